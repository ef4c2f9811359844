/*
 * Loads the photos of one offer and publishes them as a loading, empty, loaded or error state.
 * Creating the holder is enough to start the read, and the details page then follows its state.
 */
import { ListCubit } from '../../../../core/bloc';
import type { SeasonalOfferPhotos } from '../../../../data/models/seasonal_offers/seasonal_offers_photos_model';
import { SeasonalOffersPhotosRepository } from '../../../../data/repositories/seasonal_offers_photos_repository';
import {
  SeasonalOffersPhotosEmpty,
  SeasonalOffersPhotosError,
  SeasonalOffersPhotosLoaded,
  SeasonalOffersPhotosLoading,
  type SeasonalOffersPhotosState,
} from './seasonal_offers_photos_state';

/** A seasonal offer's photos, read once when created. */
export class SeasonalOffersPhotosCubit extends ListCubit<SeasonalOfferPhotos, SeasonalOffersPhotosState> {
  constructor(
    readonly offerId: string,
    private readonly repository: SeasonalOffersPhotosRepository = new SeasonalOffersPhotosRepository(),
  ) {
    // The first argument is the state shown until the read ends; the factories let the shared
    // loadList create the photo states without knowing their classes.
    super(new SeasonalOffersPhotosLoading(), {
      loading: () => new SeasonalOffersPhotosLoading(),
      empty: () => new SeasonalOffersPhotosEmpty(),
      loaded: (photos) => new SeasonalOffersPhotosLoaded(photos),
      error: () => new SeasonalOffersPhotosError(),
    });
    // Placed after super because the read needs offerId and repository, which do not exist on the
    // instance before that. The promise is not awaited; the result shows up as a state.
    void this.getSeasonalOffersPhotos();
  }

  /**
   * The offer id goes to the repository as it is, with no special case for an empty one, unlike
   * the offers cubit.
   */
  getSeasonalOffersPhotos(): Promise<void> {
    return this.loadList(
      () => this.repository.fetchSeasonalOffersPhotos(this.offerId),
      'seasonal offer photos',
    );
  }
}
