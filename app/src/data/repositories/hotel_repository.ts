import { HotelsDataProvider } from '../dataproviders/hotel_dataprovider';
import type { Hotel } from '../models/hotel_model';
import { AuthFetchHotelInformation } from './auth_exceptions';

/** Hotels for the state holders. */
export class HotelsRepository {
  constructor(private readonly provider: HotelsDataProvider = new HotelsDataProvider()) {}

  fetchHotelbyDocumentId(id: string): Promise<Hotel | null> {
    return this.provider.fetchHotelbyDocumentId(id);
  }

  /** The visible hotel with this number; every failure, none found included, is `AuthFetchHotelInformation`. */
  async fetchHotelByPmsIdNumber(pmsId: number): Promise<Hotel> {
    try {
      return await this.provider.fetchHotelByPmsIdNumber(pmsId);
    } catch {
      throw new AuthFetchHotelInformation();
    }
  }

  fetchActiveHotels(): Promise<Hotel[]> {
    return this.provider.fetchActiveHotels();
  }
}
