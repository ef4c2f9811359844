// Every screen past the first page, each loading its code on first use. This table is itself loaded on the
// first navigation away from the home screen, so the first page's code does not grow with each new screen.
import { isValidElement, type ReactNode } from 'react';
import { lazyScreen } from './lazy_screen';

/**
 * These constants sit at module level so that each component type stays the same across renders; a
 * type created while rendering would be new every time, and React would remount the screen and
 * lose its state. The arrow delays the import until the screen is needed, and the literal path
 * lets a bundler split that screen into its own chunk.
 */
const SalesForceTest = lazyScreen(() => import('../screens/salesforce_test/sales_force_test'));
const TabletSettingsScreen = lazyScreen(() => import('../screens/settings/tablet_settings_screen'));
const SettingsAppScreen = lazyScreen(() => import('../screens/settings_app/setting_screen'));
const ChatRoom = lazyScreen(() => import('../screens/chat/chat_room_screen'));
const ListChatScreen = lazyScreen(() => import('../screens/chat/list_chat_screen'));
const TabletChatScreen = lazyScreen(() => import('../screens/chat/tablet/tablet_chat_screen'));
const IndividualChatScreen = lazyScreen(() => import('../screens/chat/individual_chat_screen'));
/**
 * This module sits among the chat widgets, yet it has its own key in the table below and so opens
 * by name like a full screen.
 */
const IniciarChat = lazyScreen(() => import('../screens/chat/widgets/iniciar_chat'));
const CheckInScreen = lazyScreen(() => import('../screens/check_in/check_in_screen'));
const NotificationListScreen = lazyScreen(() => import('../screens/notifications/notifications_list_screen'));
const EmailScreen = lazyScreen(() => import('../screens/email/email_screen'));
const GuestServiceScreen = lazyScreen(() => import('../screens/guest_services/guest_service_screen'));
const IndividualGuestService = lazyScreen(() => import('../screens/guest_services/individual_guest_service'));
const ProfileScreen = lazyScreen(() => import('../screens/profile/profile_screen'));
const SitumMap = lazyScreen(() => import('../screens/map/situm_map'));
const ToursScreen = lazyScreen(() => import('../screens/tours/tours_screen'));
const ToursDetailsScreen = lazyScreen(() => import('../screens/tours/tours_details_screen'));
const OfferScreen = lazyScreen(() => import('../screens/offers/offer_screen'));
const OfferDetailScreen = lazyScreen(() => import('../screens/offers/offer_detail_screen'));
const SeasonalOffersScreen = lazyScreen(() => import('../screens/seasonal_offers/seasonal_offers_screen'));
const SeasonalOffersDetails = lazyScreen(() => import('../screens/seasonal_offers/seasonal_offers_details'));
const RestaurantsScreen = lazyScreen(() => import('../screens/restaurants/restaurants_screen'));
const IndividualRestaurantScreen = lazyScreen(
  () => import('../screens/restaurants/individual_restaurant_screen'),
);
const RestaurantMenuScreen = lazyScreen(() => import('../screens/restaurants/restaurant_menu_screen'));
const RestaurantBookScreen = lazyScreen(() => import('../screens/restaurants/restaurant_book_screen'));
// Activities, shows and special events.
const ActivitiesScreen = lazyScreen(() => import('../screens/activities/activities_screen'));
const IndividualActivityScreen = lazyScreen(() => import('../screens/activities/individual_activity_screen'));
const ShowsScreen = lazyScreen(() => import('../screens/shows/shows_screen'));
const IndividualShowScreen = lazyScreen(() => import('../screens/shows/individual_show_screen'));
const SpecialEvents = lazyScreen(() => import('../screens/special_events/special_events_screen'));
const SpecialEventsDetails = lazyScreen(() => import('../screens/special_events/special_events_details'));
// Hotel information: rooms, the rules, the loyalty programme and the travel club.
const RoomsScreen = lazyScreen(() => import('../screens/rooms/rooms_screen'));
const RoomsDetailsScreen = lazyScreen(() => import('../screens/rooms/rooms_details_screen'));
const SaveYourExperienceScreen = lazyScreen(
  () => import('../screens/save_your_experience/save_your_experience_screen'),
);
/**
 * The two rules pages share a folder with SaveYourExperienceScreen but are imported separately, so
 * each is requested only when it is opened or preloaded itself.
 */
const HotelRules = lazyScreen(() => import('../screens/save_your_experience/hotel_rules'));
const GuestRules = lazyScreen(() => import('../screens/save_your_experience/guest_rules'));
/**
 * The preload test compares the name of this module's default export with 'NRewardsScreen', so
 * renaming the component there fails the test even if the key here stays the same. ToursScreen and
 * WeddingsScreen are held to the same rule.
 */
