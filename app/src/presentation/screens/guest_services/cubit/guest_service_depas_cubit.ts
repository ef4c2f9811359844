/*
 * Reads one hotel's guest-service departments and turns the outcome into a state that a view can
 * draw. Construction starts the read, so a provider only has to create the cubit; it then goes
 * from loading to loaded, empty or error.
 */
import { Cubit } from '../../../../core/bloc';
import { GuestServiceRepository } from '../../../../data/repositories/guest_service_repository';
import {
  GuestServiceDepasEmpty,
  GuestServiceDepasError,
  GuestServiceDepasLoaded,
  GuestServiceDepasLoading,
  type GuestServiceDepasState,
} from './guest_service_depas_state';

/** The selected hotel's guest-service departments, read once. */
export class GuestServiceDepasCubit extends Cubit<GuestServiceDepasState> {
  constructor(
    hotelId: string,
    private readonly repository: GuestServiceRepository = new GuestServiceRepository(),
  ) {
    super(new GuestServiceDepasLoading());
    void this.getGuestServiceDepas(hotelId);
  }

  async getGuestServiceDepas(hotelId: string): Promise<void> {
    this.emit(new GuestServiceDepasLoading());
    try {
      const depas = await this.repository.fetchGuestServiceDepas(hotelId);
      // The cubit can be closed while the read is under way, and a late answer is then dropped
      // instead of emitted.
      if (this.isClosed) return;
      this.emit(depas.length === 0 ? new GuestServiceDepasEmpty() : new GuestServiceDepasLoaded(depas));
    } catch (error) {
      console.error('guest-service departments not read', error);
      if (!this.isClosed) this.emit(new GuestServiceDepasError());
    }
  }
}
