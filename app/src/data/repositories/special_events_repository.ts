/*
 * Reads special events by hotel and their photos by event, through two repositories that each wrap
 * a provider of their own. Photos are looked up with an event id, not a hotel id; nothing is
 * joined or cached, and failures pass through.
 */
import {
  SpecialEventsDataProvider,
  SpecialEventsPhotosDataProvider,
} from '../dataproviders/special_events_provider';
import type { SpecialEvent, SpecialEventPhotos } from '../models/special_event';

export class SpecialEventsRepository {
  constructor(private readonly provider: SpecialEventsDataProvider = new SpecialEventsDataProvider()) {}

  fetchSpecialEvents(hotelId: string): Promise<SpecialEvent[]> {
    return this.provider.fetchSpecialEvents(hotelId);
  }
}

export class SpecialEventsPhotosRepository {
  constructor(
    private readonly provider: SpecialEventsPhotosDataProvider = new SpecialEventsPhotosDataProvider(),
  ) {}

  fetchSpecialEventsPhotos(eventId: string): Promise<SpecialEventPhotos[]> {
    return this.provider.fetchSpecialEventsPhotos(eventId);
  }
}
