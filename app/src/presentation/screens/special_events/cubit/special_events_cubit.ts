/*
 * Reads a hotel's special events as soon as it is created and emits loading, then loaded, empty or
 * error. The same method serves as a reload, and it can be awaited because failures end as a state
 * instead of a rejection.
 */
import { Cubit } from '../../../../core/bloc';
import { SpecialEventsRepository } from '../../../../data/repositories/special_events_repository';
import {
  SpecialEventsEmpty,
  SpecialEventsError,
  SpecialEventsLoaded,
  SpecialEventsLoading,
  type SpecialEventsState,
} from './special_events_state';

/** One hotel's visible special events; the hotel is fixed at creation. */
export class SpecialEventsCubit extends Cubit<SpecialEventsState> {
  constructor(
    private readonly hotelId: string,
    private readonly repository: SpecialEventsRepository = new SpecialEventsRepository(),
  ) {
    super(new SpecialEventsLoading());
    void this.getSpecialEventsList();
  }

  async getSpecialEventsList(): Promise<void> {
    this.emit(new SpecialEventsLoading());
    try {
      const events = await this.repository.fetchSpecialEvents(this.hotelId);
      // The holder may be closed during the read; a late result is then dropped, as is a late
      // failure below.
      if (this.isClosed) return;
      this.emit(events.length === 0 ? new SpecialEventsEmpty() : new SpecialEventsLoaded(events));
    } catch {
      if (!this.isClosed) this.emit(new SpecialEventsError());
    }
  }
}
