import { RztProvider } from '../dataproviders/rzt_provider';
import type { RztFirebaseOrder } from '../models/rzt/firebase_order_model';

/** The sales system for the state holders. */
export class RztRepository {
  constructor(private readonly provider: RztProvider = new RztProvider()) {}

  /** The completed orders of the guest's reservation line, newest first; store failures pass on. */
  fetchOrdersByReservation(reservationNumber: string, reservationLine: number): Promise<RztFirebaseOrder[]> {
    return this.provider.fetchOrdersByReservationNumberAndLine(reservationLine, reservationNumber);
  }
}