const NRewardsScreen = lazyScreen(() => import('../screens/nrewards/nrewards_screen'));
const NtlcScreen = lazyScreen(() => import('../screens/ntlc/ntlc_screen'));
const ResourceWeatherScreen = lazyScreen(() => import('../screens/weather/resource_weather_screen'));
const NrewardsWebView = lazyScreen(() => import('../screens/nrewards/nrewards_webview'));
const TourBookScreen = lazyScreen(() => import('../screens/tours/tour_book_screen'));
const BookNowScreen = lazyScreen(() => import('../screens/book_now/book_now_screen'));
const BookNowWebview = lazyScreen(() => import('../screens/book_now/widgets/book_now_webview'));
// Bars, room service and the resort map.
const BarScreen = lazyScreen(() => import('../screens/bar/bar_screen'));
const IndividualBarScreen = lazyScreen(() => import('../screens/bar/individual_bar_screen'));
const RoomServiceScreen = lazyScreen(() => import('../screens/room_service/room_service_screen'));
const MapCorvel = lazyScreen(() => import('../screens/map_corvel/map_corvel'));
// The spa.
const SpaScreen = lazyScreen(() => import('../screens/spa/spa_screen'));
const SpaServicesScreen = lazyScreen(() => import('../screens/spa/spa_services_screen'));
// Weddings and meetings and events.
const WeddingsScreen = lazyScreen(() => import('../screens/weddings/weddings_screen'));
const WeddingPackageScreen = lazyScreen(() => import('../screens/weddings/wedding_package_screen'));
const WeddingFormScreen = lazyScreen(() => import('../screens/weddings/wedding_form_screen'));
const MiceScreen = lazyScreen(() => import('../screens/mice/mice_screen'));
const MiceFormScreen = lazyScreen(() => import('../screens/mice/mice_form_screen'));
const MiceInfoScreen = lazyScreen(() => import('../screens/mice/mice_info_screen'));
// Transfers.
const TransfersScreen = lazyScreen(() => import('../screens/transfers/transfers_screen'));
const IndividualTransferScreen = lazyScreen(() => import('../screens/transfers/individual_transfer_screen'));
const TransferBookScreen = lazyScreen(() => import('../screens/transfers/transfer_book_screen'));
// The in-room tablet's main screen.
const DashboardTabletMain = lazyScreen(() => import('../screens/hotel_dashboard/tablet/dashboard_tablet'));

