// @vitest-environment node
// The spa request document and the access rules of `spa-orders`, through the store port.
import type { Firestore } from '../../platform/store';
import { anonymousStore, guestStore, isPermitted } from '../testing/guest_store';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';

const alice = { uid: 'aliceUid', email: 'alice@example.com', password: GUEST_PASSWORD };
const bob = { uid: 'bobUid', email: 'bob@example.com', password: GUEST_PASSWORD };

let standIn: StandIn;
let asAlice: Firestore;
let asBob: Firestore;

beforeAll(async () => {
  standIn = await startStandIn({ accounts: [alice, bob] });
  // Promise.all keeps the order of its inputs, so asAlice and asBob cannot be swapped whichever
  // sign-in finishes first.
  [asAlice, asBob] = await Promise.all([
    guestStore(standIn.server.url, alice.email),
    guestStore(standIn.server.url, bob.email),
  ]);
});
afterAll(() => standIn.close());
// Each test starts with no requests. The last one creates s1 under a fixed id and then counts all
// rows, so it depends on an empty collection.
beforeEach(() => {
  for (const doc of standIn.server.admin.list('spa-orders')) standIn.server.admin.delete(`spa-orders/${doc.id}`);
});

/**
 * Goes through the admin side because the rules under test deny guests any look at the stored
 * rows.
 */
const requests = () => standIn.server.admin.list('spa-orders');

describe('access rules of spa-orders', () => {
  // The overrides come last, so they can replace a default, as estatus 1 does, or add a key the
  // request does not have, as precio does.
  const row = (fields: Record<string, unknown> = {}) => ({
    orden: 'CODE',
    user: alice.uid,
    userName: 'Ana López',
    fecha: '2024-01-01T00:00:00.000',
    hotelId: 'h1',
    estatus: 0,
    room: '1204',
    servicio: 'Massage',
    pax: '2',
    idioma: 'es',
    hora: 'Afternoon',
    dia: '2024-01-02',
    detalles_esp: 'x',
    detalles_ing: 'x',
    servicio_esp: 'Masaje',
    servicio_ing: 'Massage',
    ...fields,
  });
  const orders = (db: Firestore) => db.collection('spa-orders');
  // Filtering the entries leaves the key out altogether, which is a different case from a key with
  // an empty value.
  const without = (key: string) => Object.fromEntries(Object.entries(row()).filter(([name]) => name !== key));

  it.each([
    ['its own new request', true, row()],
    ['a request in another guest’s name', false, row({ user: bob.uid })],
    ['a request already handled', false, row({ estatus: 1 })],
    ['a request with a key of its own', false, row({ precio: '1200' })],
    ['a request without a key', false, without('hora')],
    ['persons as a number', false, row({ pax: 2 })],
    ['a day that is not "yyyy-MM-dd"', false, row({ dia: '02/01/2024' })],
  ])('a guest creating %s is allowed: %s', async (_case, expected, data) => {
    // Every case gets a fresh document id, so the outcome depends on the data alone and not on an
    // earlier case.
    expect(await isPermitted(() => orders(asAlice).doc().set(data))).toBe(expected);
  });

  it('lets nobody read, change, delete or create again a stored request, and no one signed out write', async () => {
    // Awaited without isPermitted, so a refusal here fails the test at once and the checks below
    // cannot pass for lack of a document.
    await orders(asAlice).doc('s1').set(row());
    expect(await isPermitted(() => orders(asAlice).doc('s1').get())).toBe(false);
    // A query limited to the guest's own requests is refused as well as the read by id, so the app
    // cannot list what a guest has sent.
    expect(await isPermitted(() => orders(asAlice).where('user', '==', alice.uid).get())).toBe(false);
    // Create is allowed once per id: writing the same content again counts as changing a stored
    // request.
    expect(await isPermitted(() => orders(asAlice).doc('s1').set(row()))).toBe(false);
    expect(await isPermitted(() => orders(asAlice).doc('s1').update({ pax: '3' }))).toBe(false);
    expect(await isPermitted(() => orders(asAlice).doc('s1').delete())).toBe(false);
    // The id s2 is unused, so this refusal comes from Bob not being the user named in the row.
    expect(await isPermitted(() => orders(asBob).doc('s2').set(row()))).toBe(false);
    expect(await isPermitted(() => orders(anonymousStore(standIn.server.url)).doc().set(row()))).toBe(false);
    // The remaining row still has pax '2', so neither the update nor the delete reached it.
    expect(requests().map((doc) => doc.data.pax)).toEqual(['2']);
  });
});
