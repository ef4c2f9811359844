import { firestore, type Firestore } from '../../platform/store';
import { PromoPhoto } from '../models/promos/promo_photo_model';
import { Promo } from '../models/promos/promos_model';
import { modelConverter } from './model_converter';

export const OFFERS_COLLECTION = 'ofertas';
export const OFFER_PHOTOS_COLLECTION = 'ofertas-fotos';

const promoConverter = modelConverter(Promo.fromMap);
const photoConverter = modelConverter(PromoPhoto.fromMap);

/** The phone's reading of the offers and their photos. */
export class PromosProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  private get offers() {
    return this.store.collection(OFFERS_COLLECTION).withConverter(promoConverter);
  }

  /** The hotel's visible offers by "orden". */
  async fetchPromos(hotelId: string): Promise<Promo[]> {
    const snapshot = await this.offers
      .where('hotelId', '==', hotelId)
      .where('visible', '==', true)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** The category's visible offers by "orden"; a category belongs to one hotel already. */
  async fetchPromosByCategory(categoryId: string): Promise<Promo[]> {
    const snapshot = await this.offers
      .where('category', '==', categoryId)
      .where('visible', '==', true)
      .orderBy('orden')
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** The offer's photos, in the store's order. */
  async fetchPromoPhotos(offerId: string): Promise<PromoPhoto[]> {
    const snapshot = await this.store
      .collection(OFFER_PHOTOS_COLLECTION)
      .withConverter(photoConverter)
      .where('promocionId', '==', offerId)
      .get();
    return snapshot.docs.map((doc) => doc.data());
  }

  /** The first offer (by document id) of any hotel, visible or not, whose "app_id" is `appId`; null when none. */
  async fetchPromoByApplicationId(appId: string): Promise<Promo | null> {
    const snapshot = await this.offers.where('app_id', '==', appId).get();
    return snapshot.docs[0]?.data() ?? null;
  }
}
