/*
 * Loads the orders of one reservation line and publishes the progress as states. Construction
 * starts the first load at once, and each load emits loading, then loaded, empty or error. The
 * repository first resolves the given number and line into the stay line, and the orders are
 * fetched by that result, not by the constructor's values.
 */
import { Cubit } from '../../../../core/bloc';
import { RztRepository } from '../../../../data/repositories/rzt_repository';
import {
  RztServicesEmpty,
  RztServicesError,
  RztServicesLoaded,
  RztServicesLoading,
  type RztServicesState,
} from './rzt_services_state';

/** The tours and transfers bought for this reservation line, or on a room's tablet for the room's stay. */
export class RztServicesCubit extends Cubit<RztServicesState> {
  constructor(
    readonly reservationNumber: string,
    readonly reservationLine: number,
    private readonly repository: RztRepository = new RztRepository(),
  ) {
    super(new RztServicesLoading());
    void this.getServices();
  }

  /** Also the retry of the error view. */
  async getServices(): Promise<void> {
    this.emitIfOpen(new RztServicesLoading());
    try {
      const { reservationNumber, reservationLine } = await this.repository.stayLineOf(
        this.reservationNumber,
        this.reservationLine,
      );
      // An empty resolved number means there is nothing to query, so the fetch is skipped and the
      // empty list leads to the empty state instead of an error.
      const orders =
        reservationNumber === ''
          ? []
          : await this.repository.fetchOrdersByReservation(reservationNumber, reservationLine);
      this.emitIfOpen(orders.length === 0 ? new RztServicesEmpty() : new RztServicesLoaded(orders));
    } catch (error) {
      console.error('Error during fetch of the sales orders', error);
      this.emitIfOpen(new RztServicesError());
    }
  }

  /**
   * A request can outlive the view: if the cubit was closed while it was pending, its late result
   * is dropped here.
   */
  private emitIfOpen(state: RztServicesState): void {
    if (!this.isClosed) this.emit(state);
  }
}
