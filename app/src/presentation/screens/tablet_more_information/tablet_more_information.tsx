/*
 * Shows the selected hotel's information as five tabs, or nothing while no hotel is selected. A
 * single index in local state ties the bar to the pages: a tap on a label stores its position, and
 * the next render passes it to both. Labels and pages come from the same array, so position n in
 * the bar is page n.
 */
import { useState, type ReactElement } from 'react';
import { useBlocState } from '../../../core/bloc';
import { useLanguage } from '../../../generated/l10n';
import { SelectedHotelCubit, SelectedHotelDone } from '../../../logic/cubit/selected_hotel_cubit';
import { EmptyAppBar } from '../../widgets/app_bars';
import { ButtonsTabBar } from '../../widgets/tab_bars/buttons_tab_bar';
import { TabPages } from '../../widgets/tab_bars/tab_pages';
import { NRewardsTablet } from '../nrewards';
import { RoomsTablet } from '../rooms';
import { CaringYourExperienceTablet } from '../save_your_experience';
import { MiceTablet } from '../mice';
import { WeddingsTablet } from '../weddings';
import '../../widgets/tab_bars/tablet_hubs.css';

/** The tablet's more information: meetings and events, weddings, rooms, the loyalty programme and the rules. */
export function TabletMoreInformation(): ReactElement | null {
  const language = useLanguage();
  const selection = useBlocState(SelectedHotelCubit);
  const [selected, setSelected] = useState(0);
  // The hooks stay above this return because React needs the same hook calls on each render, with
  // or without a hotel.
  if (!(selection instanceof SelectedHotelDone)) return null;
  const hotelId = selection.hotelDocId;
  // The rooms key carries the hotel id, so going from hotel h1 to h2 turns rooms-h1 into rooms-h2
  // while the other four keys stay the same.
  const tabs = [
    { key: 'mice', label: language.MICE, build: () => <MiceTablet /> },
    { key: 'weddings', label: language.WEDDINGS, build: () => <WeddingsTablet /> },
    { key: `rooms-${hotelId}`, label: language.ROOMS, build: () => <RoomsTablet hotelId={hotelId} /> },
    { key: 'nrewards', label: language.NREWARDS, build: () => <NRewardsTablet /> },
    {
      key: 'rules',
      label: language.CARING_FOR_YOUR_EXPERIENCE,
      build: () => <CaringYourExperienceTablet />,
    },
  ];
  return (
    <div className="tablet-hub" data-testid="tablet-more-information">
      <EmptyAppBar brightness="dark" color="#eeeeee" />
      <ButtonsTabBar labels={tabs.map((tab) => tab.label)} selected={selected} onSelect={setSelected} />
      <div className="tablet-hub__gap" />
      <TabPages pages={tabs} selected={selected} />
    </div>
  );
}

export default TabletMoreInformation;
