/*
 * Reads one offer's photos through the repository and hands ListCubit a factory for each state the
 * read can be in. The constructor starts the read, so a view only creates the holder and watches
 * its state; a later getPromoPhotos call reads the same offer again.
 */
import { ListCubit } from '../../../../core/bloc';
import type { PromoPhoto } from '../../../../data/models/promos/promo_photo_model';
import { PromosRepository } from '../../../../data/repositories/promo_repository';
import {
  PromosPhotosEmpty,
  PromosPhotosError,
  PromosPhotosLoaded,
  PromosPhotosLoading,
  type PromosPhotosState,
} from './promos_photos_state';

/** An offer's photos in their order, read once when created. */
export class PromosPhotosCubit extends ListCubit<PromoPhoto, PromosPhotosState> {
  constructor(
    readonly offerId: string,
    private readonly repository: PromosRepository = new PromosRepository(),
  ) {
    super(new PromosPhotosLoading(), {
      loading: () => new PromosPhotosLoading(),
      empty: () => new PromosPhotosEmpty(),
      loaded: (photos) => new PromosPhotosLoaded(photos),
      error: () => new PromosPhotosError(),
    });
    // Has to follow super: offerId and repository are parameter properties, assigned only once
    // super has returned.
    void this.getPromoPhotos();
  }

  getPromoPhotos(): Promise<void> {
    return this.loadList(() => this.repository.fetchPromoPhotos(this.offerId), 'offer photos');
  }
}
