/*
 * Fetches one restaurant's photos on construction and turns the answer into Loaded, Empty or
 * Error. `getPhotos` can be called again to reload.
 */
import { Cubit } from '../../../../core/bloc';
import { RestaurantsRepository } from '../../../../data/repositories/restaurants_repository';
import {
  RestaurantPhotosEmpty,
  RestaurantPhotosError,
  RestaurantPhotosLoaded,
  RestaurantPhotosLoading,
  type RestaurantPhotosState,
} from './restaurant_photos_state';

/** The photos of one restaurant's page. */
export class RestaurantPhotosCubit extends Cubit<RestaurantPhotosState> {
  constructor(
    readonly restaurantId: string,
    private readonly repository: RestaurantsRepository = new RestaurantsRepository(),
  ) {
    super(new RestaurantPhotosLoading());
    void this.getPhotos();
  }

  async getPhotos(): Promise<void> {
    this.emit(new RestaurantPhotosLoading());
    try {
      const photos = await this.repository.fetchRestaurantPhotos(this.restaurantId);
      // Leaving the page during the fetch closes the cubit, and nothing may be emitted after that.
      if (this.isClosed) return;
      // Empty is kept apart from Loaded, so the page header can fall back to the restaurant's own
      // photo.
      this.emit(photos.length === 0 ? new RestaurantPhotosEmpty() : new RestaurantPhotosLoaded(photos));
    } catch (error) {
      console.error('restaurant photos not loaded', error);
      if (!this.isClosed) this.emit(new RestaurantPhotosError());
    }
  }
}
