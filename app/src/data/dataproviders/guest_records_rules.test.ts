// @vitest-environment node
// Access rules of the guest's own records: the user record, the check-in history and the device token.
import type { Firestore } from '../../platform/store';
import { createLocalFirestore } from '../../platform/store/local/local_firestore';
import { lineDocumentId, lineMap } from '../testing/reservation_fixture';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { guestStore } from '../testing/guest_store';

/**
 * The line Alice is bound to; `bound` repeats its stay, so a case that alters one of those fields
 * no longer agrees with the reservation data.
 */
const line = lineMap();
/** A second line, claimed by Bob with the grant of his search; Alice holds the first with her voucher. */
const claimedLine = lineMap({ reserva: '4501223', voucher: 'VX-77777' });
const alice = { uid: 'aliceUid', email: 'alice@example.com', password: GUEST_PASSWORD };
const bob = { uid: 'bobUid', email: 'bob@example.com', password: GUEST_PASSWORD };

let standIn: StandIn;
let asAlice: Firestore;
let asBob: Firestore;
let anonymous: Firestore;

const storeOf = (email: string): Promise<Firestore> => guestStore(standIn.server.url, email);

/** A user record naming the fixture's line, with the stay as the line holds it. */
const bound = (fields: Record<string, unknown> = {}) => ({
  complejo: 'HT01',
  reserva: '4501221',
  linea: 1,
  cuarto: '1205',
  nombre: 'Ana',
  apellido: 'Galvan Romero',
  apellidoPMS: 'Galvan Romero',
  estado: '1',
  llegada: '2026-07-10T15:00:00-05:00',
  salida: '2026-07-15T12:00:00-05:00',
  voucher: '',
  ...fields,
});

