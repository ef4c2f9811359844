/*
 * Loads a hotel's shows on creation and emits them split by weekday, or an empty or error state.
 * Calling getShows again repeats the read for the same hotel.
 */
import { Cubit } from '../../../../core/bloc';
import type { Show } from '../../../../data/models/show';
import { ShowsRepository } from '../../../../data/repositories/shows_repository';
import { separateActivitiesByDay, splitWeek } from '../../../../helpers/week_days';
import { ShowsEmpty, ShowsError, ShowsLoaded, ShowsLoading, type ShowsState } from './shows_state';

/** One hotel's shows by weekday; the hotel is fixed at creation. */
export class ShowsCubit extends Cubit<ShowsState> {
  /**
   * Exposes the imported helper on the cubit, so that a screen holding the cubit can pick out one
   * weekday's shows.
   */
  readonly separateActivitiesByDay: (items: readonly Show[], weekday: number) => Show[] =
    separateActivitiesByDay;

  constructor(
    private readonly hotelId: string,
    private readonly repository: ShowsRepository = new ShowsRepository(),
  ) {
    super(new ShowsLoading());
    void this.getShows();
  }

  async getShows(): Promise<void> {
    this.emit(new ShowsLoading());
    try {
      const shows = await this.repository.fetchShows(this.hotelId);
      if (this.isClosed) return;
      // Emptiness is tested on the flat list, before the split into days. An error thrown by the
      // split also ends in ShowsError.
      this.emit(shows.length === 0 ? new ShowsEmpty() : new ShowsLoaded(splitWeek(shows)));
    } catch {
      if (!this.isClosed) this.emit(new ShowsError());
    }
  }
}
