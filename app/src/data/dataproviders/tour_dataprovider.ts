import { pathSegment } from '../../helpers/path_segment';
import { firestore, type Firestore, type FirestoreDataConverter } from '../../platform/store';
import { Tour } from '../models/tours/tour_model';
import { TOURS_API_COMPANY, ToursApiClient } from './tours_api_client';

export const TOURS_COLLECTION = 'tours';

const tourConverter: FirestoreDataConverter<Tour> = {
  fromFirestore: (snapshot) => Tour.fromMap(snapshot.data()),
  toFirestore: (tour: Partial<Tour>) => (tour instanceof Tour ? tour.toMap() : { ...tour }),
};

/** The chain's tours in the cloud store and their parks in the tours API. */
export class ToursDataProvider {
  constructor(
    private readonly store: Firestore = firestore(),
    private readonly api: ToursApiClient = new ToursApiClient(),
  ) {}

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

  /** The park's answer as the API sends it. */
  async fetchTourRzt(parkNumber: number): Promise<unknown> {
    const path = `/api/web/parks/${TOURS_API_COMPANY}/${pathSegment(parkNumber)}`;
    console.log(this.api.address(path));
    return this.api.get(path);
  }
}