beforeAll(async () => {
  // Reservation lines and their links are stored under the same `lineDocumentId`, which is how a
  // claim is tied to its line. The first line is linked to Alice and the second to Bob, so each
  // account has one line it may bind to and one it may not.
  standIn = await startStandIn({
    accounts: [alice, bob],
    fixtures: {
      'pms-reservas': { [lineDocumentId(line)]: line, [lineDocumentId(claimedLine)]: claimedLine },
      'pms-vinculos': {
        [lineDocumentId(line)]: { uid: alice.uid, holders: [alice.uid], strong: true },
        [lineDocumentId(claimedLine)]: { uid: bob.uid },
      },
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
    // A refusal gives false and every other error fails the test, so a case expected to be refused
    // cannot succeed through an unrelated fault.
    if ((error as { code?: string }).code === 'permission-denied') return false;
    throw error;
  }
}

describe('usuarios', () => {
  // Alice starts each case bound to her line and Bob starts with no record. Her `set` and `update`
  // cases therefore change an existing binding, while his create a first one.
  beforeEach(() => {
    standIn.server.admin.set(`usuarios/${alice.uid}`, bound({ idioma: 'en' }));
    standIn.server.admin.delete(`usuarios/${bob.uid}`);
  });
  const aliceRecord = (db: Firestore) => db.collection('usuarios').doc(alice.uid);
  const bobRecord = () => asBob.collection('usuarios').doc(bob.uid);

  // A stay is accepted when it matches a line the writer has claimed; knowing the voucher is not
  // enough. Bob binds to 4501223 with an empty voucher because the link names him, while Alice is
  // refused the same line even with its voucher VX-77777. Names follow the line too: "Alicia" is
  // refused, but the names of the occupant at `indiceOcupante` 1 are accepted. Giving up the stay
  // with an empty `reserva` is allowed, yet a record without a stay cannot take a room.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ['the owner reads', () => aliceRecord(asAlice).get(), true],
    ['another guest reads', () => aliceRecord(asBob).get(), false],
    ['nobody signed in reads', () => aliceRecord(anonymous).get(), false],
    [
      'a query by e-mail',
      () => asAlice.collection('usuarios').where('email', '==', alice.email).get(),
      false,
    ],
    ['the owner changes its language', () => aliceRecord(asAlice).update({ idioma: 'es' }), true],
    ['the owner changes its name', () => aliceRecord(asAlice).update({ nombre: 'Alicia' }), false],
    ['another guest writes', () => aliceRecord(asBob).set({ nombre: 'Bob' }), false],
    [
      'the owner drops its stay (no reservation)',
      () => aliceRecord(asAlice).set({ reserva: '', linea: 1 }),
      true,
    ],
    ['the owner keeps its stay', () => aliceRecord(asAlice).set(bound({ idioma: 'es' })), true],
    [
      'the names of the line’s occupant the record chose',
      () => aliceRecord(asAlice).set(bound({ nombre: 'JORGE', apellido: 'Paredes', indiceOcupante: 1 })),
      true,
    ],
    ['another room', () => aliceRecord(asAlice).set(bound({ cuarto: '1401' })), false],
    ['another state', () => aliceRecord(asAlice).set(bound({ estado: '0' })), false],
    ['other stay dates', () => aliceRecord(asAlice).set(bound({ salida: '2026-08-01T12:00:00' })), false],
    ['another voucher', () => aliceRecord(asAlice).set(bound({ voucher: 'VX-1' })), false],
    [
      'a binding to a line the reservation data lacks',
      () => aliceRecord(asAlice).set(bound({ linea: 2 })),
      false,
    ],
    ['a new binding to another line', () => aliceRecord(asAlice).update({ reserva: '4501222' }), false],
    [
      'a binding with the line’s voucher but no claim',
      () => bobRecord().set(bound({ voucher: 'VX-88231' })),
      false,
    ],
    ['a binding to the line the writer claimed', () => bobRecord().set(bound({ reserva: '4501223' })), true],
    [
      'a binding to a line another account claimed',
      () => aliceRecord(asAlice).set(bound({ reserva: '4501223', voucher: 'VX-77777' })),
      false,
    ],
    ['a record with no stay takes a room', () => bobRecord().set({ nombre: 'Bob', cuarto: '1205' }), false],
    ['a record with no stay', () => bobRecord().set({ nombre: 'Bob', reserva: '' }), true],
  ])('%s: %s', async (_case, action, expected) => expect(await allowed(action)).toBe(expected));
});

describe('historial-checkin', () => {
  // An entry must carry the uid of the account that adds it, so a missing uid is refused just like
  // another guest's. Reading follows the same rule: the query itself must filter on the caller's
  // uid, since an unfiltered list is refused as a whole.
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
  // The document id is the token itself, so one device has one document and a new sign-in
  // overwrites the owner instead of adding a second entry.
  const token = (db: Firestore) => db.collection('devices').doc('device-token-1');

  // The steps build on each other and must keep this order: Alice takes the token first, and the
  // refusals that follow are tried while she holds it.
  it('passes a token to whoever signs in on the device, and keeps it from everybody else', async () => {
    expect(await allowed(() => token(asAlice).set({ token: 'device-token-1', userId: alice.uid }))).toBe(
      true,
    );
    expect(await allowed(() => token(asBob).get())).toBe(false);
    // Bob may write the token only under his own uid, so storing it in Alice's name is refused.
    expect(await allowed(() => token(asBob).set({ token: 'device-token-1', userId: alice.uid }))).toBe(false);
    expect(await allowed(() => token(anonymous).set({ token: 'device-token-1', userId: bob.uid }))).toBe(
      false,
    );
    // The same document now passes from Alice to Bob without her help, because the writer names
    // himself as `userId`.
    expect(await allowed(() => token(asBob).set({ token: 'device-token-1', userId: bob.uid }))).toBe(true);
    // Alice lost her hold with the step before, so she can no longer delete the token.
    expect(await allowed(() => token(asAlice).delete())).toBe(false);
    // Read past the guests' stores, the document shows Bob as owner, so the refused delete has
    // left it in place.
    expect(standIn.server.admin.get('devices/device-token-1')).toEqual({
      token: 'device-token-1',
      userId: bob.uid,
    });
  });
});
