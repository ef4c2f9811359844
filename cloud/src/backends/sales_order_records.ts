// The guest's order records in `RZTOrders`, written by the sales system only: the pre-order and the unpaid
// record when it takes an order, "completed" when the gateway's payment of that order is recorded. The
// record's reservation line is the one the server knows for the caller, never one the app sends.
import type { Principal } from '../auth/principal';
import { StoreTimestamp, type StoreAdmin } from '../store';
import { BackendError } from './errors';
import { inHouseLineOfRoom, recordRoomStay, roomOf } from './room_stay';

export const ORDER_RECORDS = 'RZTOrders';

export interface ReservationLine {
  reservationNumber: string;
  reservationLine: number;
}

type Body = Record<string, unknown>;

/** The line the caller orders for: a room's in-house line, else the one its own user record names. */
export function reservationLineOfCaller(store: StoreAdmin, caller: Principal): ReservationLine {
  const room = roomOf(caller);
  if (room) {
    const stay = inHouseLineOfRoom(store, room);
    recordRoomStay(store, caller.uid, stay);
    if (stay) return { reservationNumber: stay.reservation, reservationLine: stay.line };
  } else {
    const record = store.get(`usuarios/${caller.uid}`);
    const { reserva, linea } = record ?? {};
    if (typeof reserva === 'string' && reserva !== '' && typeof linea === 'number') {
      return { reservationNumber: reserva, reservationLine: linea };
    }
  }
  throw new BackendError(409, 'no-stay', 'The caller has no stay to order for.');
}

/**
 * Adds the pre-order and the unpaid order record of a new sales order, named `tourName` (the sales system's
 * name of the product, where it knows one); gives the record's id.
 */
export function addOrderRecords(
  store: StoreAdmin,
  uid: string,
  line: ReservationLine,
  reservationMap: Body,
  order: Body,
  tourName: unknown,
): string {
  const date = StoreTimestamp.fromDate(new Date());
  store.add(ORDER_RECORDS, { type: 'pre-order', date, reservationMap, user: uid });
  const cart = (reservationMap.carrito as Body[])[0] as Body;
  return store.add(ORDER_RECORDS, {
    ...order,
    user: uid,
    tourName: [tourName, cart.tourName].find((name) => typeof name === 'string' && name !== '') ?? '',
    rztData: reservationMap,
    dateISO: cart.date,
    date,
    ...line,
    completed: false,
  });
}

/** Marks the order's own record paid by the payment; an order made before records were its own has none. */
export function completeOrderRecord(
  store: StoreAdmin,
  recordId: string | undefined,
  paymentId: string,
  transaction: string,
): void {
  if (typeof recordId !== 'string' || recordId === '') return;
  store.update(`${ORDER_RECORDS}/${recordId}`, { paymentId, paypalId: transaction, completed: true });
}
