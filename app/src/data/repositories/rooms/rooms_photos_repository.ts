/*
 * Hands the lookup of a room's photos to the provider and returns its promise as it is, with no
 * sorting here.
 */
import { RoomsPhotosDataProvider } from '../../dataproviders/rooms/rooms_photos_provider';
import type { RoomPhotos } from '../../models/rooms/room_photos';

export class RoomsPhotosRepository {
  constructor(private readonly provider: RoomsPhotosDataProvider = new RoomsPhotosDataProvider()) {}

  fetchRoomsPhotos(roomId: string): Promise<RoomPhotos[]> {
    return this.provider.fetchRoomsPhotos(roomId);
  }
}
