/*
 * Delegates to `ActivitiesProvider`: a hotel's activities come back as the provider read them, and
 * its failures pass on unchanged.
 */
import { ActivitiesProvider } from '../dataproviders/activities_provider';
import type { Activity } from '../models/activity';

export class ActivitiesRepository {
  constructor(private readonly provider: ActivitiesProvider = new ActivitiesProvider()) {}

  fetchActivities(hotelId: string): Promise<Activity[]> {
    return this.provider.fetchActivities(hotelId);
  }
}
