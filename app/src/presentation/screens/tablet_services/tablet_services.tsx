/*
 * Builds the tablet's service tabs for the selected hotel. The outer component waits for a hotel
 * and provides a spa cubit created for that hotel's id; the inner one turns the cubit's state into
 * tabs and keeps the selected index. Tabs are rebuilt on each render, spas first, so the position
 * of the fixed tabs depends on how many spas were found.
 */
import { useState, type ReactElement, type ReactNode } from 'react';
import { BlocProvider, useBlocState } from '../../../core/bloc';
import { useLanguage } from '../../../generated/l10n';
import { SelectedHotelCubit, SelectedHotelDone } from '../../../logic/cubit/selected_hotel_cubit';
import { EmptyAppBar } from '../../widgets/app_bars';
import { ButtonsTabBar } from '../../widgets/tab_bars/buttons_tab_bar';
import { TabPages, type TabPage } from '../../widgets/tab_bars/tab_pages';
import { CenteredLoadingIndicator } from '../../widgets/status';
import { TabletGuestServiceScreen } from '../guest_services';
import { ToursTab } from '../tours';
import { SpaDetailsTabletCubit, SpaDetailsTabletLoaded, SpaDetailsTabletLoading, SpaTablet } from '../spa';
import { TransfersTablet } from '../transfers';
import '../../widgets/tab_bars/tablet_hubs.css';

interface ServiceTab extends TabPage {
  label: string;
}

/** The tabs the hotel offers: a tab per spa found, then guest services, transportation and tours. */
function ServiceTabs({ hotelId }: { hotelId: string }): ReactElement {
  const language = useLanguage();
  const spas = useBlocState(SpaDetailsTabletCubit);
  const [selected, setSelected] = useState(0);
  // No tabs are drawn until the spa lookup ends, so the fixed tabs do not shift under the guest
  // when spa tabs arrive in front of them.
  if (spas instanceof SpaDetailsTabletLoading) return <CenteredLoadingIndicator />;
  const tabs: ServiceTab[] = [];
  // A missing spa is skipped, and the order of the calls below is the order of the tabs.
  const spa = (label: string, found: SpaDetailsTabletLoaded['firstSpa']) => {
    if (found) tabs.push({ key: found.documentId, label, build: () => <SpaTablet spa={found} /> });
  };
  // A state that is neither loading nor loaded adds no spa tabs, so a failed lookup still leaves
  // the three fixed ones.
  if (spas instanceof SpaDetailsTabletLoaded) {
    spa(language.VELTRINA_SPA, spas.firstSpa);
    spa(language.TEL_VA_SPA, spas.secondSpa);
  }
  // The transportation tab keeps its cards and its choice while another tab is shown.
  const always: [string, string, () => ReactNode, boolean?][] = [
    ['guest-services', language.GUEST_SERVICES, () => <TabletGuestServiceScreen />],
    ['transportation', language.TRANSPORTATION, () => <TransfersTablet hotelId={hotelId} />, true],
    ['tours', 'Tours', () => <ToursTab />],
  ];
  for (const [key, label, build, keepAlive] of always) tabs.push({ key, label, build, keepAlive });
  // Keeps the index within the list if it gets shorter: with index 4 of five tabs and then only
  // three, the last one, 2, is shown. The fixed tabs keep the result from falling below 0.
  const current = Math.min(selected, tabs.length - 1);
  return (
    <>
      <ButtonsTabBar labels={tabs.map((tab) => tab.label)} selected={current} onSelect={setSelected} />
      <div className="tablet-hub__gap" />
      <TabPages pages={tabs} selected={current} />
    </>
  );
}

/** The tablet's services: the hotel's spas, guest services, transportation and tours. */
export function TabletServices(): ReactElement | null {
  const selection = useBlocState(SelectedHotelCubit);
  if (!(selection instanceof SelectedHotelDone)) return null;
  const hotelId = selection.hotelDocId;
  // The hotel id as key makes React remount the provider and the tabs when the hotel changes, so
  // the new hotel gets its own spa cubit and starts on the first tab.
  return (
    <div className="tablet-hub" data-testid="tablet-services">
      <EmptyAppBar brightness="dark" color="#eeeeee" />
      <BlocProvider
        key={hotelId}
        type={SpaDetailsTabletCubit}
        create={() => new SpaDetailsTabletCubit(hotelId)}
      >
        <ServiceTabs hotelId={hotelId} />
      </BlocProvider>
    </div>
  );
}

export default TabletServices;
