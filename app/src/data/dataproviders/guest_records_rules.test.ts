// @vitest-environment node
// Access rules of the guest's own records: the user record, the check-in history and the device token.
import type { Firestore } from '../../platform/store';
import { createLocalFirestore } from '../../platform/store/local/local_firestore';
import { lineDocumentId, lineMap } from '../testing/reservation_fixture';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { guestStore } from '../testing/guest_store';

const line = lineMap();
/** A second line, claimed by Bob with the grant of his search. */
const claimedLine = lineMap({ reserva: '4501223', voucher: 'VX-77777' });
const alice = { uid: 'aliceUid', email: 'alice@example.com', password: GUEST_PASSWORD };
const bob = { uid: 'bobUid', email: 'bob@example.com', password: GUEST_PASSWORD };

let standIn: StandIn;
let asAlice: Firestore;
let asBob: Firestore;
let anonymous: Firestore;

const storeOf = (email: string): Promise<Firestore> => guestStore(standIn.server.url, email);

/** A user record bound to the fixture's line, proving it with the line's voucher and last name. */
const bound = (fields: Record<string, unknown> = {}) => ({
  complejo: 'HT01',
  reserva: '4501221',
  linea: 1,
  voucher: 'VX-88231',
  apellidoPMS: 'Galvan Romero',
  ...fields,
});

beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [alice, bob],
    fixtures: {
      'pms-reservas': { [lineDocumentId(line)]: line, [lineDocumentId(claimedLine)]: claimedLine },
      'pms-vinculos': { [lineDocumentId(claimedLine)]: { uid: bob.uid } },
    },
  });
  [asAlice, asBob] = await Promise.all([storeOf(alice.email), storeOf(bob.email)]);
  anonymous = createLocalFirestore({ baseUrl: standIn.server.url, getIdToken: async () => null });
});
afterAll(() => standIn.close());

async function allowed(action: () => Promise<unknown>): Promise<boolean> {
  try {
    await action();
    return true;
  } catch (error) {
    if ((error as { code?: string }).code === 'permission-denied') return false;
    throw error;
  }
}

describe('usuarios', () => {
  beforeEach(() => {
    standIn.server.admin.set(`usuarios/${alice.uid}`, bound({ nombre: 'Alice' }));
    standIn.server.admin.delete(`usuarios/${bob.uid}`);
  });
  const aliceRecord = (db: Firestore) => db.collection('usuarios').doc(alice.uid);
  const bobRecord = () => asBob.collection('usuarios').doc(bob.uid);

  it.each<[string, () => Promise<unknown>, boolean]>([
    ['the owner reads', () => aliceRecord(asAlice).get(), true],
    ['another guest reads', () => aliceRecord(asBob).get(), false],
    ['nobody signed in reads', () => aliceRecord(anonymous).get(), false],
    [
      'a query by e-mail',
      () => asAlice.collection('usuarios').where('email', '==', alice.email).get(),
      false,
    ],
    ['the owner changes a name', () => aliceRecord(asAlice).update({ nombre: 'Alicia' }), true],
    ['another guest writes', () => aliceRecord(asBob).set({ nombre: 'Bob' }), false],
    [
      'the owner binds a room account (no reservation)',
      () => aliceRecord(asAlice).set({ reserva: '', linea: 1 }),
      true,
    ],
    [
      'the owner keeps its binding',
      () => aliceRecord(asAlice).set(bound({ nombre: 'A', voucher: '' })),
      true,
    ],
    ['a new binding with the line’s proof', () => bobRecord().set(bound()), true],
    [
      'a new binding, last name in another case',
      () => bobRecord().set(bound({ apellidoPMS: 'GALVAN  ROMERO' })),
      true,
    ],
    [
      'a binding to a line the reservation data lacks',
      () => aliceRecord(asAlice).set(bound({ linea: 2 })),
      false,
    ],
    ['a binding with a wrong voucher', () => bobRecord().set(bound({ voucher: 'VX-1' })), false],
    ['a new binding to another line', () => aliceRecord(asAlice).update({ reserva: '4501222' }), false],
    ['a binding without the voucher', () => bobRecord().set(bound({ voucher: '' })), false],
    ['a binding with another last name', () => bobRecord().set(bound({ apellidoPMS: 'Smith' })), false],
    [
      'a binding to the line the writer claimed, without voucher',
      () => bobRecord().set(bound({ reserva: '4501223', voucher: '' })),
      true,
    ],
    [
      'a binding to a line another account claimed, without voucher',
      () => aliceRecord(asAlice).set(bound({ reserva: '4501223', voucher: '' })),
      false,
    ],
    [
      'a binding to a line another account claimed, with its voucher',
      () => aliceRecord(asAlice).set(bound({ reserva: '4501223', voucher: 'VX-77777' })),
      true,
    ],
  ])('%s: %s', async (_case, action, expected) => expect(await allowed(action)).toBe(expected));
});

describe('historial-checkin', () => {
  it.each<[string, () => Promise<unknown>, boolean]>([
    [
      'the guest adds its own entry',
      () => asAlice.collection('historial-checkin').add({ uid: alice.uid }),
      true,
    ],
    [
      'an entry for another guest',
      () => asAlice.collection('historial-checkin').add({ uid: bob.uid }),
      false,
    ],
    ['an entry without a guest', () => asAlice.collection('historial-checkin').add({ reserva: '1' }), false],
    ['nobody signed in', () => anonymous.collection('historial-checkin').add({ uid: alice.uid }), false],
    [
      'the guest lists its own entries',
      () => asAlice.collection('historial-checkin').where('uid', '==', alice.uid).get(),
      true,
    ],
    ['a list of every entry', () => asAlice.collection('historial-checkin').get(), false],
  ])('%s: %s', async (_case, action, expected) => expect(await allowed(action)).toBe(expected));
});

describe('devices', () => {
  const token = (db: Firestore) => db.collection('devices').doc('device-token-1');

  it('passes a token to whoever signs in on the device, and keeps it from everybody else', async () => {
    expect(await allowed(() => token(asAlice).set({ token: 'device-token-1', userId: alice.uid }))).toBe(
      true,
    );
    expect(await allowed(() => token(asBob).get())).toBe(false);
    expect(await allowed(() => token(asBob).set({ token: 'device-token-1', userId: alice.uid }))).toBe(false);
    expect(await allowed(() => token(anonymous).set({ token: 'device-token-1', userId: bob.uid }))).toBe(
      false,
    );
    expect(await allowed(() => token(asBob).set({ token: 'device-token-1', userId: bob.uid }))).toBe(true);
    expect(await allowed(() => token(asAlice).delete())).toBe(false);
    expect(standIn.server.admin.get('devices/device-token-1')).toEqual({
      token: 'device-token-1',
      userId: bob.uid,
    });
  });
});
