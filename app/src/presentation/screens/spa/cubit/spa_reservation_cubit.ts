import { Cubit } from '../../../../core/bloc';
import type { SpaService } from '../../../../data/models/spa/spa_services';
import type { UserInformation } from '../../../../data/models/user';
import { GuestRequestRepository } from '../../../../data/repositories/guest_request_repository';
import { SpaRepository } from '../../../../data/repositories/spa/spa_repository';
import type { SpaRequestChoices } from '../../../../data/repositories/spa/spa_request';
import { now } from '../../../../helpers/clock';
import { escapeHtml } from '../../../../helpers/html_escape';
import type { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import { serviceHoursOf, validateisValidHour } from '../../chat';
import {
  SpaReservationError,
  SpaReservationInitial,
  SpaReservationInvalidTime,
  SpaReservationSending,
  SpaReservationSuccess,
  type SpaReservationState,
} from './spa_reservation_state';

/** The label of a time of day: "Morning" or "Mañana" is the morning, any other text the afternoon. */
export function getHour(hour: string, languageCode: string): string {
  const morning = hour === 'Morning' || hour === 'Mañana';
  if (languageCode === 'es') return morning ? 'Mañana' : 'Tarde';
  return morning ? 'Morning' : 'Afternoon';
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The English and Spanish details of the guest's notification, as HTML with every text escaped. */
export function spaNotificationDetails(
  service: Pick<SpaService, 'titleEs' | 'titleEn'>,
  persons: string,
  day: Date,
  hour: string,
): { en: string; es: string } {
  const month = twoDigits(day.getMonth() + 1);
  const dayOfMonth = twoDigits(day.getDate());
  const pax = escapeHtml(persons);
  return {
    en:
      `<i>Service: ${escapeHtml(service.titleEn)} <br>Number of persons: ${pax}. <br>Date: ${month}/${dayOfMonth}.` +
      ` Preferred time: ${getHour(hour, 'en')} </i>`,
    es:
      `<i>Servicio: ${escapeHtml(service.titleEs)} <br>Número de personas: ${pax}.<br>Dia: ${dayOfMonth}/${month}.` +
      ` Hora preferida: ${getHour(hour, 'es')} </i>`,
  };
}

export interface SpaReservationContext {
  analytics: AnalyticsCubit;
  /** The app's language when the form opened. */
  language: string;
  hotelId: string;
  service: SpaService;
  userInformation: UserInformation;
}

/** One request form's spa request: the guest's choices, the request window and the sending. */
export class SpaReservationCubit extends Cubit<SpaReservationState> {
  /** "1" to "4". */
  persons = '1';
  /** "Morning" or "Afternoon", whatever the language. */
  hour = 'Morning';
  /** The chosen day; the date picker sets it to a date at 00:00. */
  day: Date = now();

  constructor(
    readonly context: SpaReservationContext,
    private readonly requests: GuestRequestRepository<SpaRequestChoices> = new GuestRequestRepository(
      new SpaRepository(),
    ),
  ) {
    super(new SpaReservationInitial());
  }

  /** Checks the request window, stores the request and notifies the guest, then logs the event. */
  async sendReservation(): Promise<void> {
    if (this.state instanceof SpaReservationSending) return;
    this.emit(new SpaReservationSending());
    const { day, hour, persons } = this;
    const { analytics, hotelId, language, service, userInformation } = this.context;
    try {
      const { open, close } = serviceHoursOf(userInformation.hotelComplex);
      if (!validateisValidHour(open, close)) {
        this.emitOpen(new SpaReservationInvalidTime(open, close));
        return;
      }
      await this.requests.sendRequest(
        { day, hotelId, hour, language, persons, service, userInformation },
        {
          category: { en: 'Spa', es: 'Spa' },
          details: spaNotificationDetails(service, persons, day, hour),
          text: (code) => ({
            en: `Spa request: #${code}  has been received.`,
            es: `Solicitud de Spa: #${code}  ha sido recibida.`,
          }),
        },
      );
    } catch (error) {
      console.error('spa request not sent', error);
      this.emitOpen(new SpaReservationError());
      return;
    }
    void analytics.logEvent(
      'Hotel_Reserva_Spa',
      'servicio',
      service.titleEs,
      userInformation.stayingHotelInformation?.hotelName ?? 'not-detected',
    );
    this.emitOpen(new SpaReservationSuccess());
  }

  private emitOpen(state: SpaReservationState): void {
    if (!this.isClosed) this.emit(state);
  }
}
