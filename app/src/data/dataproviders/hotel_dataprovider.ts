import { firestore, type Firestore, type FirestoreDataConverter } from '../../platform/store';
import { Hotel } from '../models/hotel_model';

const hotelConverter: FirestoreDataConverter<Hotel> = {
  fromFirestore: (snapshot) => Hotel.fromMap(snapshot.data(), snapshot.id),
  toFirestore: (hotel: Partial<Hotel>) => (hotel instanceof Hotel ? hotel.toMap() : { ...hotel }),
};

const activeHotelReads = new WeakMap<Firestore, Promise<Hotel[]>>();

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
   * The visible hotels in `recid` order. Screens that ask while a read of the same store is under way
   * share it (the hotel list and the first-decision sheet open together); a later call reads again.
   */
  fetchActiveHotels(): Promise<Hotel[]> {
    const store = this.store ?? firestore();
    const pending = activeHotelReads.get(store);
    if (pending) return pending;
    const read = this.readActiveHotels().finally(() => activeHotelReads.delete(store));
    activeHotelReads.set(store, read);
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
