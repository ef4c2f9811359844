/*
 * Loads a hotel's restaurants on construction and emits them as an open and a closed list. The
 * split is not refreshed as time passes; another `getRestaurants` call fetches and splits again.
 */
import { Cubit } from '../../../../core/bloc';
import type { Restaurant } from '../../../../data/models/restaurants/restaurant';
import { RestaurantsRepository } from '../../../../data/repositories/restaurants_repository';
import { now } from '../../../../helpers/clock';
import { isRestaurantOpenAt, splitByOpen } from '../../../../helpers/open_now';
import {
  RestaurantsEmpty,
  RestaurantsError,
  RestaurantsLoaded,
  RestaurantsLoading,
  type RestaurantsState,
} from './restaurants_state';

/** A hotel's visible restaurants, split into open and closed at the moment of loading. */
export class RestaurantsCubit extends Cubit<RestaurantsState> {
  constructor(
    readonly hotelId: string,
    private readonly repository: RestaurantsRepository = new RestaurantsRepository(),
  ) {
    super(new RestaurantsLoading());
    void this.getRestaurants();
  }

  async getRestaurants(): Promise<void> {
    this.emit(new RestaurantsLoading());
    try {
      const restaurants = await this.repository.fetchVisibleRestaurants(this.hotelId);
      if (this.isClosed) return;
      // Handled before the split, so Loaded has a restaurant in at least one of its lists.
      if (restaurants.length === 0) {
        this.emit(new RestaurantsEmpty());
        return;
      }
      // The pair from `splitByOpen` is spread into the constructor, so its order must stay open
      // first, closed second.
      this.emit(
        new RestaurantsLoaded(...splitByOpen(restaurants, (restaurant) => this.checkIfOpen(restaurant))),
      );
    } catch (error) {
      console.error('restaurants not loaded', error);
      if (!this.isClosed) this.emit(new RestaurantsError());
    }
  }

  /** The open-now rule at the device clock's current moment. */
  checkIfOpen(restaurant: Restaurant): boolean {
    // Reads the clock on each call, so the answer can change between two calls.
    return isRestaurantOpenAt(restaurant, now());
  }
}
