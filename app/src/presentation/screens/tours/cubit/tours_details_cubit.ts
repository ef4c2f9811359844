/*
 * Reads one park by its number and reports the progress as states. The constructor starts the
 * read, so creating the cubit is enough; calling `getTourRzt` again repeats it.
 */
import { Cubit } from '../../../../core/bloc';
import { ToursRepository } from '../../../../data/repositories/tour_repository';
import {
  ToursDetailsError,
  ToursDetailsLoaded,
  ToursDetailsLoading,
  type ToursDetailsState,
} from './tours_details_state';

/** One tour's park in the tours API, read once. */
export class ToursDetailsCubit extends Cubit<ToursDetailsState> {
  constructor(
    private readonly rztId: number,
    private readonly repository: ToursRepository = new ToursRepository(),
  ) {
    super(new ToursDetailsLoading());
    void this.getTourRzt();
  }

  async getTourRzt(): Promise<void> {
    this.emit(new ToursDetailsLoading());
    try {
      const park = await this.repository.fetchTourRzt(this.rztId);
      // The screen may have closed the cubit during the await, and a late answer must then emit
      // nothing.
      if (!this.isClosed) this.emit(new ToursDetailsLoaded(park));
    } catch (error) {
      console.error('tour park not read', error);
      if (!this.isClosed) this.emit(new ToursDetailsError());
    }
  }
}
