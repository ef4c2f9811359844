import { firestore, type Firestore } from '../../../platform/store';
import { Room } from '../../models/rooms/room';
import { modelConverter } from '../model_converter';

export const ROOMS_COLLECTION = 'rooms';

const roomConverter = modelConverter(Room.fromMap);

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
