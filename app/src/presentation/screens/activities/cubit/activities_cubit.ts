/*
 * Fetches a hotel's activities and emits loading, then loaded, empty or error. The first fetch
 * starts on creation, and a retry calls `getActivities` again.
 */
import { Cubit } from '../../../../core/bloc';
import type { Activity } from '../../../../data/models/activity';
import { ActivitiesRepository } from '../../../../data/repositories/activities_repository';
import { separateActivitiesByDay, splitWeek } from '../../../../helpers/week_days';
import type { SelectedHotelCubit } from '../../../../logic/cubit/selected_hotel_cubit';
import {
  ActivitiesEmpty,
  ActivitiesError,
  ActivitiesLoaded,
  ActivitiesLoading,
  type ActivitiesState,
} from './activities_state';

/** The selected hotel's activities by weekday; the hotel is read anew at each fetch. */
export class ActivitiesCubit extends Cubit<ActivitiesState> {
  readonly separateActivitiesByDay: (items: readonly Activity[], weekday: number) => Activity[] =
    separateActivitiesByDay;

  constructor(
    private readonly selectedHotel: Pick<SelectedHotelCubit, 'hotelDocId'>,
    private readonly repository: ActivitiesRepository = new ActivitiesRepository(),
  ) {
    super(new ActivitiesLoading());
    // Runs up to its first await inside the constructor, so its loading state goes out before
    // anyone can listen. Failures end in the error state, so the promise can be ignored.
    void this.getActivities();
  }

  async getActivities(): Promise<void> {
    this.emit(new ActivitiesLoading());
    try {
      const activities = await this.repository.fetchActivities(this.selectedHotel.hotelDocId);
      // The cubit may be closed while the read is under way; its result is then dropped.
      if (this.isClosed) return;
      this.emit(
        activities.length === 0 ? new ActivitiesEmpty() : new ActivitiesLoaded(splitWeek(activities)),
      );
    } catch {
      if (!this.isClosed) this.emit(new ActivitiesError());
    }
  }
}
