/*
 * Serves spa reads and guest requests through one provider. A read returns the provider's promise
 * as it is, while a send builds the order, takes a document id and only then writes. Order and id
 * are settled before the first write attempt, so every attempt carries the same code, time and id.
 * The code handed back is the one stored in the order.
 */
import { now } from '../../../helpers/clock';
import { subMillisecondMicros } from '../../../helpers/order_code';
import { SpaProvider } from '../../dataproviders/spa/spa_provider';
import type { Spa } from '../../models/spa/spa';
import type { SpaCategory } from '../../models/spa/spa_category';
import type { SpaService } from '../../models/spa/spa_services';
import type { GuestRequestWriter } from '../guest_request_repository';
import { writeRequestOnce } from '../request_write';
import { spaOrder, type SpaRequestChoices } from './spa_request';

/** The spa reads for the state holders, passed through unchanged, and the guests' spa requests. */
export class SpaRepository implements GuestRequestWriter<SpaRequestChoices> {
  constructor(private readonly provider: SpaProvider = new SpaProvider()) {}

  fetchSpaDetails(spaId: string): Promise<Spa> {
    return this.provider.fetchSpaDetails(spaId);
  }

  fetchSpaCategories(spaId: string): Promise<SpaCategory[]> {
    return this.provider.fetchSpaCategories(spaId);
  }

  fetchSpaServices(categoryId: string): Promise<SpaService[]> {
    return this.provider.fetchSpaServices(categoryId);
  }

  fetchSpaDetailsByHotel(hotelId: string): Promise<Spa[]> {
    return this.provider.fetchSpaDetailsByHotel(hotelId);
  }

  fetchSpaDetailsByHotelAndName(hotelId: string, name: string): Promise<Spa[]> {
    return this.provider.fetchSpaDetailsByHotelAndName(hotelId, name);
  }

  fetchSpaByAppIdentifier(appId: string): Promise<Spa | null> {
    return this.provider.fetchSpaByAppIdentifier(appId);
  }

  /** Writes one spa request, once under an id chosen for this send, and gives its code. */
  async sendRequest(choices: SpaRequestChoices): Promise<string> {
    // The clock is read once for the whole order, so its code and its sent time come from the same
    // instant and agree to the microsecond.
    const order = spaOrder(choices, { at: now(), microseconds: subMillisecondMicros() });
    // The id has to be taken outside the closure below. Taken inside, each attempt would get a new
    // one, and a retry after a lost answer could store a second order.
    const id = this.provider.newSpaReservationId();
    await writeRequestOnce(() => this.provider.createSpaReservation(id, order));
    return order.orderCode;
  }
}
