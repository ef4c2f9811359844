// @vitest-environment node
// The order records of a reservation line: what the profile lists and who may read them.
import type { Firestore } from '../../platform/store';
import { Timestamp } from '../../platform/store';
import { createLocalFirestore } from '../../platform/store/local/local_firestore';
import { RztProvider } from '../dataproviders/rzt_provider';
import { RztFirebaseOrder } from '../models/rzt/firebase_order_model';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { RztRepository } from './rzt_repository';

const alice = { uid: 'aliceUid', email: 'alice@example.com', password: GUEST_PASSWORD };
const bob = { uid: 'bobUid', email: 'bob@example.com', password: GUEST_PASSWORD };
const order = (fields: Record<string, unknown>) => ({
  reservationNumber: '4501221',
  reservationLine: 1,
  completed: true,
  user: alice.uid,
  ...fields,
});

let standIn: StandIn;
let asAlice: Firestore;
let asBob: Firestore;
let anonymous: Firestore;

async function storeOf(email: string): Promise<Firestore> {
  const response = await fetch(
    `${standIn.server.url}/auth/v1/${encodeURIComponent('[DEFAULT]')}/signInWithPassword`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password: GUEST_PASSWORD }),
    },
  );
  const { idToken } = (await response.json()) as { idToken: string };
  return createLocalFirestore({ baseUrl: standIn.server.url, getIdToken: async () => idToken });
}

beforeAll(async () => {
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
    },
  });
  [asAlice, asBob] = await Promise.all([storeOf(alice.email), storeOf(bob.email)]);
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
      if ((error as { code?: string }).code === 'permission-denied') return false;
      throw error;
    }
  }
  const byLine = (db: Firestore, number: string, line: number) =>
    db
      .collection('RZTOrders')
      .where('reservationNumber', '==', number)
      .where('reservationLine', '==', line)
      .get();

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
    standIn.server.admin.set(`usuarios/${bob.uid}`, { reserva: '', linea: 1 });
    expect(await allowed(() => byLine(asBob, '', 1))).toBe(false);
    standIn.server.admin.set(`usuarios/${bob.uid}`, { reserva: '4501221', linea: 2 });
  });
});

describe('RztFirebaseOrder.fromMap', () => {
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

  it.each([{ reservationLine: '1' }, { id: '9001' }, { tourName: 3 }])('fails on %o', (map) => {
    expect(() => RztFirebaseOrder.fromMap(map, 'doc')).toThrow();
  });

  it('compares id, name, date and order number only', () => {
    const a = RztFirebaseOrder.fromMap({ id: 1, tourName: 'T', date: 'd', reservationNumber: 'A' }, 'x');
    const b = RztFirebaseOrder.fromMap({ id: 1, tourName: 'T', date: 'd', reservationNumber: 'B' }, 'x');
    expect(a.equals(b)).toBe(true);
    expect(a.toString()).toBe('RztFirebaseOrder(id: x, tourName: T, date: d, orderId: 1)');
  });
});
