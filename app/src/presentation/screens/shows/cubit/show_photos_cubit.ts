/*
 * Loads one show's photos and reports loading, then photos, an empty gallery or an error. The read
 * starts in the constructor, so creating the cubit is enough.
 */
import { Cubit } from '../../../../core/bloc';
import { ShowsRepository } from '../../../../data/repositories/shows_repository';
import {
  ShowPhotosEmpty,
  ShowPhotosError,
  ShowPhotosLoaded,
  ShowPhotosLoading,
  type ShowPhotosState,
} from './show_photos_state';

/** One show's gallery, read once when its page opens. */
export class ShowPhotosCubit extends Cubit<ShowPhotosState> {
  constructor(
    showId: string,
    private readonly repository: ShowsRepository = new ShowsRepository(),
  ) {
    super(new ShowPhotosLoading());
    // Must follow super(), after which the repository field is set. The promise can be dropped
    // because getPhotos catches a failed read itself.
    void this.getPhotos(showId);
  }

  async getPhotos(showId: string): Promise<void> {
    this.emit(new ShowPhotosLoading());
    try {
      const photos = await this.repository.fetchShowPhotos(showId);
      // The page may have closed during the read; its result is then discarded.
      if (this.isClosed) return;
      this.emit(photos.length === 0 ? new ShowPhotosEmpty() : new ShowPhotosLoaded(photos));
    } catch {
      if (!this.isClosed) this.emit(new ShowPhotosError());
    }
  }
}
