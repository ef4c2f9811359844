import { orderCode } from '../../helpers/order_code';
import { FirestoreError } from '../../platform/store';
import { GuestServiceProvider } from '../dataproviders/guest_service_provider';
import { localIsoText } from '../models/chats/local_iso';
import type { GuestServiceDepa } from '../models/guest_service/guest_service_depas';
import type { GuestService } from '../models/guest_service/guest_service_service';
import type { UserInformation } from '../models/user';

const isLostAnswer = (error: unknown) =>
  error instanceof FirestoreError && (error.code === 'unavailable' || error.code === 'deadline-exceeded');
const isRefused = (error: unknown) =>
  error instanceof FirestoreError && (error.code === 'permission-denied' || error.code === 'already-exists');

/** The guest-service catalogue and the guest's requests. */
export class GuestServiceRepository {
  constructor(private readonly provider: GuestServiceProvider = new GuestServiceProvider()) {}

  fetchGuestServiceDepas(hotelId: string): Promise<GuestServiceDepa[]> {
    return this.provider.fetchGuestServiceDepas(hotelId);
  }

  fetchGuestServices(hotelId: string, categoryId: string): Promise<GuestService[]> {
    return this.provider.fetchServices(hotelId, categoryId);
  }

  /** Writes one request and gives its order code. */
  async sendGuestServiceRequestForm(
    notes: string,
    languageCode: string,
    userInformation: UserInformation,
    service: GuestService,
    hotelId: string,
  ): Promise<string> {
    const now = new Date();
    const code = orderCode(now);
    await this.write(this.provider.newRequestId(), {
      adicionales: notes,
      departamento: service.categoryId,
      detalles_esp: `<i>Servicio: ${service.titleEs}</i>`,
      detalles_ing: `<i>Service: ${service.titleEn}</i>`,
      estatus: 0,
      fecha: localIsoText(now),
      hotelId,
      idioma: languageCode,
      orden: code,
      room: userInformation.hotelRoom,
      servicio: languageCode === 'es' ? service.titleEs : service.titleEn,
      user: userInformation.uid,
      userName: `${userInformation.firstName} ${userInformation.lastName}`,
    });
    return code;
  }

  /**
   * Writes under one id, once more when the answer was lost; the retry being refused because the
   * request is already stored means the first write went through.
   */
  private async write(id: string, map: Record<string, unknown>): Promise<void> {
    try {
      await this.provider.sendRequest(id, map);
    } catch (error) {
      if (!isLostAnswer(error)) throw error;
      try {
        await this.provider.sendRequest(id, map);
      } catch (retryError) {
        if (isRefused(retryError) && (await this.provider.requestExists(id))) return;
        throw retryError;
      }
    }
  }
}
