// @vitest-environment node
// The order records of a reservation line: what the profile lists and who may read them.
import type { Firestore } from '../../platform/store';
import { Timestamp } from '../../platform/store';
import { createLocalFirestore } from '../../platform/store/local/local_firestore';
import { RztProvider } from '../dataproviders/rzt_provider';
import { RztFirebaseOrder } from '../models/rzt/firebase_order_model';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { RztRepository } from './rzt_repository';
import { guestStore } from '../testing/guest_store';

/**
 * Both guests share reservation 4501221 but have different lines, 1 for Alice and 2 for Bob, so
 * the tests show that the number alone gives no access.
 */
const alice = { uid: 'aliceUid', email: 'alice@example.com', password: GUEST_PASSWORD };
const bob = { uid: 'bobUid', email: 'bob@example.com', password: GUEST_PASSWORD };
/**
 * A completed order of Alice's line; the fixtures override what sets them apart.
 */
const order = (fields: Record<string, unknown>) => ({
  reservationNumber: '4501221',
  reservationLine: 1,
  completed: true,
  user: alice.uid,
  ...fields,
});

/**
 * Totals are decimal texts, as the summary expects; numbers would make it fail.
 */
const totals = { total_usd_reserva: '1250.50', total_mxn_reserva: '21508' };
const tourEntry = {
  details: { service: { nombre: 'Xcaret' } },
  fecha_actividad: '2026-12-20',
  hora_inicio_actividad: '08:30',
  pax_adultos: 2,
  pax_menores: 1,
};
/**
 * A one-way arrival without `fecha_llegada_vuelo`, so its summary has to take the date from
 * `fecha_salida_vuelo` and the hour from `hora_llegada_vuelo`.
 */
const transferEntry = (fields: Record<string, unknown> = {}) => ({
  actividad: 'Airport transfer',
  fecha_salida_vuelo: '2026-12-28',
  hora_llegada_vuelo: '11:25',
  hora_salida_vuelo: 'NO APLICA',
  sub_producto: 'Sencillo',
  pax_adultos: 1,
  pax_menores: 0,
  ...fields,
});

let standIn: StandIn;
let asAlice: Firestore;
let asBob: Firestore;
let anonymous: Firestore;

const storeOf = (email: string): Promise<Firestore> => guestStore(standIn.server.url, email);

beforeAll(async () => {
  // `RZTOrders` feeds the order list and `rzt-reservas` the summaries; the order's `id` links the
  // two, being the document key in the second. The unpaid order has the latest date of all, so it
  // would head Alice's list if completion were not checked.
  standIn = await startStandIn({
    accounts: [alice, bob],
    fixtures: {
      usuarios: {
        [alice.uid]: { reserva: '4501221', linea: 1 },
        [bob.uid]: { reserva: '4501221', linea: 2 },
      },
      RZTOrders: {
        older: order({ id: 9001, tourName: 'Xcaret', date: '2026-12-20' }),
        newer: order({ id: 9002, tourName: 'Airport transfer', date: '2026-12-28' }),
        unpaid: order({ id: 9003, tourName: 'Unpaid', date: '2026-12-30', completed: false }),
        otherLine: order({ id: 9004, tourName: 'Other line', date: '2026-12-29', reservationLine: 2 }),
      },
      'rzt-reservas': {
        '9001': { id: 9001, tours: [tourEntry], entradas: [], transporte: [], ...totals },
        '9002': { id: 9002, tours: [tourEntry], entradas: [], transporte: [transferEntry()], ...totals },
        '9003': { id: 9003, tours: [tourEntry], entradas: [], transporte: [], ...totals },
        '9004': {
          id: 9004,
          tours: [],
          entradas: [],
          transporte: [transferEntry({ sub_producto: 'Redondo' })],
          ...totals,
        },
      },
    },
  });
  // The two guest stores need the server's address, so they are opened after it has started.
  [asAlice, asBob] = await Promise.all([storeOf(alice.email), storeOf(bob.email)]);
  // A token getter that answers null makes this client one with nobody signed in.
  anonymous = createLocalFirestore({ baseUrl: standIn.server.url, getIdToken: async () => null });
});
afterAll(() => standIn.close());

