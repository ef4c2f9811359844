/*
 * Reads the photos of one room type as soon as it is constructed and publishes the progress as
 * states: loading, then loaded, empty or error. A failed read is logged and turned into a state,
 * so callers need not catch anything.
 */
import { Cubit } from '../../../../core/bloc';
import { RoomsPhotosRepository } from '../../../../data/repositories/rooms/rooms_photos_repository';
import {
  RoomsPhotosEmpty,
  RoomsPhotosError,
  RoomsPhotosLoaded,
  RoomsPhotosLoading,
  type RoomsPhotosState,
} from './rooms_photos_state';

/** The photos of one room type. */
export class RoomsPhotosCubit extends Cubit<RoomsPhotosState> {
  constructor(
    private readonly roomId: string,
    private readonly repository: RoomsPhotosRepository = new RoomsPhotosRepository(),
  ) {
    super(new RoomsPhotosLoading());
    void this.getRoomsPhotos();
  }

  async getRoomsPhotos(): Promise<void> {
    this.emit(new RoomsPhotosLoading());
    try {
      // The screen may be gone when this await ends, so both outcomes check isClosed before they
      // emit.
      const photos = await this.repository.fetchRoomsPhotos(this.roomId);
      if (!this.isClosed)
        this.emit(photos.length === 0 ? new RoomsPhotosEmpty() : new RoomsPhotosLoaded(photos));
    } catch (error) {
      console.error('room photos not read', error);
      if (!this.isClosed) this.emit(new RoomsPhotosError());
    }
  }
}
