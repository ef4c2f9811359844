/*
 * Loads an order as soon as the cubit is created and again on each `getOrder` call. A run emits
 * loading first and then its outcome: loaded, empty or error.
 */
import { Cubit } from '../../../../core/bloc';
import { RztRepository } from '../../../../data/repositories/rzt_repository';
import {
  RztOrderEmpty,
  RztOrderError,
  RztOrderLoaded,
  RztOrderLoading,
  type RztOrderState,
} from './rzt_order_state';

/** One sales order's summary, read again from the sales back end. */
export class RztOrderCubit extends Cubit<RztOrderState> {
  constructor(
    readonly orderId: number,
    readonly repository: RztRepository = new RztRepository(),
  ) {
    super(new RztOrderLoading());
    void this.getOrder();
  }

  /** Also the retry of the error view. */
  async getOrder(): Promise<void> {
    this.emitIfOpen(new RztOrderLoading());
    try {
      const order = await this.repository.fetchOrder(this.orderId);
      // An id of 0 stands for no order: id 5 gives `RztOrderLoaded`, id 0 gives `RztOrderEmpty`.
      this.emitIfOpen(order.id !== 0 ? new RztOrderLoaded(order) : new RztOrderEmpty());
    } catch (error) {
      console.error('Error during fetch of the sales order', error);
      this.emitIfOpen(new RztOrderError());
    }
  }

  /**
   * A fetch can finish after the sheet is gone; its result is then dropped.
   */
  private emitIfOpen(state: RztOrderState): void {
    if (!this.isClosed) this.emit(state);
  }
}
