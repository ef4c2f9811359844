/*
 * Reads offer categories and offers for a hotel and writes a guest's request for information about
 * one offer. Reads pass straight to the provider, while a request first gets an order code made
 * from the clock, which is both stored and returned.
 */
import { now } from '../../helpers/clock';
import { microsecondOrderCode } from '../../helpers/order_code';
import { OffersProvider } from '../dataproviders/offers_provider';
import type { Offer } from '../models/offer';
import type { OfferCategory } from '../models/offers/offer_category';
import type { UserInformation } from '../models/user';
import type { GuestRequestWriter } from './guest_request_repository';

/** The guest's information request about one offer. */
export interface OfferRequest {
  readonly hotelId: string;
  readonly languageCode: string;
  /**
   * Both titles are needed whatever `languageCode` says: the details are written in both
   * languages, and the offer's title is stored in Spanish.
   */
  readonly titleEn: string;
  readonly titleEs: string;
  readonly userInformation: UserInformation;
}

/** Offer categories, the tablet's offers and the guests' offer requests. */
export class OffersRepository implements GuestRequestWriter<OfferRequest> {
  constructor(private readonly provider: OffersProvider = new OffersProvider()) {}

  fetchCategories(hotelId: string): Promise<OfferCategory[]> {
    return this.provider.fetchOfferCategories(hotelId);
  }

  fetchOffersList(hotelId: string): Promise<Offer[]> {
    // Despite its name, this provider method returns the hotel's offers.
    return this.provider.fetchNotificationList(hotelId);
  }

  /** Writes one information request about an offer and gives its order code. */
  async sendRequest({
    hotelId,
    languageCode,
    titleEn,
    titleEs,
    userInformation,
  }: OfferRequest): Promise<string> {
    const code = microsecondOrderCode(now());
    // Awaited, so a failed write rejects and the caller gets no code.
    await this.provider.createOfferRequest({
      orderCode: code,
      sentAt: now(),
      guest: userInformation,
      hotelId,
      language: languageCode,
      offerTitle: titleEs,
      details: { en: `Special offer: ${titleEn}`, es: `Promoción: ${titleEs}` },
    });
    return code;
  }
}
