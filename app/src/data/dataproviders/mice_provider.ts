import { firestore, type Firestore } from '../../platform/store';
import { Mice } from '../models/mice_model';
import { modelConverter } from './model_converter';

export const MICE_COLLECTION = 'mice';

const miceConverter = modelConverter(Mice.fromMap);

export class MiceDataProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** Every venue of the hotel by "orden", visible or not; the hotel is matched on "hoteldocid". */
  async fetchMice(hotelDocId: string): Promise<Mice[]> {
    const snapshot = await this.store
      .collection(MICE_COLLECTION)
      .withConverter(miceConverter)
      .where('hoteldocid', '==', hotelDocId)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }
}
