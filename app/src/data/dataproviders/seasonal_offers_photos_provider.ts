/*
 * Reads the photos of one seasonal offer: a query picks the documents by offer id, and the
 * converter turns each into a model as its data is read.
 */
import { firestore, type Firestore } from '../../platform/store';
import { SeasonalOfferPhotos } from '../models/seasonal_offers/seasonal_offers_photos_model';
import { modelConverter } from './model_converter';

export const SEASONAL_OFFER_PHOTOS_COLLECTION = 'seasonal-offers-photos';

const photosConverter = modelConverter(SeasonalOfferPhotos.fromMap);

export class SeasonalOffersPhotosProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** The offer's photos, in the store's order. */
  async fetchSeasonalOffersPhotos(offerId: string): Promise<SeasonalOfferPhotos[]> {
    // The offer's id is compared with the field `eventoid`; an offer without photos gives an empty
    // list.
    const snapshot = await this.store
      .collection(SEASONAL_OFFER_PHOTOS_COLLECTION)
      .withConverter(photosConverter)
      .where('eventoid', '==', offerId)
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }
}
