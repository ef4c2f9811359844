/*
 * Provides the categories cubit for the restaurant named in the route arguments and places the tab
 * view under the app bar. The view takes no props: it reads the categories from that provider, so
 * it must stay inside it.
 */
import type { ReactElement } from 'react';
import { BlocProvider } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { useRouteArguments } from '../../navigation';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { RestaurantMenuCategoriesCubit } from './cubit/restaurant_menu_cubits';
import { RestaurantMenuTabBarView } from './widgets/menu_tab_bar';
import './restaurants.css';

/** One restaurant's menu: its categories as picture tabs over their dishes. */
export function RestaurantMenuScreen(): ReactElement {
  const language = Language.of();
  const restaurantId = useRouteArguments().restaurantId;
  // A missing or non-string argument becomes an empty string instead of throwing, so the cubit is
  // constructed with a string either way.
  const id = typeof restaurantId === 'string' ? restaurantId : '';
  return (
    <BlocProvider type={RestaurantMenuCategoriesCubit} create={() => new RestaurantMenuCategoriesCubit(id)}>
      <main className="restaurant-menu-page" data-screen="RestaurantMenuScreen">
        <MainAppBarWithButtons title={language.MENU.toUpperCase()} showWeather={false} />
        <div className="restaurant-menu-page__body">
          <RestaurantMenuTabBarView />
        </div>
      </main>
    </BlocProvider>
  );
}

export default RestaurantMenuScreen;
