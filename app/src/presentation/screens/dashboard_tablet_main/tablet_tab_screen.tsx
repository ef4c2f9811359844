/*
 * Draws the tablet's main screen: a top row of seven tabs and five icon buttons, with the page of
 * the selected tab below. The selected index is state of TabletTabScreen; the tab row sets it
 * directly, and widgets below can set it through the controller in the context. That one number
 * picks both the highlighted label and the page, so the two lists must stay in the same order.
 * Most page keys are built from the current sign-in and hotel states, which is how a change of
 * either replaces a page instead of updating it.
 */
import { useMemo, useState, type ComponentType, type ReactElement } from 'react';
import {
  chatbubbleOutline,
  mapOutline,
  notificationsOutline,
  personOutline,
  settingsOutline,
} from 'ionicons/icons';
import { useBlocState } from '../../../core/bloc';
import type { UserInformation } from '../../../data/models/user';
import { useLanguage } from '../../../generated/l10n';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { useNavigator } from '../../navigation';
import { lazyScreen } from '../../routes/lazy_screen';
import { EmptyAppBar } from '../../widgets/app_bars';
import { IonIcon } from '../../widgets/ionic/ion_icon';
import { identityKey } from '../../widgets/layout/identity_key';
import { TabList } from '../../widgets/tab_bars/tab_list';
import { TabPages, type TabPage } from '../../widgets/tab_bars/tab_pages';
import {
  TabletTabControllerContext,
  type TabletTabController,
} from '../../widgets/tab_bars/tablet_tab_controller';
import { IndividualTab } from './individual_tab';
import { TabletHub } from './tablet_hub';

const TabletFoodBeverage = lazyScreen(() => import('../tablet_food_beverage'));
const TabletEntertainment = lazyScreen(() => import('../tablet_entertainment'));
const TabletServices = lazyScreen(() => import('../tablet_services'));
/**
 * The module exports this screen by name, so the import is reshaped into an object with a default,
 * the shape the plain imports above resolve to.
 */
const OffersTablet = lazyScreen<object>(() =>
  import('../offers').then((module) => ({ default: module.OffersTablet })),
);
const NtlcTabletScreen = lazyScreen<object>(() =>
  import('../ntlc').then((module) => ({ default: module.NtlcTabletScreen })),
);
const TabletMoreInformation = lazyScreen(() => import('../tablet_more_information'));

function TopRow({
  selected,
  onSelect,
}: {
  selected: number;
  onSelect: (index: number) => void;
}): ReactElement {
  const language = useLanguage();
  const navigator = useNavigator();
  // The position of a label is the index passed to onSelect, so a label added or moved here needs
  // the same change in the pages of TabletTabScreen. SERVICES at index 3, for example, pairs with
  // the page keyed 'services'.
  const labels = [
    language.HOME,
    language.GASTRONOMY,
    language.ENTERTAIMENT,
    language.SERVICES,
    language.OFFERS,
    language.NTLC,
    language.MORE_INFORMATION,
  ];
  // Icon, accessible name and tap action. The name also serves as the React key of its button, so
  // two entries must not share one.
  const icons: [string, string, () => void][] = [
    [mapOutline, 'Map', () => void navigator.pushNamed('situm-map')],
    [notificationsOutline, 'Notifications', () => void navigator.pushNamed('/notification-screen')],
    [chatbubbleOutline, 'Chat', () => void navigator.pushNamed('/tablet-chat-screen')],
    [
      personOutline,
      'Profile',
      () => void navigator.pushNamed('/profile-screen', { arguments: { isTablet: true } }),
    ],
    [settingsOutline, language.SETTINGS, () => void navigator.pushNamed('/tablet-settings-screen')],
  ];
  return (
    <header className="tablet-main__top">
      <TabList
        as="nav"
        tabs={labels.map((text) => (
          <IndividualTab text={text} />
        ))}
        selected={selected}
        onSelect={onSelect}
        className="tablet-main__tabs"
        tabClassName="tablet-main__tab"
      />
      <div className="tablet-main__icons">
        {icons.map(([icon, label, open]) => (
          <button key={label} type="button" className="tablet-main__icon" aria-label={label} onClick={open}>
            <IonIcon icon={icon} aria-hidden="true" />
          </button>
        ))}
      </div>
    </header>
  );
}

/** The view of the first tab, for the signed-in guest. */
export type TabletHome = ComponentType<{ userInformation: UserInformation }>;

/**
 * The seven tabs over the selected hub. Each new sign-in or hotel state builds the hubs anew (their holders
 * read again), except the services hub, which keeps its state; the selected tab stays.
 */
export function TabletTabScreen({
  userInformation,
  home: Home,
}: {
  userInformation: UserInformation;
  home: TabletHome;
}): ReactElement {
  const auth = useBlocState(AuthBloc);
  const selection = useBlocState(SelectedHotelCubit);
  // The index is not part of the page keys, so pages can be replaced while the guest stays on the
  // same tab.
  const [selected, setSelected] = useState(0);
  // React keeps setSelected the same across renders, so the empty dependency list is enough. The
  // context value then keeps its identity, and a tab change does not re-render the context's
  // readers by itself.
  const controller = useMemo<TabletTabController>(() => ({ animateTo: setSelected }), []);
  // Either state changing gives a new string: a newly selected hotel changes the second half only,
  // and that is enough to change every key it is part of.
  const build = `${identityKey(auth)}-${identityKey(selection)}`;
  // Same order as the labels in TopRow.
  const pages: TabPage[] = [
    { key: `home-${build}`, build: () => <Home userInformation={userInformation} /> },
    { key: `gastronomy-${build}`, build: () => <TabletFoodBeverage /> },
    { key: `entertainment-${build}`, build: () => <TabletEntertainment /> },
    { key: 'services', build: () => <TabletServices />, keepAlive: true },
    { key: `offers-${build}`, build: () => <OffersTablet /> },
    { key: `ntlc-${build}`, build: () => <NtlcTabletScreen /> },
    { key: `more-information-${build}`, build: () => <TabletMoreInformation />, keepAlive: true },
  ];
  return (
    <TabletTabControllerContext.Provider value={controller}>
      <div className="tablet-main__screen" data-testid="tablet-tab-screen">
        <EmptyAppBar brightness="dark" color="#eeeeee" />
        <TopRow selected={selected} onSelect={setSelected} />
        <div className="tablet-main__gap" />
        <TabPages
          selected={selected}
          pages={pages.map((page, index) => ({
            ...page,
            // The spread carries over key and keepAlive, and only build is wrapped. With selected
            // at 2, the hub at index 2 alone gets shown as true, which lets a hub that stays
            // mounted know that it is hidden.
            build: () => <TabletHub shown={index === selected}>{page.build()}</TabletHub>,
          }))}
        />
      </div>
    </TabletTabControllerContext.Provider>
  );
}
