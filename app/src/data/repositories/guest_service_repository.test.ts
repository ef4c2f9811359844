// @vitest-environment node
// The guest-service catalogue and requests through the store port, and their access rules.
import { FirestoreError, type Firestore } from '../../platform/store';
import { GuestServiceProvider, type GuestServiceOrder } from '../dataproviders/guest_service_provider';
import { GuestService } from '../models/guest_service/guest_service_service';
import { UserInformation } from '../models/user';
import { anonymousStore, guestStore, seedOwnRecord } from '../testing/guest_store';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { GuestServiceRepository } from './guest_service_repository';

/**
 * The rules cases compare an order's `user` with the signed-in account, so these uids double as
 * order owners.
 */
const alice = { uid: 'aliceUid', email: 'alice@example.com', password: GUEST_PASSWORD };
const bob = { uid: 'bobUid', email: 'bob@example.com', password: GUEST_PASSWORD };
const guest = UserInformation.fromMap(alice.uid, {
  uid: alice.uid,
  nombre: 'Ana',
  apellido: 'López',
  cuarto: '1204',
  reserva: '4501221',
  ocupantes: [],
});
/**
 * Its `depa` text comes back as `categoryId`, which the request tests expect in the order's
 * `departamento`.
 */
const towels = GuestService.fromMap(
  { tit_esp: 'Toallas', tit_ing: 'Towels', depa: 'Ama de llaves', hotelid: 'h1', orden: 1, visible: true },
  'towels',
);

let standIn: StandIn;
let asAlice: Firestore;
let asBob: Firestore;

/**
 * The extra fields are spread last, so a case can override the hotel, department or visibility; a
 * service given none of them has no `orden`.
 */
const service = (tit_esp: string, fields: Record<string, unknown>) => ({
  hotelid: 'h1',
  depa: 'Ama de llaves',
  tit_esp,
  tit_ing: tit_esp,
  visible: true,
  ...fields,
});

// Services s3 to s7 each miss the expected list for one reason: hidden, other letter case,
// trailing space, no `orden`, other hotel. Those with a place have `orden` 0, so a leak would show
// up ahead of Toallas at 1. The departments are given with d2 first to show that the result does
// not follow the fixture's order.
beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [alice, bob],
    fixtures: {
      'guest-svcs-depas': {
        d2: { hotelid: 'h1', tit_esp: 'Recepción', orden: 1 },
        d1: { hotelid: 'h1', tit_esp: 'Ama de llaves', tit_ing: 'Housekeeping', foto: 'x.jpg' },
        d3: { hotelid: 'h2', tit_esp: 'Ama de llaves' },
      },
      'guest-services': {
        s1: service('Almohadas', { orden: 2 }),
        s2: service('Toallas', { orden: 1 }),
        s3: service('Oculto', { orden: 0, visible: false }),
        s4: service('Mayúsculas', { orden: 0, depa: 'AMA DE LLAVES' }),
        s5: service('Blancos', { orden: 0, depa: 'Ama de llaves ' }),
        s6: service('Sin orden', {}),
        s7: service('Otro hotel', { orden: 0, hotelid: 'h2' }),
      },
    },
  });
  // Only Alice gets a stay record. The case of an account with no stay relies on Bob having none,
  // so seeding him here would take away its meaning.
  seedOwnRecord(standIn.server.admin, guest);
  [asAlice, asBob] = await Promise.all([
    guestStore(standIn.server.url, alice.email),
    guestStore(standIn.server.url, bob.email),
  ]);
});
afterAll(() => standIn.close());
// The server is shared by the whole file and several tests count orders, so each starts with none.
// This hook runs before the one nested in the rules block, which is why the order seeded there
// survives.
beforeEach(() => {
  for (const doc of standIn.server.admin.list('guest-svcs-orders'))
    standIn.server.admin.delete(`guest-svcs-orders/${doc.id}`);
});

/**
 * The store carries the signed-in account, so choosing `asAlice` or `asBob` here decides whose
 * rights a request is written with.
 */
const repository = (store: Firestore) => new GuestServiceRepository(new GuestServiceProvider(store));
const orders = () => standIn.server.admin.list('guest-svcs-orders');

