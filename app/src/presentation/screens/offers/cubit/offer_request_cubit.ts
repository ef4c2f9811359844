import { Cubit } from '../../../../core/bloc';
import type { Promo } from '../../../../data/models/promos/promos_model';
import type { UserInformation } from '../../../../data/models/user';
import { OffersRepository } from '../../../../data/repositories/offer_repository';
import { NotificationRepository } from '../../../../data/repositories/notifications/notifications_repository';
import type { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { serviceHoursOf, validateisValidHour } from '../../chat';
import {
  OfferInvalidTime,
  OfferRequestComplete,
  OfferRequested,
  OfferRequestError,
  OfferRequestInitial,
  type OfferRequestState,
} from './offer_request_state';

/** The guest's information request about one offer, within the request hours of the guest's site. */
export class OfferRequestCubit extends Cubit<OfferRequestState> {
  constructor(
    private readonly analytics: AnalyticsCubit,
    private readonly languageCode: string,
    private readonly promo: Promo,
    private readonly hotelId: string,
    private readonly userInformation: UserInformation,
    private readonly repository: OffersRepository = new OffersRepository(),
    private readonly notifications: NotificationRepository = new NotificationRepository(),
  ) {
    super(new OfferRequestInitial());
  }

  /** Outside the hours nothing is written or logged. */
  async requestInformation(): Promise<void> {
    this.emit(new OfferRequested());
    const { promo, userInformation } = this;
    try {
      const { open, close } = serviceHoursOf(userInformation.hotelComplex);
      if (!validateisValidHour(open, close)) {
        this.emit(new OfferInvalidTime(open, close));
        return;
      }
      const code = await this.repository.sendOfferRequest(
        this.hotelId,
        this.languageCode,
        promo.titleEn,
        promo.titleEs,
        userInformation,
      );
      await this.notifications.createNotification(
        `Special Offer: ${promo.titleEn}`,
        `Promoción: ${promo.titleEs}`,
        'Special Offers',
        'Ofertas Especiales',
        code,
        'We have received your request. We will get in contact soon.',
        'Hemos recibido su solicitud de informacion. Pronto nos pondremos en contacto con usted.',
        userInformation.uid,
      );
      void this.analytics.logEvent(
        'Hotel_Reserva_Promocion',
        'oferta',
        promo.titleEs,
        userInformation.stayingHotelInformation?.hotelName ?? 'not-detected',
      );
      if (!this.isClosed) this.emit(new OfferRequestComplete());
    } catch (error) {
      console.error('offer request not sent', error);
      if (this.isClosed) return;
      this.emit(new OfferRequestError());
      this.emit(new OfferRequestInitial());
    }
  }
}
