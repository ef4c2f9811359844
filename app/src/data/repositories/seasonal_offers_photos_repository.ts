/*
 * Passes each photo lookup for an offer straight to the injected provider, so a failed read
 * reaches the caller as the provider's own rejection.
 */
import { SeasonalOffersPhotosProvider } from '../dataproviders/seasonal_offers_photos_provider';
import type { SeasonalOfferPhotos } from '../models/seasonal_offers/seasonal_offers_photos_model';

export class SeasonalOffersPhotosRepository {
  constructor(private readonly provider: SeasonalOffersPhotosProvider = new SeasonalOffersPhotosProvider()) {}

  fetchSeasonalOffersPhotos(offerId: string): Promise<SeasonalOfferPhotos[]> {
    return this.provider.fetchSeasonalOffersPhotos(offerId);
  }
}
