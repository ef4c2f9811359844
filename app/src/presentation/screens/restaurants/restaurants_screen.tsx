/*
 * Shows the selected hotel's restaurants on a page of their own. The screen creates the cubit from
 * the hotel's document id, and the body below turns the cubit's state into the list, an empty
 * notice, an error with retry, or a loader. The body takes its card as a function, so it settles
 * the state handling and leaves the look and the tap of a card to its caller.
 */
import type { ReactElement, ReactNode } from 'react';
import { BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import type { Restaurant } from '../../../data/models/restaurants/restaurant';
import { Language } from '../../../generated/l10n';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { MainAppBarWithButtons } from '../../widgets/app_bars';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorBlack } from '../../widgets/status';
import { RestaurantsCubit } from './cubit/restaurants_cubit';
import { RestaurantsEmpty, RestaurantsError, RestaurantsLoaded } from './cubit/restaurants_state';
import { RestaurantCard } from './widgets/restaurant_card';
import { TabBarContent } from './widgets/tab_bar_content';
import { useScreenReport } from '../../widgets/analytics/use_screen_report_when_ready';
import './restaurants.css';

/** The restaurants by state; `card` builds one restaurant's card. */
export function RestaurantsBody({ card }: { card: (restaurant: Restaurant) => ReactNode }): ReactElement {
  const cubit = useBloc(RestaurantsCubit);
  const state = useBlocState(RestaurantsCubit);
  // The checks end in the loader, so a state that is none of these three, such as the one before
  // the first result, counts as loading.
  if (state instanceof RestaurantsLoaded)
    return (
      <TabBarContent
        openRestaurants={state.openRestaurants}
        closedRestaurants={state.closedRestaurants}
        card={card}
      />
    );
  if (state instanceof RestaurantsEmpty) return <QueryEmpty />;
  // Retry calls the same cubit again, and the new state arrives through the useBlocState
  // subscription above.
  if (state instanceof RestaurantsError)
    return <QueryErrorBlack onRetry={() => void cubit.getRestaurants()} />;
  return <CenteredLoadingIndicator />;
}

/** The selected hotel's restaurants, open now and closed at the moment. */
export function RestaurantsScreen(): ReactElement {
  const language = Language.of();
  const hotelId = useBloc(SelectedHotelCubit).hotelDocId;
  useScreenReport('Restaurantes', 'Lista de restaurantes');
  return (
    <BlocProvider type={RestaurantsCubit} create={() => new RestaurantsCubit(hotelId)}>
      <main className="restaurants-page" data-screen="RestaurantsScreen">
        <MainAppBarWithButtons title={language.RESTAURANTS.toUpperCase()} showWeather={false} />
        <div className="restaurants-page__body">
          <RestaurantsBody card={(restaurant) => <RestaurantCard restaurant={restaurant} />} />
        </div>
      </main>
    </BlocProvider>
  );
}

export default RestaurantsScreen;
