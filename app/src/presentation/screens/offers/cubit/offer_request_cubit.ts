/*
 * Sends a guest's request for information about one offer and reports its progress as states. A
 * call to requestInformation checks the site's hours, has the repository write the request with
 * its notification texts, then logs the analytics event. The context is fixed at creation, so a
 * holder serves a single offer and guest.
 */
import { Cubit } from '../../../../core/bloc';
import type { Promo } from '../../../../data/models/promos/promos_model';
import type { UserInformation } from '../../../../data/models/user';
import { GuestRequestRepository } from '../../../../data/repositories/guest_request_repository';
import { OffersRepository, type OfferRequest } from '../../../../data/repositories/offer_repository';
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

export interface OfferRequestContext {
  analytics: AnalyticsCubit;
  languageCode: string;
  promo: Promo;
  hotelId: string;
  userInformation: UserInformation;
}

/** The guest's information request about one offer, within the request hours of the guest's site. */
export class OfferRequestCubit extends Cubit<OfferRequestState> {
  constructor(
    private readonly context: OfferRequestContext,
    private readonly requests: GuestRequestRepository<OfferRequest> = new GuestRequestRepository(
      new OffersRepository(),
    ),
  ) {
    super(new OfferRequestInitial());
  }

  /** Outside the hours nothing is written or logged. */
  async requestInformation(): Promise<void> {
    // Emitted before the hours are checked, so a refused request also passes through this state.
    this.emit(new OfferRequested());
    const { analytics, hotelId, languageCode, promo, userInformation } = this.context;
    try {
      // The hours follow the guest's own complex, not the hotelId of the offer. An HT09 guest at
      // 21:01 is refused because that site closes at 21:00.
      const { open, close } = serviceHoursOf(userInformation.hotelComplex);
      if (!validateisValidHour(open, close)) {
        // Carries the hours so the view can show them. The holder stays in this state until the
        // next request.
        this.emit(new OfferInvalidTime(open, close));
        return;
      }
      await this.requests.sendRequest(
        { hotelId, languageCode, titleEn: promo.titleEn, titleEs: promo.titleEs, userInformation },
        {
          category: { en: 'Special Offers', es: 'Ofertas Especiales' },
          details: { en: `Special Offer: ${promo.titleEn}`, es: `Promoción: ${promo.titleEs}` },
          text: () => ({
            en: 'We have received your request. We will get in contact soon.',
            es: 'Hemos recibido su solicitud de informacion. Pronto nos pondremos en contacto con usted.',
          }),
        },
      );
      // Reached only after a successful send. It is not awaited, so logging does not delay
      // completion.
      void analytics.logEvent(
        'Hotel_Reserva_Promocion',
        'oferta',
        promo.titleEs,
        userInformation.stayingHotelInformation?.hotelName ?? 'not-detected',
      );
      // The view may have closed the holder during the send. The request and its event still
      // stand; only the emission is skipped.
      if (!this.isClosed) this.emit(new OfferRequestComplete());
    } catch (error) {
      console.error('offer request not sent', error);
      if (this.isClosed) return;
      // Listeners get the error first, then the initial state in the same turn, which leaves the
      // holder ready for another try.
      this.emit(new OfferRequestError());
      this.emit(new OfferRequestInitial());
    }
  }
}
