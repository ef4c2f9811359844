// Loaded with the first tour click, so the tour readers stay out of the first screen's code.
import type { Tour } from '../../data/models/tours/tour_model';
import { ToursDataProvider } from '../../data/dataproviders/tour_dataprovider';
import { ToursRepository } from '../../data/repositories/tour_repository';

/** The tour whose "app_id" is the clicked text, or none. */
export function fetchTourByAppId(appId: string): Promise<Tour | null> {
  return new ToursRepository(new ToursDataProvider()).fetchTourByApplicationId(appId);
}
