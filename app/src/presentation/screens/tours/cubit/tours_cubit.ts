import { Cubit, ReadAhead } from '../../../../core/bloc';
import { ToursStore } from '../../../../data/dataproviders/tours_store';
import type { ToursRepository } from '../../../../data/repositories/tour_repository';
import { ToursEmpty, ToursError, ToursLoaded, ToursLoading, type ToursState } from './tours_state';

/**
 * The visible tours, started while the page's code loads: read from the store as the default repository reads
 * them, without the repository's code for the tours API and the reservations.
 */
export const toursReadAhead = new ReadAhead(() => new ToursStore().fetchActiveTours());

/** The chain's visible tours, read at once and again on each retry. */
export class ToursCubit extends Cubit<ToursState> {
  constructor(private readonly repository?: ToursRepository) {
    super(new ToursLoading());
    void this.getActiveToursList();
  }

  async getActiveToursList(): Promise<void> {
    this.emit(new ToursLoading());
    try {
      const tours = await (this.repository ? this.repository.fetchActiveTours() : toursReadAhead.take());
      if (!this.isClosed) this.emit(tours.length === 0 ? new ToursEmpty() : new ToursLoaded(tours));
    } catch {
      if (!this.isClosed) this.emit(new ToursError());
    }
  }
}
