import { firestore, type Firestore } from '../../platform/store';
import { Tour } from '../models/tours/tour_model';
import { modelConverter } from './model_converter';

export const TOURS_COLLECTION = 'tours';

const tourConverter = modelConverter(Tour.fromMap);

/**
 * The chain's tours in the cloud store, apart from their parks in the tours API: a direct link reads them with
 * nothing of the API's or the reservations' code.
 */
export class ToursStore {
  constructor(private readonly store: Firestore = firestore()) {}

  /** The visible tours by "orden"; the same for every hotel. */
  async fetchActiveTours(): Promise<Tour[]> {
    const snapshot = await this.store
      .collection(TOURS_COLLECTION)
      .withConverter(tourConverter)
      .where('visible', '==', true)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** The first tour whose "app_id" is `appId`, visible or not. */
  async fetchTourByApplicationId(appId: string): Promise<Tour | null> {
    const snapshot = await this.store
      .collection(TOURS_COLLECTION)
      .withConverter(tourConverter)
      .where('app_id', '==', appId)
      .get();
    return snapshot.docs[0]?.data() ?? null;
  }
}
