/*
 * Follows the selection cubit and shows the card that fits the selected venue. It reads the venue
 * from the marker held in the state, so no lookup is needed.
 */
import type { ReactElement } from 'react';
import { useBlocState } from '../../../../core/bloc';
import type { Bar } from '../../../../data/models/bars/bar_model';
import { CorvelPoi } from '../../../../data/models/map_corvel/corvel_map_marker';
import type { Restaurant } from '../../../../data/models/restaurants/restaurant';
import { SelectedMarkerCubit } from '../cubit/selected_marker_cubit';
import { SelectedMarker } from '../cubit/selected_marker_state';
import { BarMapCard } from './bar_map_card';
import { RestaurantMapCard } from './restaurant_map_card';

/** The selected venue's card along the bottom of the map; nothing while none is selected. */
export function SelectedMarkerCard(): ReactElement | null {
  const state = useBlocState(SelectedMarkerCubit);
  if (!(state instanceof SelectedMarker)) return null;
  // The casts below rest on poiType agreeing with the venue's class, as the compiler does not link
  // the two. Whatever is not a restaurant is drawn as a bar, so a new kind needs its own branch
  // here.
  const { poiType, venue } = state.marker.mapMarker;
  return (
    <div className="selected-marker-card" data-testid="selected-marker-card">
      {poiType === CorvelPoi.restaurant ? (
        <RestaurantMapCard restaurant={venue as Restaurant} />
      ) : (
        <BarMapCard bar={venue as Bar} />
      )}
    </div>
  );
}
