import { now } from '../../../helpers/clock';
import { subMillisecondMicros } from '../../../helpers/order_code';
import { SpaProvider } from '../../dataproviders/spa/spa_provider';
import type { Spa } from '../../models/spa/spa';
import type { SpaCategory } from '../../models/spa/spa_category';
import type { SpaService } from '../../models/spa/spa_services';
import type { UserInformation } from '../../models/user';
import { writeRequestOnce } from '../request_write';
import { spaRequestDocument } from './spa_request';

/** The spa reads for the state holders, passed through unchanged, and the guests' spa requests. */
export class SpaRepository {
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
  async sendSpaReservation(
    day: Date,
    hotelId: string,
    hour: string,
    language: string,
    persons: string,
    spaService: SpaService,
    userInformation: UserInformation,
  ): Promise<string> {
    const reading = { at: now(), microseconds: subMillisecondMicros() };
    const { code, document } = spaRequestDocument(
      { day, hotelId, hour, language, persons, service: spaService, userInformation },
      reading,
    );
    const id = this.provider.newSpaReservationId();
    await writeRequestOnce(() => this.provider.createSpaReservation(id, document));
    return code;
  }
}
