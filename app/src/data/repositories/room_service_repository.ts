/*
 * Passes room-service reads on to its provider: categories by hotel id, then services by category
 * id. The provider's promises are returned untouched, so order, contents and failures are whatever
 * it gives.
 */
import { RoomServiceProvider } from '../dataproviders/room_service_provider';
import type { RoomServiceCategory } from '../models/room_service/room_service_categories';
import type { RoomService } from '../models/room_service/room_service_services';

/** The room-service readers for the state holders. */
export class RoomServiceRepository {
  constructor(private readonly provider: RoomServiceProvider = new RoomServiceProvider()) {}

  fetchCategories(hotelId: string): Promise<RoomServiceCategory[]> {
    return this.provider.fetchRoomServCategories(hotelId);
  }

  fetchServices(categoryId: string): Promise<RoomService[]> {
    return this.provider.fetchServices(categoryId);
  }
}
