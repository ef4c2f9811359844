import { Cubit } from '../../../../core/bloc';
import type { GuestService } from '../../../../data/models/guest_service/guest_service_service';
import type { UserInformation } from '../../../../data/models/user';
import { GuestServiceRepository } from '../../../../data/repositories/guest_service_repository';
import { NotificationRepository } from '../../../../data/repositories/notifications/notifications_repository';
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
    private readonly repository: GuestServiceRepository = new GuestServiceRepository(),
    private readonly notifications: NotificationRepository = new NotificationRepository(),
  ) {
    super(new GuestServiceRequestFormInitial());
  }

  setNotes(notes: string): void {
    this.notes = notes;
  }

  /** Writes the order, then the guest's notification and the analytics event in the background. */
  async sendRequestForm(): Promise<void> {
    if (this.state instanceof GuestServiceRequestFormSending) return;
    const { analytics, hotelId, languageCode, service, userInformation } = this.context;
    const notes = this.notes;
    this.emit(new GuestServiceRequestFormSending());
    let code: string;
    try {
      code = await this.repository.sendGuestServiceRequestForm(
        notes,
        languageCode,
        userInformation,
        service,
        hotelId,
      );
    } catch (error) {
      console.error('guest-service request not sent', error);
      if (!this.isClosed) this.emit(new GuestServiceRequestFormError());
      return;
    }
    const shownNotes = escapeHtml(notes);
    void this.notifications.createNotification(
      `<i>Service: ${service.titleEn} <br>Extra notes: '${shownNotes}'</i>`,
      `<i>Servicio: ${service.titleEs} <br>Notas extras: '${shownNotes}'</i>`,
      'Guest Service',
      'Servicio al huésped',
      code,
      `Guest Service request: #${code} has been received.`,
      `Servicio a huesped solicitud: #${code} ha sido recibida.`,
      userInformation.uid,
    );
    void analytics.logEvent(
      'Hotel_Guest_Service',
      'servicio',
      service.titleEs,
      userInformation.stayingHotelInformation?.hotelName ?? 'not-detected',
    );
    if (!this.isClosed) this.emit(new GuestServiceRequestFormSuccess());
  }
}
