import type { ReactNode } from 'react';
import { lazyScreen } from './lazy_screen';

// The screens of the app's first page, which start-up preloads.
const HomeScreen = lazyScreen(() => import('../screens/home/home_screen'));
const HotelsScreen = lazyScreen(() => import('../screens/hotels/hotels_screen'));
const FirstDecisionScreen = lazyScreen(() => import('../screens/first_decision/first_decision_screen'));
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

/** Loads the home screen's code: the hotel list and the first-decision sheet that opens over it. */
export function preloadHomeScreens(): void {
  for (const screen of [HomeScreen, HotelsScreen, FirstDecisionScreen]) void screen.preload().catch(() => {});
}
