import type { ReactNode } from 'react';
import { lazyScreen } from './lazy_screen';
import { preloadRouteAppBar } from './route_view';

// The screens of the app's first page, which start-up preloads.
const HomeScreen = lazyScreen(() => import('../screens/home/home_screen'), { atStart: true });
const HotelsScreen = lazyScreen(() => import('../screens/hotels/hotels_screen'), { atStart: true });
const FirstDecisionScreen = lazyScreen(() => import('../screens/first_decision/first_decision_screen'), {
  atStart: true,
});
// The hotel's dashboard, where the guest goes next, loads without waiting for the table of other screens.
const HotelDashboard = lazyScreen(() => import('../screens/hotel_dashboard/hotel_dashboard'));
const FeatureScreen = lazyScreen(() => import('./feature_screens'));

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
 * Loads the home screen's code: the hotel list and the first-decision sheet that opens over it; then the
 * table of the other screens and the bar of their loading pages, so the first navigation waits for one
 * screen's code only.
 */
export function preloadHomeScreens(): void {
  const home = [HomeScreen, HotelsScreen, FirstDecisionScreen].map((screen) => screen.preload());
  void Promise.all(home)
    .then(() => Promise.all([FeatureScreen.preload(), preloadRouteAppBar()]))
    .catch(() => {});
}
