/*
 * Hands a hotel's seasonal offer lookup to an injectable provider and returns its promise
 * untouched, with no caching or error handling.
 */
import { SeasonalOffersProvider } from '../dataproviders/seasonal_offers_provider';
import type { SeasonalOffer } from '../models/seasonal_offers/seasonal_offers_model';

export class SeasonalOffersRepository {
  constructor(private readonly provider: SeasonalOffersProvider = new SeasonalOffersProvider()) {}

  fetchSeasonalOffers(hotelId: string): Promise<SeasonalOffer[]> {
    return this.provider.fetchSeasonalOffers(hotelId);
  }
}
