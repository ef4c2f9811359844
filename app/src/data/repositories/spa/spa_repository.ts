import { SpaProvider } from '../../dataproviders/spa/spa_provider';
import type { Spa } from '../../models/spa/spa';
import type { SpaCategory } from '../../models/spa/spa_category';
import type { SpaService } from '../../models/spa/spa_services';

/** The spa reads for the state holders, passed through unchanged. */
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
}
