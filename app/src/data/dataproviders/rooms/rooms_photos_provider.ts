import { firestore, type Firestore } from '../../../platform/store';
import { RoomPhotos } from '../../models/rooms/room_photos';
import { modelConverter } from '../model_converter';

export const ROOM_PHOTOS_COLLECTION = 'rooms-fotos';

const photoConverter = modelConverter(RoomPhotos.fromMap);

/** The photos of one room type. */
export class RoomsPhotosDataProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** In the store's own order (by document id); `orden` does not order them. */
  async fetchRoomsPhotos(roomId: string): Promise<RoomPhotos[]> {
    const snapshot = await this.store
      .collection(ROOM_PHOTOS_COLLECTION)
      .withConverter(photoConverter)
      .where('roomid', '==', roomId)
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }
}
