/*
 * Loads a restaurant's menu in two steps, categories by restaurant and elements by category, with
 * a cubit for each. Both follow the same path: construction starts the load, Loading is emitted,
 * and the repository's answer becomes Empty, Loaded or Error. Calling the load method again
 * repeats that path, which serves as a retry.
 */
import { Cubit } from '../../../../core/bloc';
import { RestaurantsRepository } from '../../../../data/repositories/restaurants_repository';
import {
  RestaurantMenuCategoriesEmpty,
  RestaurantMenuCategoriesError,
  RestaurantMenuCategoriesLoaded,
  RestaurantMenuCategoriesLoading,
  RestaurantMenuElementsEmpty,
  RestaurantMenuElementsError,
  RestaurantMenuElementsLoaded,
  RestaurantMenuElementsLoading,
  type RestaurantMenuCategoriesState,
  type RestaurantMenuElementsState,
} from './restaurant_menu_state';

/** The visible menu categories of one restaurant. */
export class RestaurantMenuCategoriesCubit extends Cubit<RestaurantMenuCategoriesState> {
  /**
   * The load is started without waiting for it; a failed fetch ends in the Error state rather than
   * in a rejected promise.
   */
  constructor(
    readonly restaurantId: string,
    private readonly repository: RestaurantsRepository = new RestaurantsRepository(),
  ) {
    super(new RestaurantMenuCategoriesLoading());
    void this.getRestaurantMenuCategories(restaurantId);
  }

  /**
   * Loads the id it is given, which need not be the `restaurantId` field; the field does not
   * change.
   */
  async getRestaurantMenuCategories(restaurantId: string): Promise<void> {
    this.emit(new RestaurantMenuCategoriesLoading());
    try {
      const categories = await this.repository.fetchRestaurantCategories(restaurantId);
      // The cubit may be closed while the fetch runs; its result is then dropped.
      if (this.isClosed) return;
      this.emit(
        categories.length === 0
          ? new RestaurantMenuCategoriesEmpty()
          : new RestaurantMenuCategoriesLoaded(categories),
      );
    } catch (error) {
      console.error('menu categories not loaded', error);
      if (!this.isClosed) this.emit(new RestaurantMenuCategoriesError());
    }
  }
}

/** The visible elements of one menu category. */
export class RestaurantMenuElementsCubit extends Cubit<RestaurantMenuElementsState> {
  /**
   * One cubit belongs to one category, and begins fetching as soon as it is built.
   */
  constructor(
    readonly categoryId: string,
    private readonly repository: RestaurantsRepository = new RestaurantsRepository(),
  ) {
    super(new RestaurantMenuElementsLoading());
    void this.getRestaurantMenuElements(categoryId);
  }

  /**
   * Emits Loading first, so elements shown earlier give way while a new fetch runs.
   */
  async getRestaurantMenuElements(categoryId: string): Promise<void> {
    this.emit(new RestaurantMenuElementsLoading());
    try {
      const elements = await this.repository.fetchRestaurantElements(categoryId);
      if (this.isClosed) return;
      this.emit(
        elements.length === 0
          ? new RestaurantMenuElementsEmpty()
          : new RestaurantMenuElementsLoaded(elements),
      );
    } catch (error) {
      console.error('menu elements not loaded', error);
      // A failure that arrives after closing is only logged.
      if (!this.isClosed) this.emit(new RestaurantMenuElementsError());
    }
  }
}
