import { firestore, type Firestore } from '../../platform/store';
import type { Bilingual } from '../models/bilingual';
import { localIsoText } from '../models/chats/local_iso';
import { Offer } from '../models/offer';
import { OfferCategory } from '../models/offers/offer_category';
import type { UserInformation } from '../models/user';
import { modelConverter } from './model_converter';
import { OFFERS_COLLECTION } from './promos_provider';

export const OFFER_CATEGORIES_COLLECTION = 'ofertas-categorias';
export const OFFER_REQUESTS_COLLECTION = 'ofertas-requests';

const categoryConverter = modelConverter(OfferCategory.fromMap);
const offerConverter = modelConverter((map, id) => Offer.fromMap(id, map));

/** One information request about an offer as it is stored. */
export interface OfferRequestRecord {
  readonly orderCode: string;
  readonly sentAt: Date;
  readonly guest: UserInformation;
  readonly hotelId: string;
  readonly language: string;
  /** The offer's Spanish title. */
  readonly offerTitle: string;
  readonly details: Bilingual;
}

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

  /** Adds the request as a new, unhandled document; completes when the store has accepted it. */
  async createOfferRequest(request: OfferRequestRecord): Promise<void> {
    const { guest } = request;
    await this.store.collection(OFFER_REQUESTS_COLLECTION).add({
      orden: request.orderCode,
      user: guest.uid,
      userName: `${guest.firstName} ${guest.lastName}`,
      room: guest.hotelRoom,
      estatus: 0,
      fecha: localIsoText(request.sentAt),
      hotelId: request.hotelId,
      idioma: request.language,
      promocion: request.offerTitle,
      detalles_esp: request.details.es,
      detalles_ing: request.details.en,
    });
  }
}
