import type { ReactNode } from 'react';
import { HomeScreen } from '../screens/home/home_screen';
import { HotelsScreen } from '../screens/hotels/hotels_screen';
import { lazyScreen } from './lazy_screen';
import { screenReadAhead } from './screen_read_ahead';
import { preloadRouteAppBar } from './route_view';

// The home screen and its hotel list come with the start-up code: the list is the first thing a guest sees,
// and over HTTP/1.1's six connections each chunk more would queue it behind the texts and its query.
// The sheet over the list loads beside it, so the list does not wait for the sheet's code.
const FirstDecisionScreen = lazyScreen(() => import('../screens/first_decision/first_decision_screen'), {
  atStart: true,
});
const FeatureScreen = lazyScreen(() => import('./feature_screens'));
// The hotel's dashboard, where the guest goes next, loads without waiting for the table of other screens;
// that table, which its tiles open, loads beside it.
const HotelDashboard = lazyScreen(() => {
  void FeatureScreen.preload().catch(() => {});
  return import('../screens/hotel_dashboard/hotel_dashboard');
});

/** Builders of the first page's screens; every other screen comes from the feature screens' table. */
const builders: Partial<Record<string, () => ReactNode>> = {
  HomeScreen: () => <HomeScreen />,
  HotelsScreen: () => <HotelsScreen />,
  FirstDecisionScreen: () => <FirstDecisionScreen />,
  HotelDashboard: () => <HotelDashboard />,
};

/** The first page's screens. */
export const firstPageScreenNames: readonly string[] = Object.keys(builders);

export function buildScreen(screen: string): ReactNode {
  const builder = builders[screen];
  return builder ? builder() : <FeatureScreen screen={screen} />;
}

/**
 * Loads the screen the address bar opens, with the table of screens it comes from, as start-up begins: the
 * route asks for them only once the texts are in.
 */
export function preloadOpenedScreen(screen: string): void {
  if (screen in builders) return;
  void screenReadAhead[screen]?.().catch(() => {});
  void FeatureScreen.preload()
    .then((table) => (table as typeof import('./feature_screens')).preloadFeatureScreen(screen))
    .catch(() => {});
}

/**
 * Loads the code of the first-decision sheet, which opens over the hotel list for a guest not signed in; then
 * the bar of the loading pages, so the first navigation shows its loading page at once.
 */
export function preloadFirstDecisionScreen(): void {
  void FirstDecisionScreen.preload()
    .then(() => preloadRouteAppBar())
    .catch(() => {});
}
