/*
 * Passes the reads of bars and their photos on to `BarProvider`, which does the querying and
 * ordering. Nothing is cached or caught here, so an unreadable document fails the caller's whole
 * list.
 */
import { BarProvider } from '../dataproviders/bar_provider';
import type { Bar } from '../models/bars/bar_model';
import type { BarPhoto } from '../models/bars/bar_photo';

/** The bars' readers for the state holders. */
export class BarRepository {
  constructor(private readonly provider: BarProvider = new BarProvider()) {}

  fetchBars(hotelId: string): Promise<Bar[]> {
    return this.provider.fetchBars(hotelId);
  }

  fetchVisibleBarsWithPoiVisible(): Promise<Bar[]> {
    return this.provider.fetchVisibleBarsWithPoiVisible();
  }

  getBarPhotos(barId: string): Promise<BarPhoto[]> {
    return this.provider.getBarPhotos(barId);
  }
}
