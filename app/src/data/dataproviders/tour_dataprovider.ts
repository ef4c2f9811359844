import { settings } from '../../config/settings';
import { nuveaRztHerokuHeaders } from '../../helpers/api_credentials';
import { pathSegment } from '../../helpers/path_segment';
import { http } from '../../platform/http';
import { firestore, type Firestore } from '../../platform/store';
import type { Tour } from '../models/tours/tour_model';
import { idTokenHeaders } from './caller_headers';
import { TOURS_API_COMPANY, ToursApiClient } from './tours_api_client';
import { ToursStore } from './tours_store';

/** The chain's tours in the cloud store and their parks in the tours API. */
export class ToursDataProvider {
  private readonly tours: ToursStore;

  constructor(
    store: Firestore = firestore(),
    private readonly api: ToursApiClient = new ToursApiClient(),
    private readonly salesBackendBase: string = settings.salesBackendBase,
  ) {
    this.tours = new ToursStore(store);
  }

  /** The visible tours by "orden"; the same for every hotel. */
  fetchActiveTours(): Promise<Tour[]> {
    return this.tours.fetchActiveTours();
  }

  /** The first tour whose "app_id" is `appId`, visible or not. */
  fetchTourByApplicationId(appId: string): Promise<Tour | null> {
    return this.tours.fetchTourByApplicationId(appId);
  }

  /** The park's answer as the API sends it. */
  async fetchTourRzt(parkNumber: number): Promise<unknown> {
    const path = `/api/web/parks/${TOURS_API_COMPANY}/${pathSegment(parkNumber)}`;
    console.log(this.api.address(path));
    return this.api.get(path);
  }

  /** The "data" member of the sales back end's pickup places of a park's service type. */
  async fetchTourDestination(parkNumber: number, serviceType: string): Promise<unknown> {
    const path = `/api/pickup-place/tour/${pathSegment(parkNumber)}/${pathSegment(serviceType)}`;
    const answer = await http().getJson<{ data?: unknown }>(`${this.salesBackendBase}${path}`, {
      headers: {
        'Content-Type': 'application/json',
        ...nuveaRztHerokuHeaders.headers,
        ...(await idTokenHeaders()),
      },
    });
    return answer?.data;
  }

  /** The park's answer for one service on one day ("yyyy-MM-dd"), as the API sends it. */
  async verifyAvailability(slug: string, date: string, serviceNumber: number): Promise<unknown> {
    const path = `/api/web/services/${TOURS_API_COMPANY}/${pathSegment(slug)}?date=${pathSegment(
      date,
    )}&service_id=${pathSegment(serviceNumber)}`;
    return this.api.get(path);
  }
}
