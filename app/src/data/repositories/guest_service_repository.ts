import { orderCode } from '../../helpers/order_code';
import { GuestServiceProvider } from '../dataproviders/guest_service_provider';
import { localIsoText } from '../models/chats/local_iso';
import type { GuestServiceDepa } from '../models/guest_service/guest_service_depas';
import type { GuestService } from '../models/guest_service/guest_service_service';
import type { UserInformation } from '../models/user';
import { writeRequestOnce } from './request_write';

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
    const id = this.provider.newRequestId();
    const map = {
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
    };
    await writeRequestOnce(
      () => this.provider.sendRequest(id, map),
      () => this.provider.requestExists(id),
    );
    return code;
  }
}
