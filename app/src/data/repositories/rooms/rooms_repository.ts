/*
 * Hands the lookup of a hotel's active rooms to the provider, which does any filtering; its
 * promise is returned unchanged.
 */
import { RoomsDataProvider } from '../../dataproviders/rooms/rooms_provider';
import type { Room } from '../../models/rooms/room';

export class RoomsRepository {
  constructor(private readonly provider: RoomsDataProvider = new RoomsDataProvider()) {}

  fetchActiveRooms(hotelId: string): Promise<Room[]> {
    return this.provider.fetchActiveRooms(hotelId);
  }
}
