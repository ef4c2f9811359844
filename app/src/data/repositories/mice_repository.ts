/*
 * Passes a hotel's document id to the provider and hands its `Mice` list back unchanged.
 */
import { MiceDataProvider } from '../dataproviders/mice_provider';
import type { Mice } from '../models/mice_model';

export class MiceRepository {
  constructor(private readonly provider: MiceDataProvider = new MiceDataProvider()) {}

  fetchMice(hotelDocId: string): Promise<Mice[]> {
    return this.provider.fetchMice(hotelDocId);
  }
}
