import { RztProvider } from '../dataproviders/rzt_provider';
import type { RztFirebaseOrder } from '../models/rzt/firebase_order_model';
import type { SummaryOrder } from '../models/rzt/summary_order_model';
import { summaryOrderOf } from './rzt_order_summary';

/** The sales system for the state holders. */
export class RztRepository {
  constructor(private readonly provider: RztProvider = new RztProvider()) {}

  /** The summary of one order as the sales back end holds it; every failure passes on. */
  async fetchOrder(orderId: number): Promise<SummaryOrder> {
    return summaryOrderOf(await this.provider.fetchRztOrder(orderId));
  }

  /** The completed orders of the guest's reservation line, newest first; store failures pass on. */
  fetchOrdersByReservation(reservationNumber: string, reservationLine: number): Promise<RztFirebaseOrder[]> {
    return this.provider.fetchOrdersByReservationNumberAndLine(reservationLine, reservationNumber);
  }
}
