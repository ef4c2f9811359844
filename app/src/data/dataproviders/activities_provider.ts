import { firestore, type Firestore, type FirestoreDataConverter } from '../../platform/store';
import { Activity } from '../models/activity';

export const ACTIVITIES_COLLECTION = 'actividades';

const activityConverter: FirestoreDataConverter<Activity> = {
  fromFirestore: (snapshot) => Activity.fromMap(snapshot.data()),
  toFirestore: (activity: Partial<Activity>) => ({ ...activity }),
};

/** A hotel's visible activities. */
export class ActivitiesProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** In the order the store gives them; one document that does not read fails the whole list. */
  async fetchActivities(hotelId: string): Promise<Activity[]> {
    const snapshot = await this.store
      .collection(ACTIVITIES_COLLECTION)
      .withConverter(activityConverter)
      .where('hotid', '==', hotelId)
      .where('visible', '==', true)
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }
}
