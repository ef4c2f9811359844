/*
 * Shows open and closed restaurants as tablet cards and passes a tapped one to the shared
 * selection cubit instead of navigating. It creates neither cubit, so both RestaurantsCubit and
 * SelectedFoodBeverageCubit must be provided by an ancestor.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../core/bloc';
import { CenteredLoadingIndicator, QueryEmpty, QueryErrorBlack } from '../../widgets/status';
import { RestaurantsCubit } from './cubit/restaurants_cubit';
import { RestaurantsEmpty, RestaurantsError, RestaurantsLoaded } from './cubit/restaurants_state';
import { TabletRestaurantCard } from './widgets/restaurant_card';
import { SelectedFoodBeverageCubit } from '../../../logic/cubit/selected_food_beverage_cubit';
import { VenueGroups } from '../../widgets/layout/venue_groups';

/** The hotel's restaurants, open and closed; a card shows its restaurant in the detail pane. */
export function RestaurantsTab(): ReactElement {
  const restaurants = useBloc(RestaurantsCubit);
  const selection = useBloc(SelectedFoodBeverageCubit);
  const state = useBlocState(RestaurantsCubit);
  if (state instanceof RestaurantsEmpty) return <QueryEmpty />;
  if (state instanceof RestaurantsError)
    return <QueryErrorBlack onRetry={() => void restaurants.getRestaurants()} />;
  // Whatever is neither empty, failed nor loaded shows the loader. Past this line the state is
  // known to be loaded, which lets the code below read its two lists.
  if (!(state instanceof RestaurantsLoaded)) return <CenteredLoadingIndicator />;
  return (
    <VenueGroups
      open={state.openRestaurants}
      closed={state.closedRestaurants}
      card={(restaurant) => (
        <TabletRestaurantCard
          restaurant={restaurant}
          onSelect={(chosen) => selection.selectNewRestaurant(chosen)}
        />
      )}
    />
  );
}
