/*
 * Reads the guest-service catalogue through the provider and turns a guest's request into a stored
 * order. A request takes its code and date from one instant and its document id before the first
 * write, then goes through `writeRequestOnce`, which gets one callback to write and one to check
 * for the document. The code is returned only after that succeeds; a failure rejects.
 */
import { orderCode } from '../../helpers/order_code';
import { GuestServiceProvider } from '../dataproviders/guest_service_provider';
import type { GuestServiceDepa } from '../models/guest_service/guest_service_depas';
import type { GuestService } from '../models/guest_service/guest_service_service';
import type { UserInformation } from '../models/user';
import type { GuestRequestWriter } from './guest_request_repository';
import { writeRequestOnce } from './request_write';

/** The guest's request of one guest service. */
export interface GuestServiceRequest {
  readonly notes: string;
  readonly languageCode: string;
  readonly userInformation: UserInformation;
  readonly service: GuestService;
  readonly hotelId: string;
}

/** The guest-service catalogue and the guest's requests. */
export class GuestServiceRepository implements GuestRequestWriter<GuestServiceRequest> {
  constructor(private readonly provider: GuestServiceProvider = new GuestServiceProvider()) {}

  fetchGuestServiceDepas(hotelId: string): Promise<GuestServiceDepa[]> {
    return this.provider.fetchGuestServiceDepas(hotelId);
  }

  fetchGuestServices(hotelId: string, categoryId: string): Promise<GuestService[]> {
    return this.provider.fetchServices(hotelId, categoryId);
  }

  /** Writes one request and gives its order code. */
  async sendRequest({
    notes,
    languageCode,
    userInformation,
    service,
    hotelId,
  }: GuestServiceRequest): Promise<string> {
    const sentAt = new Date();
    const code = orderCode(sentAt);
    // Chosen once, outside the write callback, so a repeated attempt targets the same document
    // instead of adding a second order.
    const id = this.provider.newRequestId();
    // Built once too, so each attempt sends identical content. A guest using `fr` gets the English
    // service name, while the details carry both languages.
    const order = {
      orderCode: code,
      sentAt,
      guest: userInformation,
      hotelId,
      language: languageCode,
      departmentId: service.categoryId,
      serviceName: languageCode === 'es' ? service.titleEs : service.titleEn,
      notes,
      details: { en: `<i>Service: ${service.titleEn}</i>`, es: `<i>Servicio: ${service.titleEs}</i>` },
    };
    await writeRequestOnce(
      () => this.provider.sendRequest(id, order),
      () => this.provider.requestExists(id),
    );
    return code;
  }
}
