import { isStoreMap } from '../../core/model';
import { keysInSourceOrder } from '../../core/json/source_order_json';
import { ToursDataProvider } from '../dataproviders/tour_dataprovider';
import type { Tour } from '../models/tours/tour_model';
import { TourRzt } from '../models/tours/tour_rzt_model';

/** The tours for the state holders: the park answer reshaped into one `TourRzt`. */
export class ToursRepository {
  constructor(private readonly provider: ToursDataProvider = new ToursDataProvider()) {}

  fetchActiveTours(): Promise<Tour[]> {
    return this.provider.fetchActiveTours();
  }

  fetchTourByApplicationId(appId: string): Promise<Tour | null> {
    return this.provider.fetchTourByApplicationId(appId);
  }

  /** Fails on a failed call, an answer that is no list or an empty one, or a park that cannot be read. */
  async fetchTourRzt(parkNumber: number): Promise<TourRzt> {
    const body = await this.provider.fetchTourRzt(parkNumber);
    if (!Array.isArray(body) || body.length === 0)
      throw new TypeError('The park answer is not a list of parks');
    const [first, ...rest] = body as unknown[];
    if (!isStoreMap(first)) throw new TypeError('The park answer holds no park');
    const services = first.services;
    if (!Array.isArray(services) && !isStoreMap(services)) {
      throw new TypeError('The park has no list or map of services');
    }
    const park = Array.isArray(services) ? first : { ...first, services: this.objectToList(services) };
    const [tour] = [park, ...rest].map((item) => {
      if (!isStoreMap(item)) throw new TypeError('The park answer holds an item that is no park');
      return TourRzt.fromMap(item);
    });
    return tour!;
  }

  /** The map's values in the order of its keys (as received, for a map read from the API). */
  objectToList(map: Readonly<Record<string, unknown>>): unknown[] {
    return keysInSourceOrder(map).map((key) => map[key]);
  }
}
