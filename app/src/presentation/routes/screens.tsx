import { lazy, type ReactNode } from 'react';
import { PlaceholderScreen } from '../screens/placeholder/placeholder_screen';

const HomeScreen = lazy(() => import('../screens/home/home_screen'));

/** Builders of the screens that exist; every other route shows a placeholder naming its screen. */
const builders: Partial<Record<string, () => ReactNode>> = {
  HomeScreen: () => <HomeScreen />,
};

export function buildScreen(screen: string): ReactNode {
  const builder = builders[screen];
  return builder ? builder() : <PlaceholderScreen screen={screen} />;
}
