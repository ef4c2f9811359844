/*
 * Lists a hotel's seasonal offers with a single store query, whose filters and order run in the
 * store and whose documents the converter turns into models.
 */
import { firestore, type Firestore } from '../../platform/store';
import { SeasonalOffer } from '../models/seasonal_offers/seasonal_offers_model';
import { modelConverter } from './model_converter';

export const SEASONAL_OFFERS_COLLECTION = 'seasonal-offers';

const seasonalOfferConverter = modelConverter(SeasonalOffer.fromMap);

export class SeasonalOffersProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** The visible seasonal offers that list the hotel, by "orden". */
  async fetchSeasonalOffers(hotelId: string): Promise<SeasonalOffer[]> {
    // Firestore leaves out documents that lack the `orderBy` field, so an offer without `orden` is
    // not listed.
    const snapshot = await this.store
      .collection(SEASONAL_OFFERS_COLLECTION)
      .withConverter(seasonalOfferConverter)
      .where('visible', '==', true)
      .where('hoteles', 'array-contains', hotelId)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }
}
