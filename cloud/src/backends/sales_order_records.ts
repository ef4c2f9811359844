// The guest's order records in `RZTOrders`, written by the sales system only: the pre-order and the unpaid
// record when it takes an order, "completed" when the gateway's payment of that order is recorded. The
// record's reservation line is the one the server knows for the caller, never one the app sends. The records
// and the guests' user records live in the stand-in's store, or beside a real project in its database.
import type { Principal } from '../auth/principal';
import { StoreTimestamp, type StoreAdmin } from '../store';
import { USER_RECORDS } from './caller_checks';
import { BackendError } from './errors';
import { inHouseLineOfRoom, recordRoomStay, roomOf } from './room_stay';

export const ORDER_RECORDS = 'RZTOrders';

export interface ReservationLine {
  reservationNumber: string;
  reservationLine: number;
}

type Body = Record<string, unknown>;

export interface OrderRecords {
  /** The line the caller orders for: a room's in-house line, else the one its own user record names. */
  reservationLineOfCaller(caller: Principal): Promise<ReservationLine>;
  /**
   * Adds the pre-order and the unpaid order record of a new sales order, named `tourName` (the sales system's
   * name of the product, where it knows one); gives the record's id.
   */
  addOrderRecords(
    uid: string,
    line: ReservationLine,
    reservationMap: Body,
    order: Body,
    tourName: unknown,
  ): Promise<string>;
  /** Marks the order's own record paid by the payment; an order made before records were its own has none. */
  completeOrderRecord(recordId: string | undefined, paymentId: string, transaction: string): Promise<void>;
}

/** Where the records and the guests' user records are kept. */
export interface OrderRecordDatabase {
  userRecordOf(uid: string): Promise<Body | null | undefined>;
  /** Adds a document to `RZTOrders`; gives its id. */
  addRecord(data: Body): Promise<string>;
  updateRecord(id: string, data: Body): Promise<void>;
  /** The present moment as the database's timestamp. */
  now(): unknown;
}

/** The order records over a database; a room's in-house line comes from the stand-in's reservation data. */
export function orderRecords(store: StoreAdmin, database: OrderRecordDatabase): OrderRecords {
  return {
    async reservationLineOfCaller(caller) {
      const room = roomOf(caller);
      if (room) {
        const stay = inHouseLineOfRoom(store, room);
        recordRoomStay(store, caller.uid, stay);
        if (stay) return { reservationNumber: stay.reservation, reservationLine: stay.line };
      } else {
        const { reserva, linea } = (await database.userRecordOf(caller.uid)) ?? {};
        if (typeof reserva === 'string' && reserva !== '' && typeof linea === 'number') {
          return { reservationNumber: reserva, reservationLine: linea };
        }
      }
      throw new BackendError(409, 'no-stay', 'The caller has no stay to order for.');
    },

    async addOrderRecords(uid, line, reservationMap, order, tourName) {
      const date = database.now();
      await database.addRecord({ type: 'pre-order', date, reservationMap, user: uid });
      const cart = (reservationMap.carrito as Body[])[0] as Body;
      return database.addRecord({
        ...order,
        user: uid,
        tourName: [tourName, cart.tourName].find((name) => typeof name === 'string' && name !== '') ?? '',
        rztData: reservationMap,
        dateISO: cart.date,
        date,
        ...line,
        completed: false,
      });
    },

    async completeOrderRecord(recordId, paymentId, transaction) {
      if (typeof recordId !== 'string' || recordId === '') return;
      await database.updateRecord(recordId, { paymentId, paypalId: transaction, completed: true });
    },
  };
}

/** The order records in the stand-in's own store. */
export const localOrderRecords = (store: StoreAdmin): OrderRecords =>
  orderRecords(store, {
    userRecordOf: async (uid) => store.get(`${USER_RECORDS}/${uid}`),
    addRecord: async (data) => store.add(ORDER_RECORDS, data),
    updateRecord: async (id, data) => store.update(`${ORDER_RECORDS}/${id}`, data),
    now: () => StoreTimestamp.fromDate(new Date()),
  });
