import { firestore, type Firestore } from '../../platform/store';
import { Offer } from '../models/offer';
import { OfferCategory } from '../models/offers/offer_category';
import { modelConverter } from './model_converter';
import { OFFERS_COLLECTION } from './promos_provider';

export const OFFER_CATEGORIES_COLLECTION = 'ofertas-categorias';
export const OFFER_REQUESTS_COLLECTION = 'ofertas-requests';

const categoryConverter = modelConverter(OfferCategory.fromMap);
const offerConverter = modelConverter((map, id) => Offer.fromMap(id, map));

/** Offer categories, the tablet hub's offers and the guests' offer requests. */
export class OffersProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  /** The hotel's visible categories by "orden". */
  async fetchOfferCategories(hotelId: string): Promise<OfferCategory[]> {
    const snapshot = await this.store
      .collection(OFFER_CATEGORIES_COLLECTION)
      .withConverter(categoryConverter)
      .where('hotelId', '==', hotelId)
      .where('visible', '==', true)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** The hotel's visible offers by "orden", read strictly. */
  async fetchNotificationList(hotelId: string): Promise<Offer[]> {
    const snapshot = await this.store
      .collection(OFFERS_COLLECTION)
      .withConverter(offerConverter)
      .orderBy('orden')
      .where('hotelId', '==', hotelId)
      .where('visible', '==', true)
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** Adds the request as a new document; completes when the store has accepted it. */
  async createOfferRequest(map: Record<string, unknown>): Promise<void> {
    await this.store.collection(OFFER_REQUESTS_COLLECTION).add(map);
  }
}
