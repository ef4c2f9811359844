/*
 * Reads the hotel list and publishes the outcome as a state. The constructor starts the first
 * read, and a retry calls the same `getHotelsList`, which goes back to loading first.
 */
import { Cubit } from '../../../../core/bloc';
import { HotelsRepository } from '../../../../data/repositories/hotel_repository';
import { HotelsEmpty, HotelsError, HotelsLoaded, HotelsLoading, type HotelsState } from './hotels_state';

/** The visible hotels of the chain, loaded when the holder is made. */
export class HotelsCubit extends Cubit<HotelsState> {
  constructor(
    private readonly repository: Pick<HotelsRepository, 'fetchActiveHotels'> = new HotelsRepository(),
  ) {
    super(new HotelsLoading());
    // Nobody awaits this call; a failed read becomes `HotelsError` inside it instead of an
    // unhandled rejection.
    void this.getHotelsList();
  }

  async getHotelsList(): Promise<void> {
    this.publish(new HotelsLoading());
    let next: HotelsState;
    try {
      const hotels = await this.repository.fetchActiveHotels();
      next = hotels.length === 0 ? new HotelsEmpty() : new HotelsLoaded(hotels);
    } catch {
      next = new HotelsError();
    }
    this.publish(next);
  }

  private publish(state: HotelsState): void {
    // A read can finish after the cubit is closed, and its outcome is then dropped.
    if (!this.isClosed) this.emit(state);
  }
}
