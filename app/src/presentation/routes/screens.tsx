import { lazy, type ReactNode } from 'react';
import { PlaceholderScreen } from '../screens/placeholder/placeholder_screen';

const HomeScreen = lazy(() => import('../screens/home/home_screen'));
const HotelsScreen = lazy(() => import('../screens/hotels/hotels_screen'));
const FirstDecisionScreen = lazy(() => import('../screens/first_decision/first_decision_screen'));
const SalesForceTest = lazy(() => import('../screens/salesforce_test/sales_force_test'));
const TabletSettingsScreen = lazy(() => import('../screens/settings/tablet_settings_screen'));
const SettingsAppScreen = lazy(() => import('../screens/settings_app/setting_screen'));
const ChatRoom = lazy(() => import('../screens/chat/chat_room_screen'));

/** Builders of the screens that exist; every other route shows a placeholder naming its screen. */
const builders: Partial<Record<string, () => ReactNode>> = {
  HomeScreen: () => <HomeScreen />,
  HotelsScreen: () => <HotelsScreen />,
  FirstDecisionScreen: () => <FirstDecisionScreen />,
  SalesForceTest: () => <SalesForceTest title="SFMC - Mobile Push" />,
  TabletSettingsScreen: () => <TabletSettingsScreen showBackButton />,
  SettingsAppScreen: () => <SettingsAppScreen />,
  ChatRoom: () => <ChatRoom />,
};

export function buildScreen(screen: string): ReactNode {
  const builder = builders[screen];
  return builder ? builder() : <PlaceholderScreen screen={screen} />;
}
