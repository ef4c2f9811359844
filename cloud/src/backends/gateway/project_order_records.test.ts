// The order records in the real project's database, over a fake of the admin SDK's documents (no database
// emulator runs here): the guest's line is read there, and the records are written there.
import { Timestamp, type Firestore } from 'firebase-admin/firestore';
import { describe, expect, it } from 'vitest';
import type { Principal } from '../../auth/principal';
import type { StoreAdmin } from '../../store';
import { databaseOrderRecords } from './project_order_records';

/**
 * Keys are "collection/id". The test keeps the same map as the fake, so it seeds records before a
 * call and inspects writes after it.
 */
type Documents = Map<string, Record<string, unknown>>;

/** Documents by path; `failing` makes every call fail as an unreachable database does. */
function fakeDatabase(documents: Documents, failing = false): Firestore {
  let added = 0;
  // Called inside the async methods, so the throw reaches the caller as a rejected promise, as a
  // failed network call would.
  const reach = () => {
    if (failing) throw new Error('14 UNAVAILABLE');
  };
  const collection = (name: string) => ({
    doc: (id: string) => {
      // A failed expectation throws here, inside the call that the records wrap, and would come
      // out as a 503. A uid with a "/" must therefore be stopped before this point to give
      // "no-stay".
      expect(id).not.toContain('/');
      return {
        get: async () => (reach(), { data: () => documents.get(`${name}/${id}`) }),
        update: async (data: Record<string, unknown>) => {
          reach();
          const path = `${name}/${id}`;
          const stored = documents.get(path);
          // Like the real update, this never creates a document: a missing one rejects, and given
          // fields are merged over the stored ones.
          if (!stored) throw new Error('5 NOT_FOUND');
          documents.set(path, { ...stored, ...data });
        },
      };
    },
    add: async (data: Record<string, unknown>) => {
      reach();
      const id = `record-${++added}`;
      documents.set(`${name}/${id}`, data);
      return { id };
    },
  });
  // Only the calls the records make are faked, hence the cast through unknown; using another
  // Firestore method means extending the fake first.
  return { collection } as unknown as Firestore;
}

/** The stand-in's store is read only for a room's account. */
const noStore = {} as StoreAdmin;
const guest = (uid: string): Principal => ({
  uid,
  email: `${uid}@example.com`,
  app: '[DEFAULT]',
  claims: {},
});
const reservationMap = { carrito: [{ tourName: 'Xcaret Plus', date: '2027-01-10' }], moneda: 'USD' };

describe('order records in the real project', () => {
  it("orders for the line the guest's record in the project names", async () => {
    const documents: Documents = new Map([['usuarios/ana', { reserva: '4501221', linea: 2 }]]);
    const records = databaseOrderRecords(fakeDatabase(documents), noStore);
    expect(await records.reservationLineOfCaller(guest('ana'))).toEqual({
      reservationNumber: '4501221',
      reservationLine: 2,
    });
  });

  // Null in the last column means no document is stored for that uid.
  it.each<[string, string, Record<string, unknown> | null]>([
    ['no user record', 'ana', null],
    ['a record that names no reservation', 'ana', { reserva: '', linea: 1 }],
    ['a record whose line is not a number', 'ana', { reserva: '4501221', linea: '1' }],
    ['a uid that names another document', 'ana/../bob', null],
  ])('refuses a guest with %s', async (_, uid, record) => {
    // Bob's valid record is always present, so an answer built from the wrong document would
    // resolve with his line instead of rejecting.
    const documents: Documents = new Map([['usuarios/bob', { reserva: '4501221', linea: 1 }]]);
    if (record) documents.set(`usuarios/${uid}`, record);
    const records = databaseOrderRecords(fakeDatabase(documents), noStore);
    await expect(records.reservationLineOfCaller(guest(uid))).rejects.toMatchObject({ code: 'no-stay' });
  });

  it('writes the pre-order and the order record there, and completes the record', async () => {
    const documents: Documents = new Map();
    const records = databaseOrderRecords(fakeDatabase(documents), noStore);
    const line = { reservationNumber: '4501221', reservationLine: 2 };
    const id = await records.addOrderRecords('ana', line, reservationMap, { id: 7, total: 120 }, undefined);
    // A map iterates in insertion order, so this also fixes the order of the writes: pre-order
    // first, then the order record.
    const [preOrder, record] = [...documents.values()];
    expect(preOrder).toEqual({ type: 'pre-order', date: expect.any(Timestamp), reservationMap, user: 'ana' });
    expect(documents.get(`RZTOrders/${id}`)).toBe(record);
    // The tour name and dateISO come from the first cart line, and the date equals the
    // pre-order's, so both records carry one moment.
    expect(record).toEqual({
      id: 7,
      total: 120,
      user: 'ana',
      tourName: 'Xcaret Plus',
      rztData: reservationMap,
      dateISO: '2027-01-10',
      date: preOrder!.date,
      ...line,
      completed: false,
    });
    await records.completeOrderRecord(id, 'PAY-1', 'T-9');
    // Read again from the map, because the fake's update stores a new object and leaves the
    // earlier `record` unchanged.
    expect(documents.get(`RZTOrders/${id}`)).toMatchObject({
      paymentId: 'PAY-1',
      paypalId: 'T-9',
      completed: true,
    });
  });

  it('answers an unreachable database as an outage', async () => {
    const records = databaseOrderRecords(fakeDatabase(new Map(), true), noStore);
    await expect(records.reservationLineOfCaller(guest('ana'))).rejects.toMatchObject({
      status: 503,
      code: 'unavailable',
    });
    const line = { reservationNumber: '4501221', reservationLine: 2 };
    await expect(records.addOrderRecords('ana', line, reservationMap, {}, '')).rejects.toMatchObject({
      status: 503,
    });
    // The record does not exist either, but the failure comes before the lookup.
    await expect(records.completeOrderRecord('record-1', 'PAY-1', 'T-9')).rejects.toMatchObject({
      status: 503,
    });
  });
});