describe('GuestServiceRepository catalogue', () => {
  it('lists the hotel’s departments in store order, with empty text for missing fields', async () => {
    // Read without signing in, so this also shows that the departments are open to guests who have
    // not logged in.
    const depas = await repository(anonymousStore(standIn.server.url)).fetchGuestServiceDepas('h1');
    // d1 has no `orden` and is still listed, unlike a service without one; d3 belongs to h2 and
    // stays out.
    expect(depas.map((d) => [d.documentId, d.titleEs, d.titleEn, d.photo])).toEqual([
      ['d1', 'Ama de llaves', 'Housekeeping', 'x.jpg'],
      ['d2', 'Recepción', '', ''],
    ]);
  });

  it('lists only the department’s visible services of the hotel, by order, leaving out those without one', async () => {
    const services = await repository(asAlice).fetchGuestServices('h1', 'Ama de llaves');
    expect(services.map((s) => s.titleEs)).toEqual(['Toallas', 'Almohadas']);
    expect(services[0]).toMatchObject({ categoryId: 'Ama de llaves', order: 1, visible: true, photo: '' });
  });
});

describe('GuestServiceRepository requests', () => {
  const request = (notes: string, languageCode: string) => ({
    notes,
    languageCode,
    userInformation: guest,
    service: towels,
    hotelId: 'h1',
  });

  // Spanish is the only language that takes the Spanish title. French gets the English one, while
  // `idioma` still stores `fr` as it was sent.
  it.each([
    ['es', 'Toallas'],
    ['en', 'Towels'],
    ['fr', 'Towels'],
  ])('writes one order in language %s with its code', async (language, title) => {
    // Taken before the call, as the lower bound for the time that the code encodes.
    const before = Date.now();
    const code = await repository(asAlice).sendRequest(request('', language));
    const [order] = orders();
    expect(orders()).toHaveLength(1);
    // Compares the complete key list in order, so an added, missing or renamed field fails here;
    // `toMatchObject` below would let an added one through.
    expect(Object.keys(order!.data)).toEqual([
      'adicionales',
      'departamento',
      'detalles_esp',
      'detalles_ing',
      'estatus',
      'fecha',
      'hotelId',
      'idioma',
      'orden',
      'room',
      'servicio',
      'user',
      'userName',
    ]);
    // Both detail texts are written whatever the guest's language; only `servicio` follows it.
    expect(order!.data).toMatchObject({
      adicionales: '',
      departamento: 'Ama de llaves',
      detalles_esp: '<i>Servicio: Toallas</i>',
      detalles_ing: '<i>Service: Towels</i>',
      estatus: 0,
      hotelId: 'h1',
      idioma: language,
      orden: code,
      room: '1204',
      servicio: title,
      user: alice.uid,
      userName: 'Ana López',
    });
    // The code is the sending time in milliseconds written in base 36, so `parseInt` with radix 36
    // recovers it; the digits `10`, for example, would read as 36.
    const millis = parseInt(code, 36);
    expect(millis).toBeGreaterThanOrEqual(before);
    // The stored date and the code must come from one instant. Two separate clock readings could
    // differ by a millisecond and break this equality.
    expect(new Date(order!.data.fecha as string).getTime()).toBe(millis);
  });

  it('writes the same document again when the first answer was lost, and counts it as sent', async () => {
    // Models a write that reaches the store while its answer does not: the caller sees
    // `unavailable`, yet the document exists.
    class LostAnswer extends GuestServiceProvider {
      ids: string[] = [];
      override async sendRequest(id: string, order: GuestServiceOrder) {
        this.ids.push(id);
        // The real write has to finish before the throw; the other way round, the first attempt
        // would store nothing and the test would only cover a plain retry.
        await super.sendRequest(id, order);
        if (this.ids.length === 1) throw new FirestoreError('unavailable', 'answer lost');
      }
    }
    const provider = new LostAnswer(asAlice);
    await new GuestServiceRepository(provider).sendRequest(request('x', 'en'));
    // Two attempts with one distinct id: the retry reuses the document id, so the store ends up
    // with a single order rather than a duplicate.
    expect(provider.ids).toHaveLength(2);
    expect(new Set(provider.ids).size).toBe(1);
    expect(orders().map((o) => o.id)).toEqual([provider.ids[0]]);
  });

  it('fails when the store cannot be reached twice, and on a refused write', async () => {
    // Never calls the real write, so both attempts fail and nothing is stored; the store's own
    // error must then reach the caller.
    class Down extends GuestServiceProvider {
      override async sendRequest(): Promise<void> {
        throw new FirestoreError('unavailable', 'down');
      }
    }
    await expect(
      new GuestServiceRepository(new Down(asAlice)).sendRequest(request('', 'en')),
    ).rejects.toThrow('down');
    // Bob's store, Alice's record: the rules refuse the write.
    await expect(repository(asBob).sendRequest(request('', 'en'))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // Covers both failures above: neither the unreachable store nor the refused write may leave an
    // order behind.
    expect(orders()).toHaveLength(0);
  });
});

describe('access rules of the guest-service collections', () => {
  // Turns a refusal by the rules into `false`. Any other error is thrown again, since a dropped
  // connection counted as a refusal would let the negative cases pass without testing a rule.
  async function allowed(action: () => Promise<unknown>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      if ((error as { code?: string }).code === 'permission-denied') return false;
      throw error;
    }
  }
  // The defaults form an order the rules accept from Alice: status 0 and the room of her stay
  // record. Each refused creation changes one thing, such as the owner, the room or the status.
  // `estatus` is `unknown` so that the text '0' can be tried as well.
  const order = (user: string, estatus: unknown = 0) => ({
    user,
    estatus,
    orden: 'A1',
    hotelId: 'h1',
    room: '1204',
    userName: 'Ana López',
  });
  const ordersOf = (db: Firestore) => db.collection('guest-svcs-orders');
  let aliceOrder: string;
  // Seeded through the admin side, so the read, update and delete cases have an existing order
  // that does not depend on the guest's right to create one.
  beforeEach(() => {
    aliceOrder = standIn.server.admin.add('guest-svcs-orders', order(alice.uid));
  });

  // The actions are functions because the table is built while the tests are being collected,
  // before the hooks have set `asAlice`, `asBob` and `aliceOrder`. Called directly in the table,
  // they would find those still undefined.
  it.each<[string, boolean, () => Promise<unknown>]>([
    ['the guest sends one', true, () => ordersOf(asAlice).doc('n1').set(order(alice.uid))],
    ['a guest sends one for another', false, () => ordersOf(asAlice).doc('n2').set(order(bob.uid))],
    [
      'a guest sends one with another room',
      false,
      () =>
        ordersOf(asAlice)
          .doc('n6')
          .set({ ...order(alice.uid), room: '1206' }),
    ],
    ['an account with no stay sends one', false, () => ordersOf(asBob).doc('n7').set(order(bob.uid))],
    ['a guest sends one already handled', false, () => ordersOf(asAlice).doc('n3').set(order(alice.uid, 1))],
    [
      'a guest sends one with a text status',
      false,
      () => ordersOf(asAlice).doc('n4').set(order(alice.uid, '0')),
    ],
    [
      'nobody signed in sends one',
      false,
      () => ordersOf(anonymousStore(standIn.server.url)).doc('n5').set(order(alice.uid)),
    ],
    ['the guest reads its own', true, () => ordersOf(asAlice).doc(aliceOrder).get()],
    ['another guest reads it', false, () => ordersOf(asBob).doc(aliceOrder).get()],
    ['another guest lists it', false, () => ordersOf(asBob).where('user', '==', alice.uid).get()],
    ['a list without the owner filter', false, () => ordersOf(asAlice).get()],
    ['the guest writes it again', false, () => ordersOf(asAlice).doc(aliceOrder).set(order(alice.uid))],
    ['the guest changes its status', false, () => ordersOf(asAlice).doc(aliceOrder).update({ estatus: 2 })],
    ['the guest deletes it', false, () => ordersOf(asAlice).doc(aliceOrder).delete()],
    ['a guest writes a service', false, () => asAlice.collection('guest-services').doc('s1').set({ x: 1 })],
    [
      'a guest writes a department',
      false,
      () => asAlice.collection('guest-svcs-depas').doc('d1').update({ x: 1 }),
    ],
    [
      'anyone reads the services',
      true,
      () => anonymousStore(standIn.server.url).collection('guest-services').get(),
    ],
  ])('%s → %s', async (_, expected, action) => {
    expect(await allowed(action)).toBe(expected);
  });
});
