/*
 * Reads the items of one category and publishes them as loading, empty, loaded or error states.
 * The constructor supplies a factory per state and starts the first read, so an instance needs no
 * separate start call. Reading again goes through the same method.
 */
import { ListCubit } from '../../../../core/bloc';
import type { RoomService } from '../../../../data/models/room_service/room_service_services';
import { RoomServiceRepository } from '../../../../data/repositories/room_service_repository';
import {
  RoomserviceServicesEmpty,
  RoomserviceServicesError,
  RoomserviceServicesLoaded,
  RoomserviceServicesLoading,
  type RoomserviceServicesState,
} from './roomservice_services_state';

/** The items of one room-service category. */
export class RoomserviceServicesCubit extends ListCubit<RoomService, RoomserviceServicesState> {
  constructor(
    readonly categoryId: string,
    private readonly repository: RoomServiceRepository = new RoomServiceRepository(),
  ) {
    super(new RoomserviceServicesLoading(), {
      loading: () => new RoomserviceServicesLoading(),
      empty: () => new RoomserviceServicesEmpty(),
      loaded: (services) => new RoomserviceServicesLoaded(services),
      error: () => new RoomserviceServicesError(),
    });
    void this.getRoomserviceServices(categoryId);
  }

  getRoomserviceServices(categoryId: string): Promise<void> {
    // No pause step is passed, unlike for the categories, so the result shows as soon as the read
    // ends.
    return this.loadList(() => this.repository.fetchServices(categoryId), 'room-service items');
  }
}
