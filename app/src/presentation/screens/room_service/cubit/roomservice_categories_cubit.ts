/*
 * Reads a hotel's room-service categories and publishes them as loading, empty, loaded or error
 * states. The constructor gives the list base class one factory per state and then starts the
 * first read itself, so creating an instance is enough to get data. Calling the read method again
 * serves as the retry.
 */
import { ListCubit } from '../../../../core/bloc';
import type { RoomServiceCategory } from '../../../../data/models/room_service/room_service_categories';
import { RoomServiceRepository } from '../../../../data/repositories/room_service_repository';
import {
  RoomserviceCategoriesEmpty,
  RoomserviceCategoriesError,
  RoomserviceCategoriesLoaded,
  RoomserviceCategoriesLoading,
  type RoomserviceCategoriesState,
} from './roomservice_categories_state';

/** How long the loading view stays after the categories are read. */
export const CATEGORIES_PAUSE_MS = 1000;

const pause = () => new Promise<void>((resolve) => setTimeout(resolve, CATEGORIES_PAUSE_MS));

/** A hotel's room-service categories; the loading view stays at least a second. */
export class RoomserviceCategoriesCubit extends ListCubit<RoomServiceCategory, RoomserviceCategoriesState> {
  constructor(
    readonly hotelId: string,
    private readonly repository: RoomServiceRepository = new RoomServiceRepository(),
  ) {
    super(new RoomserviceCategoriesLoading(), {
      loading: () => new RoomserviceCategoriesLoading(),
      empty: () => new RoomserviceCategoriesEmpty(),
      loaded: (categories) => new RoomserviceCategoriesLoaded(categories),
      error: () => new RoomserviceCategoriesError(),
    });
    void this.getRoomserviceCategories(hotelId);
  }

  getRoomserviceCategories(hotelId: string): Promise<void> {
    // The pause is handed over as a step that follows a successful read; a failed read reaches the
    // error state without waiting for it. The hotel is the argument, so a retry may name another
    // one than the constructor did.
    return this.loadList(() => this.repository.fetchCategories(hotelId), 'room-service categories', pause);
  }
}
