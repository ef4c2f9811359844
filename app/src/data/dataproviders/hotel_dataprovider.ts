import { firestore, type Firestore } from '../../platform/store';
import { Hotel } from '../models/hotel_model';
import { modelConverter } from './model_converter';

const hotelConverter = modelConverter(Hotel.fromMap);

/** How long a successful read of the list serves the screens that open after it (the list and its sheet). */
export const ACTIVE_HOTELS_SHARED_MS = 30_000;

interface SharedRead {
  read: Promise<Hotel[]>;
  /** When the read succeeded; undefined while it is under way. */
  doneAt?: number;
}

const activeHotelReads = new WeakMap<Firestore, SharedRead>();

/** Reads of the `hoteles` collection. */
export class HotelsDataProvider {
  /** The default cloud app's store unless another is given. */
  constructor(private readonly store?: Firestore) {}

  private get hotels() {
    return (this.store ?? firestore()).collection('hoteles').withConverter(hotelConverter);
  }

  /** The hotel of `hoteles/{id}`, or null when there is no such document. */
  async fetchHotelbyDocumentId(id: string): Promise<Hotel | null> {
    try {
      return (await this.hotels.doc(id).get()).data() ?? null;
    } catch (error) {
      console.error('Error during fetch hotel by document id', error);
      throw error;
    }
  }

  /** The first visible hotel with this property-management number; fails when there is none. */
  async fetchHotelByPmsIdNumber(pmsId: number): Promise<Hotel> {
    try {
      const snapshot = await this.hotels.where('pmsid', '==', pmsId).where('visible', '==', true).get();
      const first = snapshot.docs[0];
      if (!first) throw new Error('error');
      return first.data();
    } catch (error) {
      console.error('Error during fetch hotel by pms id', error);
      throw error;
    }
  }

  /**
   * The visible hotels in `recid` order. The screens that open together (the hotel list and the first-decision
   * sheet) share one read: a read under way, or one that succeeded in the last 30 s. A failed read is not
   * kept, so a retry reads again.
   */
  fetchActiveHotels(): Promise<Hotel[]> {
    const store = this.store ?? firestore();
    const shared = activeHotelReads.get(store);
    if (shared && (shared.doneAt === undefined || Date.now() - shared.doneAt < ACTIVE_HOTELS_SHARED_MS)) {
      return shared.read;
    }
    const read = this.readActiveHotels();
    const entry: SharedRead = { read };
    activeHotelReads.set(store, entry);
    read.then(
      () => (entry.doneAt = Date.now()),
      () => activeHotelReads.get(store) === entry && activeHotelReads.delete(store),
    );
    return read;
  }

  private async readActiveHotels(): Promise<Hotel[]> {
    try {
      const snapshot = await this.hotels.orderBy('recid').where('visible', '==', true).get();
      return snapshot.docs.map((doc) => doc.data());
    } catch (error) {
      console.error('Error during fetch active hotels', error);
      throw error;
    }
  }
}
