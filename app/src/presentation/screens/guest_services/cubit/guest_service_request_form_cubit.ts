/*
 * Holds the guest's notes for one service and sends them as a request with a notification in
 * English and Spanish. A form calls setNotes on input and later sendRequestForm, whose progress
 * appears as sending, then success or error. The notes stay outside the state, so typing emits
 * nothing, and a failed send keeps them for another try.
 */
import { Cubit } from '../../../../core/bloc';
import type { GuestService } from '../../../../data/models/guest_service/guest_service_service';
import type { UserInformation } from '../../../../data/models/user';
import { GuestRequestRepository } from '../../../../data/repositories/guest_request_repository';
import {
  GuestServiceRepository,
  type GuestServiceRequest,
} from '../../../../data/repositories/guest_service_repository';
import { escapeHtml } from '../../../../helpers/html_escape';
import type { AnalyticsCubit } from '../../../../logic/cubit/analytics_cubit';
import {
  GuestServiceRequestFormError,
  GuestServiceRequestFormInitial,
  GuestServiceRequestFormSending,
  GuestServiceRequestFormSuccess,
  type GuestServiceRequestFormState,
} from './guest_service_request_form_state';

export interface GuestServiceRequestFormContext {
  analytics: AnalyticsCubit;
  hotelId: string;
  languageCode: string;
  service: GuestService;
  userInformation: UserInformation;
}

/** One open request sheet: the guest's notes and the sending of the request. */
export class GuestServiceRequestFormCubit extends Cubit<GuestServiceRequestFormState> {
  private notes = '';

  constructor(
    private readonly context: GuestServiceRequestFormContext,
    private readonly requests: GuestRequestRepository<GuestServiceRequest> = new GuestRequestRepository(
      new GuestServiceRepository(),
    ),
  ) {
    super(new GuestServiceRequestFormInitial());
  }

  setNotes(notes: string): void {
    this.notes = notes;
  }

  /** Writes the order and the guest's notification, then logs the analytics event in the background. */
  async sendRequestForm(): Promise<void> {
    // A call during a running send returns at once, so one sheet does not write the same order
    // twice in parallel; after an error the state has changed and a retry gets through.
    if (this.state instanceof GuestServiceRequestFormSending) return;
    const { analytics, hotelId, languageCode, service, userInformation } = this.context;
    const notes = this.notes;
    this.emit(new GuestServiceRequestFormSending());
    // Only the notification is markup, so it gets the escaped notes, while the order keeps the
    // text as typed.
    const shownNotes = escapeHtml(notes);
    try {
      await this.requests.sendRequest(
        { notes, languageCode, userInformation, service, hotelId },
        {
          category: { en: 'Guest Service', es: 'Servicio al huésped' },
          details: {
            en: `<i>Service: ${service.titleEn} <br>Extra notes: '${shownNotes}'</i>`,
            es: `<i>Servicio: ${service.titleEs} <br>Notas extras: '${shownNotes}'</i>`,
          },
          // A function, because the text needs the request's code, which is passed in: code 123
          // gives "Guest Service request: #123 has been received."
          text: (code) => ({
            en: `Guest Service request: #${code} has been received.`,
            es: `Servicio a huesped solicitud: #${code} ha sido recibida.`,
          }),
        },
      );
    } catch (error) {
      console.error('guest-service request not sent', error);
      if (!this.isClosed) this.emit(new GuestServiceRequestFormError());
      // Leaves before the analytics call, so a failed send is neither logged as a request nor
      // followed by success.
      return;
    }
    void analytics.logEvent(
      'Hotel_Guest_Service',
      'servicio',
      service.titleEs,
      userInformation.stayingHotelInformation?.hotelName ?? 'not-detected',
    );
    if (!this.isClosed) this.emit(new GuestServiceRequestFormSuccess());
  }
}
