import { messaging } from '../../platform/push';

/** The device's registration with the marketing cloud's push service. */
export class MarketingCloudRepository {
  /** The device's push token, or "" when the service cannot give one. */
  async getToken(): Promise<string> {
    try {
      return await messaging().getToken();
    } catch {
      return '';
    }
  }
}
