import { now } from '../../helpers/clock';
import { microsecondOrderCode } from '../../helpers/order_code';
import { OffersProvider } from '../dataproviders/offers_provider';
import { localIsoText } from '../models/chats/local_iso';
import type { Offer } from '../models/offer';
import type { OfferCategory } from '../models/offers/offer_category';
import type { UserInformation } from '../models/user';

/** Offer categories, the tablet's offers and the guests' offer requests. */
export class OffersRepository {
  constructor(private readonly provider: OffersProvider = new OffersProvider()) {}

  fetchCategories(hotelId: string): Promise<OfferCategory[]> {
    return this.provider.fetchOfferCategories(hotelId);
  }

  fetchOffersList(hotelId: string): Promise<Offer[]> {
    return this.provider.fetchNotificationList(hotelId);
  }

  /** Writes one information request about an offer and gives its order code. */
  async sendOfferRequest(
    hotelId: string,
    languageCode: string,
    titleEn: string,
    titleEs: string,
    userInformation: UserInformation,
  ): Promise<string> {
    const code = microsecondOrderCode(now());
    await this.provider.createOfferRequest({
      orden: code,
      user: userInformation.uid,
      userName: `${userInformation.firstName} ${userInformation.lastName}`,
      room: userInformation.hotelRoom,
      estatus: 0,
      fecha: localIsoText(now()),
      hotelId,
      idioma: languageCode,
      promocion: titleEs,
      detalles_esp: `Promoción: ${titleEs}`,
      detalles_ing: `Special offer: ${titleEn}`,
    });
    return code;
  }
}
