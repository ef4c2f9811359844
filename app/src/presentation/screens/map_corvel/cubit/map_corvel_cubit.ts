/*
 * Loads the resort map's markers by combining three reads: restaurants, bars and the categories
 * that supply icons. The constructor starts `getInitialMarkers`, which moves from loading to
 * either one complete marker list or an error. The two marker functions convert each venue to the
 * common marker shape and share `markerIcon` for the picture.
 */
import { Cubit } from '../../../../core/bloc';
import { settings } from '../../../../config/settings';
import type { Bar } from '../../../../data/models/bars/bar_model';
import type { CorvelMapCategory } from '../../../../data/models/map_corvel/corvel_map_category';
import { CorvelMapMarker, CorvelPoi } from '../../../../data/models/map_corvel/corvel_map_marker';
import type { Restaurant } from '../../../../data/models/restaurants/restaurant';
import { BarRepository } from '../../../../data/repositories/bar_repository';
import { CorvelMapRepository } from '../../../../data/repositories/corvel_map_repository';
import { RestaurantsRepository } from '../../../../data/repositories/restaurants_repository';
import {
  MapCorvelError,
  MapCorvelInitial,
  MapCorvelLoading,
  MapCorvelMarkersLoaded,
  type MapCorvelState,
} from './map_corvel_state';

/** The icon of the first category named by the venue's map category; the default icon when none is. */
export function markerIcon(categories: readonly CorvelMapCategory[], mapCategory: string | null): string {
  // `find` stops at the first match, so of two categories with the id `bar` the earlier one gives
  // the icon. The default steps in when no category matches or the match's `imageUrl` is null or
  // undefined.
  return (
    categories.find((category) => category.documentId === mapCategory)?.imageUrl ??
    settings.mapDefaultMarkerIcon
  );
}

/** The resort map's markers: the map hotel's point-of-interest restaurants, then its bars. */
export class MapCorvelCubit extends Cubit<MapCorvelState> {
  constructor(
    private readonly restaurants: RestaurantsRepository = new RestaurantsRepository(),
    private readonly bars: BarRepository = new BarRepository(),
    private readonly categories: CorvelMapRepository = new CorvelMapRepository(),
  ) {
    super(new MapCorvelInitial());
    // The method runs up to its first `await` inside the constructor, so a new cubit is already in
    // `MapCorvelLoading` when its creator gets it.
    void this.getInitialMarkers();
  }

  async getInitialMarkers(): Promise<void> {
    this.emit(new MapCorvelLoading());
    try {
      // The reads run one after another, and markers are built only after the third. A failure in
      // any of them leads to the error state, without a partial list.
      const restaurants = await this.restaurants.fetchVisibleRestaurantsWithPOIVisible();
      const bars = await this.bars.fetchVisibleBarsWithPoiVisible();
      const categories = await this.categories.fetchCorvelMapCategories();
      // The cubit may have been closed while the reads were under way; the result is then
      // discarded.
      if (this.isClosed) return;
      this.emit(
        new MapCorvelMarkersLoaded([
          ...restaurants.map((restaurant) => restaurantMarker(restaurant, categories)),
          ...bars.map((bar) => barMarker(bar, categories)),
        ]),
      );
    } catch (error) {
      console.error('map markers not loaded', error);
      // The failure is logged in either case, but the state changes only while the cubit is open.
      if (!this.isClosed) this.emit(new MapCorvelError());
    }
  }
}

/**
 * Keeps the whole restaurant in `venue` beside the copied fields, so a selected marker still leads
 * to its full record. The coordinates are passed on as they are, without a fallback.
 */
function restaurantMarker(restaurant: Restaurant, categories: readonly CorvelMapCategory[]): CorvelMapMarker {
  return new CorvelMapMarker({
    nameEs: restaurant.namEs,
    nameEn: restaurant.nameEn,
    lat: restaurant.latitude,
    lng: restaurant.longitude,
    iconUrl: markerIcon(categories, restaurant.mapCategory),
    poiType: CorvelPoi.restaurant,
    venue: restaurant,
  });
}

/** A bar without coordinates stands at 0, 0. */
function barMarker(bar: Bar, categories: readonly CorvelMapCategory[]): CorvelMapMarker {
  return new CorvelMapMarker({
    nameEs: bar.nameEs,
    nameEn: bar.nameEn,
    lat: bar.latitude ?? 0,
    lng: bar.longitude ?? 0,
    iconUrl: markerIcon(categories, bar.mapCategory),
    poiType: CorvelPoi.bar,
    venue: bar,
  });
}