/** Builders of the screens that exist; every other route shows a placeholder naming its screen. */
const builders: Partial<Record<string, () => ReactNode>> = {
  // Calling a builder only creates a React element; the screen is neither rendered nor loaded by
  // it. Preloading depends on this, as it calls the builder just to read the element's type. The
  // key is the exact name that callers pass, so renaming a key also changes what they must ask
  // for.
  SalesForceTest: () => <SalesForceTest title="SFMC - Mobile Push" />,
  // An attribute without a value passes true. Builders take no arguments, so a caller that opens
  // the screen by name cannot turn the button off.
  TabletSettingsScreen: () => <TabletSettingsScreen showBackButton />,
  SettingsAppScreen: () => <SettingsAppScreen />,
  ChatRoom: () => <ChatRoom />,
  ListChatScreen: () => <ListChatScreen />,
  TabletChatScreen: () => <TabletChatScreen />,
  IndividualChatScreen: () => <IndividualChatScreen />,
  IniciarChat: () => <IniciarChat />,
  CheckInScreen: () => <CheckInScreen />,
  NotificationListScreen: () => <NotificationListScreen />,
  EmailScreen: () => <EmailScreen />,
  GuestServiceScreen: () => <GuestServiceScreen />,
  IndividualGuestService: () => <IndividualGuestService />,
  ProfileScreen: () => <ProfileScreen />,
  SitumMap: () => <SitumMap />,
  ToursScreen: () => <ToursScreen />,
  // No tour is passed here. A builder receives nothing from its caller, so the data a details
  // screen needs has to reach it by another way than props set in this table.
  ToursDetailsScreen: () => <ToursDetailsScreen />,
  OfferScreen: () => <OfferScreen />,
  OfferDetailScreen: () => <OfferDetailScreen />,
  SeasonalOffersScreen: () => <SeasonalOffersScreen />,
  SeasonalOffersDetails: () => <SeasonalOffersDetails />,
  RestaurantsScreen: () => <RestaurantsScreen />,
  // The flag is fixed, so opening this screen by name gives it false on every device; a tablet
  // layout that needs true has to render the component itself.
  IndividualRestaurantScreen: () => <IndividualRestaurantScreen isTablet={false} />,
  RestaurantMenuScreen: () => <RestaurantMenuScreen />,
  RestaurantBookScreen: () => <RestaurantBookScreen />,
  ActivitiesScreen: () => <ActivitiesScreen />,
  IndividualActivityScreen: () => <IndividualActivityScreen />,
  ShowsScreen: () => <ShowsScreen />,
  IndividualShowScreen: () => <IndividualShowScreen />,
  SpecialEvents: () => <SpecialEvents />,
  SpecialEventsDetails: () => <SpecialEventsDetails />,
  RoomsScreen: () => <RoomsScreen />,
  RoomsDetailsScreen: () => <RoomsDetailsScreen />,
  SaveYourExperienceScreen: () => <SaveYourExperienceScreen />,
  HotelRules: () => <HotelRules />,
  GuestRules: () => <GuestRules />,
  NRewardsScreen: () => <NRewardsScreen />,
  NtlcScreen: () => <NtlcScreen />,
  ResourceWeatherScreen: () => <ResourceWeatherScreen />,
  // Keys are matched by case, and this one has a small r where NRewardsScreen has a capital:
  // 'NRewardsWebView' would find no builder.
  NrewardsWebView: () => <NrewardsWebView />,
  BarScreen: () => <BarScreen />,
  IndividualBarScreen: () => <IndividualBarScreen isTablet={false} />,
  RoomServiceScreen: () => <RoomServiceScreen />,
  MapCorvel: () => <MapCorvel />,
  SpaScreen: () => <SpaScreen />,
  SpaServicesScreen: () => <SpaServicesScreen />,
  // Here the v is small, unlike in NrewardsWebView, so the spelling of one key is no guide to the
  // other.
  BookNowWebview: () => <BookNowWebview />,
  WeddingsScreen: () => <WeddingsScreen />,
  WeddingPackageScreen: () => <WeddingPackageScreen />,
  WeddingFormScreen: () => <WeddingFormScreen />,
  MiceScreen: () => <MiceScreen />,
  MiceFormScreen: () => <MiceFormScreen />,
  MiceInfoScreen: () => <MiceInfoScreen />,
  TransfersScreen: () => <TransfersScreen />,
  IndividualTransferScreen: () => <IndividualTransferScreen />,
  TransferBookScreen: () => <TransferBookScreen />,
  DashboardTabletMain: () => <DashboardTabletMain />,
  BookNowScreen: () => <BookNowScreen />,
  // Lookups go by name, so a new entry may stand anywhere. The order matters only to
  // featureScreenNames, which lists the keys as they are written here.
  TourBookScreen: () => <TourBookScreen />,
};

/** The screens this table builds. */
export const featureScreenNames: readonly string[] = Object.keys(builders);

/** Starts loading a screen's code before it is first shown, when its builder shows one lazily loaded screen. */
export function preloadFeatureScreen(screen: string): Promise<unknown> {
  // For 'ToursScreen' this gives an element whose type is the lazy component, and its preload
  // starts the import. For 'NoSuchScreen' there is no builder, the element is undefined, and the
  // function ends in a promise resolved with undefined.
  const element = builders[screen]?.();
  // A builder may return any ReactNode, so text or null is ruled out before the type is read. Only
  // the outermost element is looked at: a builder that wrapped its screen in a provider or a div
  // would still show it, but nothing would be preloaded, because the wrapper's type has no
  // preload.
  const type = isValidElement(element) ? (element.type as { preload?: () => Promise<unknown> }) : undefined;
  // The promise from preload is returned as it is, so a failed import rejects for the caller, who
  // has to handle it. The fallback keeps the result a promise when there is nothing to load.
  return type?.preload?.() ?? Promise.resolve();
}

/**
 * The default export lets this whole table be loaded lazily in its turn, since React's lazy
 * loading expects the component under `default`. A first visit can therefore wait for two loads in
 * a row: this module, then the screen's own.
 */
export default function FeatureScreen({ screen }: { screen: string }): ReactNode {
  // The lookup runs on every render. The same name gives the same element type, so the screen
  // keeps its state; another name gives another type, and React mounts the new screen afresh.
  const builder = builders[screen];
  // The error is thrown while rendering, so it goes to the nearest error boundary above. Unlike
  // preloadFeatureScreen, which resolves quietly for an unknown name, showing one is treated as a
  // mistake.
  if (!builder) throw new Error(`No screen is built under the name "${screen}"`);
  return builder();
}
