import { lazy, type ReactNode } from 'react';
import { preloadableLazy } from '../../core/lazy/preloadable_lazy';
import { PlaceholderScreen } from '../screens/placeholder/placeholder_screen';

// The screens of the app's first page, which start-up preloads.
const HomeScreen = preloadableLazy(() => import('../screens/home/home_screen'));
const HotelsScreen = preloadableLazy(() => import('../screens/hotels/hotels_screen'));
const FirstDecisionScreen = preloadableLazy(() => import('../screens/first_decision/first_decision_screen'));
const SalesForceTest = lazy(() => import('../screens/salesforce_test/sales_force_test'));
const TabletSettingsScreen = lazy(() => import('../screens/settings/tablet_settings_screen'));
const SettingsAppScreen = lazy(() => import('../screens/settings_app/setting_screen'));

/** Builders of the screens that exist; every other route shows a placeholder naming its screen. */
const builders: Partial<Record<string, () => ReactNode>> = {
  HomeScreen: () => <HomeScreen />,
  HotelsScreen: () => <HotelsScreen />,
  FirstDecisionScreen: () => <FirstDecisionScreen />,
  SalesForceTest: () => <SalesForceTest title="SFMC - Mobile Push" />,
  TabletSettingsScreen: () => <TabletSettingsScreen showBackButton />,
  SettingsAppScreen: () => <SettingsAppScreen />,
};

export function buildScreen(screen: string): ReactNode {
  const builder = builders[screen];
  return builder ? builder() : <PlaceholderScreen screen={screen} />;
}

/** Loads the home screen's code: the hotel list and the first-decision sheet that opens over it. */
export function preloadHomeScreens(): void {
  for (const screen of [HomeScreen, HotelsScreen, FirstDecisionScreen]) void screen.preload().catch(() => {});
}
