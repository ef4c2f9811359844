/*
 * Resolves a route name to the screen it builds and tells which needed arguments were not given.
 * `entryFor` searches a constant list and falls back to its first entry, and `missingArguments`
 * then holds that entry's `requires` against the settings' argument map. `RouteGenerator` calls
 * the two in this order and picks the screen or the error page from the result. Nothing here
 * changes at run time, and screens are named by string, so the table imports none of their code.
 */
import { argumentsMap, type RouteSettings } from '../navigation';

/** One named route: the screen it builds and the argument keys the screen cannot do without. */
export interface RouteEntry {
  /**
   * Compared whole with the requested name, so the leading slash counts: `situm-map` and
   * `map-corvel` are written without one, and `/situm-map` matches nothing.
   */
  name: string;
  /**
   * The key `buildScreen` looks up, first among the first page's builders and otherwise in the
   * feature screens' table. The type is a plain string, so the compiler does not notice a misspelt
   * name; the route table's test does.
   */
  screen: string;
  /** Argument keys holding a model object; the screen shows the error view when one is missing. */
  requires?: readonly string[];
}

// Exact names, in match order; anything else opens the hotel list.
export const routeTable: readonly RouteEntry[] = [
  { name: '/', screen: 'HotelsScreen' },
  { name: '/hotel-dashboard', screen: 'HotelDashboard' },
  { name: '/special_events', screen: 'SpecialEvents' },
  { name: '/special_events_details', screen: 'SpecialEventsDetails', requires: ['specialEvent'] },
  { name: '/tours', screen: 'ToursScreen' },
  { name: '/tours_details', screen: 'ToursDetailsScreen', requires: ['tour'] },
  { name: '/restaurants', screen: 'RestaurantsScreen' },
  { name: '/seasonal_offers', screen: 'SeasonalOffersScreen' },
  { name: '/seasonal_offers_details', screen: 'SeasonalOffersDetails', requires: ['seasonalOffer'] },
  { name: '/rooms', screen: 'RoomsScreen' },
  { name: '/rooms_details', screen: 'RoomsDetailsScreen', requires: ['room'] },
  { name: '/bar-screen', screen: 'BarScreen' },
  { name: '/weddings', screen: 'WeddingsScreen' },
  { name: '/activities-screen', screen: 'ActivitiesScreen' },
  { name: '/individual-activity', screen: 'IndividualActivityScreen', requires: ['activity'] },
  { name: '/individual-bar', screen: 'IndividualBarScreen', requires: ['bar'] },
  { name: '/transfers', screen: 'TransfersScreen' },
  { name: '/individual-transfer', screen: 'IndividualTransferScreen', requires: ['transfer'] },
  { name: '/shows-screen', screen: 'ShowsScreen' },
  { name: '/individual-show', screen: 'IndividualShowScreen', requires: ['show'] },
  { name: '/individual-restaurant', screen: 'IndividualRestaurantScreen', requires: ['restaurant'] },
  { name: 'situm-map', screen: 'SitumMap' },
  { name: '/profile-screen', screen: 'ProfileScreen' },
  { name: '/room-screen-screen', screen: 'RoomServiceScreen' },
  { name: '/spa-screen', screen: 'SpaScreen' },
  { name: '/spa-services', screen: 'SpaServicesScreen' },
  { name: '/special_offers', screen: 'OfferScreen' },
  { name: '/offer-detail', screen: 'OfferDetailScreen', requires: ['promo'] },
  { name: '/guest-service', screen: 'GuestServiceScreen' },
  { name: '/individual-guest-service', screen: 'IndividualGuestService' },
  { name: '/chat-screen', screen: 'ListChatScreen' },
  { name: '/individual-chat-screen', screen: 'IndividualChatScreen' },
  { name: '/iniciar-chat', screen: 'IniciarChat' },
  { name: '/chat-room', screen: 'ChatRoom', requires: ['chat'] },
  { name: '/ntlc-screen', screen: 'NtlcScreen' },
  { name: '/restaurant-menu', screen: 'RestaurantMenuScreen' },
  { name: '/restaurant-book', screen: 'RestaurantBookScreen', requires: ['restaurant'] },
  { name: '/book_now', screen: 'BookNowScreen' },
  { name: '/book-now-webview', screen: 'BookNowWebview', requires: ['url'] },
  { name: '/check-in-screen', screen: 'CheckInScreen' },
  { name: '/email-screen', screen: 'EmailScreen' },
  { name: '/home-screen', screen: 'HomeScreen' },
  { name: '/wedding-package', screen: 'WeddingPackageScreen', requires: ['package'] },
  { name: '/weddings-form', screen: 'WeddingFormScreen' },
  { name: '/first-decision-screen', screen: 'FirstDecisionScreen' },
  { name: '/mice', screen: 'MiceScreen' },
  { name: '/mice_info', screen: 'MiceInfoScreen' },
  { name: '/mice_form', screen: 'MiceFormScreen' },
  { name: '/nrewards', screen: 'NRewardsScreen' },
  { name: '/nrewards-webview', screen: 'NrewardsWebView' },
  { name: '/save-your-experience', screen: 'SaveYourExperienceScreen' },
  { name: '/hotel-rules', screen: 'HotelRules' },
  { name: '/gest-rules', screen: 'GuestRules' },
  { name: '/tablet-chat-screen', screen: 'TabletChatScreen' },
  { name: 'map-corvel', screen: 'MapCorvel' },
  { name: '/dashboard-tablet-main', screen: 'DashboardTabletMain' },
  { name: '/tablet-settings-screen', screen: 'TabletSettingsScreen' },
  { name: '/resource-weather-screen', screen: 'ResourceWeatherScreen' },
  { name: '/notification-screen', screen: 'NotificationListScreen' },
  { name: '/settings-app-screen', screen: 'SettingsAppScreen' },
  {
    name: '/tour-book',
    screen: 'TourBookScreen',
    requires: ['hourSelected', 'service', 'tourCover', 'rztId', 'slug', 'tourName', 'userInformation'],
  },
  { name: '/transfer-book', screen: 'TransferBookScreen', requires: ['transfer', 'userInformation'] },
  { name: '/salesforce-test', screen: 'SalesForceTest' },
];

/**
 * Taken by position, so the `/` entry has to stay first: an entry placed above it would become the
 * screen that unknown names open. The cast holds as long as the table is not empty.
 */
export const fallbackEntry: RouteEntry = routeTable[0] as RouteEntry;

/** The entry a name opens: exact, case-sensitive match; any other name gives the hotel list. */
export function entryFor(name: string): RouteEntry {
  // `find` stops at the first match, so a second entry with the same name would never be reached.
  // For `/Hotel-Dashboard` the capitals match no entry, `find` gives undefined, and `??` supplies
  // the `/` entry with `HotelsScreen`.
  return routeTable.find((entry) => entry.name === name) ?? fallbackEntry;
}

/** Keys a route needs that its arguments lack. */
export function missingArguments(entry: RouteEntry, settings: RouteSettings): string[] {
  // Arguments that are not a map count as an empty one, so every required key is then reported.
  // Only undefined and null are lacking: 0, false or an empty object pass, and the value's type is
  // left for the screen to check. With just `service` and `slug` given, `/tour-book` yields the
  // other five of its seven keys, in the order of `requires`.
  const map = argumentsMap(settings);
  return (entry.requires ?? []).filter((key) => map[key] === undefined || map[key] === null);
}
