import { firestore, type Firestore, type FirestoreDataConverter } from '../../../platform/store';
import { RoomPhotos } from '../../models/rooms/room_photos';

export const ROOM_PHOTOS_COLLECTION = 'rooms-fotos';

const photoConverter: FirestoreDataConverter<RoomPhotos> = {
  fromFirestore: (snapshot) => RoomPhotos.fromMap(snapshot.data()),
  toFirestore: (photo: Partial<RoomPhotos>) => ({ ...photo }),
};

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
