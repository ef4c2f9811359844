import { firestore, type Firestore, type FirestoreDataConverter } from '../../../platform/store';
import { Room } from '../../models/rooms/room';

export const ROOMS_COLLECTION = 'rooms';

const roomConverter: FirestoreDataConverter<Room> = {
  fromFirestore: (snapshot) => Room.fromMap(snapshot.data(), snapshot.id),
  toFirestore: (room: Partial<Room>) => ({ ...room }),
};

/** A hotel's room types. */
export class RoomsDataProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** The hotel's visible room types by `orden` (one without `orden` is left out). */
  async fetchActiveRooms(hotelId: string): Promise<Room[]> {
    const snapshot = await this.store
      .collection(ROOMS_COLLECTION)
      .withConverter(roomConverter)
      .where('visible', '==', true)
      .where('hotid', '==', hotelId)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }
}
