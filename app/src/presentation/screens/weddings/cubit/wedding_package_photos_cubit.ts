/*
 * Reads the photos of the package named by `documentId` as soon as it is created, and publishes
 * loading, then loaded or error. The read can be repeated by calling the method again.
 */
import { Cubit } from '../../../../core/bloc';
import { WeddingRepository } from '../../../../data/repositories/wedding_repository';
import {
  WeddingPackagePhotosError,
  WeddingPackagePhotosInitial,
  WeddingPackagePhotosLoaded,
  WeddingPackagePhotosLoading,
  type WeddingPackagePhotosState,
} from './wedding_package_photos_state';

/** One package's photos; none is an error. */
export class WeddingPackagePhotosCubit extends Cubit<WeddingPackagePhotosState> {
  constructor(
    readonly documentId: string,
    private readonly repository: WeddingRepository = new WeddingRepository(),
  ) {
    super(new WeddingPackagePhotosInitial());
    void this.getPackagePhotos();
  }

  async getPackagePhotos(): Promise<void> {
    this.emit(new WeddingPackagePhotosLoading());
    try {
      const photos = await this.repository.fetchPackagesPhotos(this.documentId);
      // Closing during the read drops the result.
      if (this.isClosed) return;
      // An empty list ends in the same state as a failed read, so a loaded state holds at least
      // one photo.
      this.emit(photos.length > 0 ? new WeddingPackagePhotosLoaded(photos) : new WeddingPackagePhotosError());
    } catch (error) {
      console.error('wedding package photos not read', error);
      if (!this.isClosed) this.emit(new WeddingPackagePhotosError());
    }
  }
}
