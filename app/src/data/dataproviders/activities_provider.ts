import { firestore, type Firestore } from '../../platform/store';
import { Activity } from '../models/activity';
import { modelConverter } from './model_converter';

export const ACTIVITIES_COLLECTION = 'actividades';

const activityConverter = modelConverter(Activity.fromMap);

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