describe('RztRepository.fetchOrdersByReservation', () => {
  it('lists the completed orders of the line only, newest first', async () => {
    const orders = await new RztRepository(new RztProvider(asAlice)).fetchOrdersByReservation('4501221', 1);
    expect(orders.map((o) => [o.id, o.tourName, o.date, o.orderId])).toEqual([
      ['newer', 'Airport transfer', '2026-12-28', 9002],
      ['older', 'Xcaret', '2026-12-20', 9001],
    ]);
  });

  it('passes a store failure on', async () => {
    const repository = new RztRepository(new RztProvider(asBob));
    await expect(repository.fetchOrdersByReservation('4501221', 1)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });
});

describe('RZTOrders access', () => {
  async function allowed(action: () => Promise<unknown>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      // Turns a refusal by the rules into false and throws anything else again, so that another
      // failure cannot satisfy a case expecting false.
      if ((error as { code?: string }).code === 'permission-denied') return false;
      throw error;
    }
  }
  // Filters on both number and line; the rules need both, as the case with the number alone is
  // refused as a whole and not cut down to the guest's own orders.
  const byLine = (db: Firestore, number: string, line: number) =>
    db
      .collection('RZTOrders')
      .where('reservationNumber', '==', number)
      .where('reservationLine', '==', line)
      .get();

  // Reading is tied to the line in the guest's own record, for queries and single documents alike.
  // Guests cannot write here: neither marking their own order as completed nor adding one is
  // allowed.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['the guest lists their own line', () => byLine(asAlice, '4501221', 1), true],
    ['another line of the same reservation', () => byLine(asAlice, '4501221', 2), false],
    ['another reservation', () => byLine(asAlice, '9999999', 1), false],
    [
      'a query by number only',
      () => asAlice.collection('RZTOrders').where('reservationNumber', '==', '4501221').get(),
      false,
    ],
    ['nobody signed in', () => byLine(anonymous, '4501221', 1), false],
    ['the guest reads their order', () => asAlice.collection('RZTOrders').doc('older').get(), true],
    ["another line's guest reads it", () => asBob.collection('RZTOrders').doc('older').get(), false],
    [
      'the guest of the other line reads theirs',
      () => asBob.collection('RZTOrders').doc('otherLine').get(),
      true,
    ],
    [
      'the guest marks an order paid',
      () => asAlice.collection('RZTOrders').doc('unpaid').update({ completed: true }),
      false,
    ],
    ['the guest adds an order', () => asAlice.collection('RZTOrders').add(order({ id: 1 })), false],
  ])('%s: %s', async (_name, action, expected) => {
    expect(await allowed(action)).toBe(expected);
  });

  it('refuses a guest whose record names no reservation', async () => {
    // Changes Bob's record on the running server, which the other tests share.
    standIn.server.admin.set(`usuarios/${bob.uid}`, { reserva: '', linea: 1 });
    expect(await allowed(() => byLine(asBob, '', 1))).toBe(false);
    standIn.server.admin.set(`usuarios/${bob.uid}`, { reserva: '4501221', linea: 2 });
  });
});

describe('RztFirebaseOrder.fromMap', () => {
  // The timestamp is built from local parts at 23:30 to show that the local day counts: at UTC-5
  // that moment is already 25 December in UTC, yet the date has to stay 2026-12-24. A date of an
  // unsupported type becomes empty instead of failing.
  it.each<[string, Record<string, unknown>, Partial<RztFirebaseOrder>]>([
    ['defaults', {}, { tourName: '', date: '', orderId: 0, reservationNumber: '', reservationLine: 1 }],
    ['a text date as it is', { date: 'soon' }, { date: 'soon' }],
    [
      'a timestamp as its local day',
      { date: Timestamp.fromDate(new Date(2026, 11, 24, 23, 30)) },
      { date: '2026-12-24' },
    ],
    ['a number date as none', { date: 20261224 }, { date: '' }],
  ])('%s', (_name, map, expected) => {
    expect(RztFirebaseOrder.fromMap(map, 'doc')).toMatchObject(expected);
  });

  // Unlike the date, these fields are strict: a line or id given as text, or a name given as a
  // number, throws rather than falling back to its default.
  it.each([{ reservationLine: '1' }, { id: '9001' }, { tourName: 3 }])('fails on %o', (map) => {
    expect(() => RztFirebaseOrder.fromMap(map, 'doc')).toThrow();
  });

  it('compares id, name, date and order number only', () => {
    // The two differ in `reservationNumber` alone and still count as equal, so a change in that
    // field cannot be noticed through `equals`.
    const a = RztFirebaseOrder.fromMap({ id: 1, tourName: 'T', date: 'd', reservationNumber: 'A' }, 'x');
    const b = RztFirebaseOrder.fromMap({ id: 1, tourName: 'T', date: 'd', reservationNumber: 'B' }, 'x');
    expect(a.equals(b)).toBe(true);
    expect(a.toString()).toBe('RztFirebaseOrder(id: x, tourName: T, date: d, orderId: 1)');
  });
});

describe('RztRepository.fetchOrder', () => {
  const summaryOf = async (email: string, orderId: number) => {
    // The provider gets Alice's store in every case, so what changes between guests is the account
    // signed in here. It has to be signed in before the order is asked for.
    await standIn.defaultAuth.signInWithEmailAndPassword(email, GUEST_PASSWORD);
    const provider = new RztProvider(asAlice, standIn.bases.salesBackendBase);
    return new RztRepository(provider).fetchOrder(orderId);
  };

  it('reads a tour: its service, day, hour, passengers and totals', async () => {
    expect(await summaryOf(alice.email, 9001)).toEqual({
      name: 'Xcaret',
      id: 9001,
      date: '2026-12-20',
      time: '08:30',
      paxAdults: 2,
      paxChildren: 1,
      totalUSD: 1250.5,
      totalMXN: 21508,
    });
  });

  it('takes the transfer over a tour, with the arrival hour of a one-way arrival', async () => {
    // Order 9002 has a tour and a transfer, and the transfer wins. "Sencillo" together with "NO
    // APLICA" selects the arrival hour 11:25 over the departure field.
    expect(await summaryOf(alice.email, 9002)).toMatchObject({
      name: 'Airport transfer',
      date: '2026-12-28',
      time: '11:25',
      paxAdults: 1,
    });
  });

  it('gives a round trip its departure hour', async () => {
    // Order 9004 differs from the one-way entry in being "Redondo", so the departure field is
    // taken as it stands, here the text "NO APLICA".
    expect(await summaryOf(bob.email, 9004)).toMatchObject({ time: 'NO APLICA' });
  });

  // The unpaid order is refused even to its own guest, and an unknown number gets the same 403 as
  // someone else's order.
  it.each([
    ['an order of another line', bob.email, 9001],
    ['an order not paid', alice.email, 9003],
    ['an unknown order', alice.email, 1],
  ])('refuses %s', async (_name, email, orderId) => {
    await expect(summaryOf(email, orderId)).rejects.toMatchObject({ status: 403 });
  });
});
