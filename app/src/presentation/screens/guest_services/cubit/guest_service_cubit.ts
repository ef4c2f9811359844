/*
 * Loads the services as soon as it is created and reports the outcome as loaded, empty or error.
 */
import { Cubit } from '../../../../core/bloc';
import { GuestServiceRepository } from '../../../../data/repositories/guest_service_repository';
import {
  GuestServiceEmpty,
  GuestServiceError,
  GuestServiceLoaded,
  GuestServiceLoading,
  type GuestServiceState,
} from './guest_service_state';

/** One department's visible services at the selected hotel, read once. */
export class GuestServiceCubit extends Cubit<GuestServiceState> {
  constructor(
    categoryId: string,
    hotelId: string,
    private readonly repository: GuestServiceRepository = new GuestServiceRepository(),
  ) {
    super(new GuestServiceLoading());
    // The constructor takes the category first, getServices the hotel first. Both are strings, so
    // the compiler would not notice a swap. The promise can be dropped because getServices catches
    // its own errors.
    void this.getServices(hotelId, categoryId);
  }

  async getServices(hotelId: string, categoryId: string): Promise<void> {
    this.emit(new GuestServiceLoading());
    try {
      const services = await this.repository.fetchGuestServices(hotelId, categoryId);
      // The holder may be closed during the read, and then nothing more is emitted.
      if (this.isClosed) return;
      this.emit(services.length === 0 ? new GuestServiceEmpty() : new GuestServiceLoaded(services));
    } catch (error) {
      console.error('guest services not read', error);
      if (!this.isClosed) this.emit(new GuestServiceError());
    }
  }
}
