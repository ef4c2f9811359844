/*
 * Starts reading one event's photos as soon as it is constructed and turns the outcome into a
 * loading, empty, loaded or error state. The repository call is the one wait, and a closed check
 * follows it on both the success and the failure path, so a late answer emits nothing.
 */
import { Cubit } from '../../../../core/bloc';
import { SpecialEventsPhotosRepository } from '../../../../data/repositories/special_events_repository';
import {
  SpecialEventsPhotosEmpty,
  SpecialEventsPhotosError,
  SpecialEventsPhotosLoaded,
  SpecialEventsPhotosLoading,
  type SpecialEventsPhotosState,
} from './special_events_photos_state';

/** One event's gallery, read once when its page opens. */
export class SpecialEventsPhotosCubit extends Cubit<SpecialEventsPhotosState> {
  constructor(
    private readonly eventId: string,
    private readonly repository: SpecialEventsPhotosRepository = new SpecialEventsPhotosRepository(),
  ) {
    super(new SpecialEventsPhotosLoading());
    void this.getSpecialEventsPhotos();
  }

  async getSpecialEventsPhotos(): Promise<void> {
    this.emit(new SpecialEventsPhotosLoading());
    try {
      const photos = await this.repository.fetchSpecialEventsPhotos(this.eventId);
      // The page may have closed while the read was pending.
      if (this.isClosed) return;
      this.emit(photos.length === 0 ? new SpecialEventsPhotosEmpty() : new SpecialEventsPhotosLoaded(photos));
    } catch {
      if (!this.isClosed) this.emit(new SpecialEventsPhotosError());
    }
  }
}
