/*
 * Reads one bar's photos and publishes the outcome as a state. ListCubit gets a factory for each
 * outcome, and loadList runs the read.
 */
import { ListCubit } from '../../../../core/bloc';
import type { BarPhoto } from '../../../../data/models/bars/bar_photo';
import { BarRepository } from '../../../../data/repositories/bar_repository';
import {
  BarPhotosEmpty,
  BarPhotosError,
  BarPhotosInitial,
  BarPhotosLoaded,
  BarPhotosLoading,
  type BarPhotosState,
} from './bar_photos_state';

/** The photos of one bar's page, read once when created. */
export class BarPhotosCubit extends ListCubit<BarPhoto, BarPhotosState> {
  constructor(
    readonly barId: string,
    private readonly repository: BarRepository = new BarRepository(),
  ) {
    super(new BarPhotosInitial(), {
      loading: () => new BarPhotosLoading(),
      empty: () => new BarPhotosEmpty(),
      loaded: (photos) => new BarPhotosLoaded(photos),
      error: () => new BarPhotosError(),
    });
    // Has to follow super, after which barId and the repository are set; the read uses both.
    void this.getBarPhotos();
  }

  getBarPhotos(): Promise<void> {
    return this.loadList(() => this.repository.getBarPhotos(this.barId), 'bar photos');
  }
}
