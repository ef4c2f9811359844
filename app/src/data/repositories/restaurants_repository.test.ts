// @vitest-environment node
// The restaurant readers and the table requests through the store port, and their access rules.
import { settings } from '../../config/settings';
import { setClock } from '../../helpers/clock';
import { FirestoreError, Timestamp, type Firestore } from '../../platform/store';
import { RestaurantsProvider } from '../dataproviders/restaurants_provider';
import { UserInformation } from '../models/user';
import { anonymousStore, guestStore, seedOwnRecord } from '../testing/guest_store';
import { restaurantDoc } from '../testing/restaurant_fixture';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { RestaurantsRepository } from './restaurants_repository';

/**
 * Alice sends the requests below and owns the rows built by `row`; Bob is the second signed-in
 * guest, used to try writing over her request.
 */
const alice = { uid: 'aliceUid', email: 'alice@example.com', password: GUEST_PASSWORD };
const bob = { uid: 'bobUid', email: 'bob@example.com', password: GUEST_PASSWORD };
/**
 * The name and room reappear in the stored request: `userName` becomes "Ana López" and `room`
 * "1204".
 */
const guest = UserInformation.fromMap(alice.uid, {
  uid: alice.uid,
  nombre: 'Ana',
  apellido: 'López',
  cuarto: '1204',
  ocupantes: [],
});

let standIn: StandIn;
let asAlice: Firestore;
let asBob: Firestore;

beforeAll(async () => {
  // One server serves all tests here. The fixtures are deliberately out of order: restaurant `b`
  // is listed before `a`, photo `p2` before `p1`, category `k2` before `k1`, so a reader that kept
  // insertion order would fail. The hidden category `k3` and element `e2` have `orden` 0 and would
  // come first if they were not left out.
  standIn = await startStandIn({
    accounts: [alice, bob],
    fixtures: {
      restaurantes: {
        b: restaurantDoc({ nombre: 'Brasa', orden: 2, app_id: 're-shared' }),
        a: restaurantDoc({ nombre: 'Aura', orden: 1, app_id: 're-shared', visible: false }),
        c: restaurantDoc({ nombre: 'Coral', orden: 0 }),
        d: restaurantDoc({ nombre: 'Otro hotel', hotelid: 'h2', orden: 0 }),
        map1: restaurantDoc({ hotelid: settings.resortMapHotelId, visiblePOI: true, nombre: 'On the map' }),
        map2: restaurantDoc({
          hotelid: settings.resortMapHotelId,
          visiblePOI: false,
          nombre: 'Not on the map',
        }),
        map3: restaurantDoc({ hotelid: 'h4', visiblePOI: true, nombre: 'Another hotel' }),
        bad: restaurantDoc({ hotelid: 'h3', lunes1hi: null }),
      },
      'resta-fotos': {
        p2: { restaid: 'b', foto: 'two.jpg', orden: 2 },
        p1: { restaid: 'b', foto: 'one.jpg', orden: 1 },
        p3: { restaid: 'b', foto: 'unordered.jpg' },
      },
      'restaurantes-menu-categorias': {
        k2: { restauranteId: 'b', tit_esp: 'Postres', orden: 2, visible: true },
        k1: { restauranteId: 'b', tit_esp: 'Entradas', orden: 1, visible: true },
        k3: { restauranteId: 'b', tit_esp: 'Oculta', orden: 0, visible: false },
      },
      'restaurantes-menu-elementos': {
        e1: { categoriaId: 'k1', tit_esp: 'Ceviche', precio: '250', orden: 1, visible: true },
        e2: { categoriaId: 'k1', tit_esp: 'Oculto', orden: 0, visible: false },
        e3: { categoriaId: 'k2', tit_esp: 'Flan', precio: 90, orden: 1, visible: true },
      },
    },
  });
  // Goes through the admin side of the running server, so it has to follow `startStandIn`.
  seedOwnRecord(standIn.server.admin, guest);
  [asAlice, asBob] = await Promise.all([
    guestStore(standIn.server.url, alice.email),
    guestStore(standIn.server.url, bob.email),
  ]);
});
afterAll(() => standIn.close());
// Requests are the one collection these tests add to, so it is emptied before each test; the
// counts and `[row]` lookups below rely on starting from none. The admin does the deleting because
// guests may not.
beforeEach(() => {
  for (const doc of standIn.server.admin.list('restaurante-reservaciones'))
    standIn.server.admin.delete(`restaurante-reservaciones/${doc.id}`);
});
// Undoes the fixed clock of the `sendRequest` tests, so that it does not reach tests that do not
// set one.
afterEach(() => setClock(null));

/**
 * The language is passed as a function, as the repository asks for it at the moment of sending; a
 * test fixes it by the second argument.
 */
const repository = (store: Firestore, language = 'es') =>
  new RestaurantsRepository(new RestaurantsProvider(store), () => language);
/**
 * Reads through the admin, since a guest is refused even their own stored request.
 */
const requests = () => standIn.server.admin.list('restaurante-reservaciones');

describe('RestaurantsRepository readers', () => {
  // Uses a store with nobody signed in, so these tests also show that the readers need no account.
  const reader = () => repository(anonymousStore(standIn.server.url));

  it('lists a hotel’s visible restaurants by `orden`, and nothing for a hotel without any', async () => {
    // Hotel h1 has Coral (0), Aura (1, hidden) and Brasa (2), which leaves Coral and Brasa.
    // Coral's `orden` of 0 counts as a real position and not as a missing one.
    expect((await reader().fetchVisibleRestaurants('h1')).map((r) => r.namEs)).toEqual(['Coral', 'Brasa']);
    expect(await reader().fetchVisibleRestaurants('none')).toEqual([]);
  });

  it('fails the whole list on one unreadable restaurant', async () => {
    // The h3 restaurant has null in `lunes1hi`. The error rejects the whole call instead of
    // dropping the one entry, so a caller gets either the full list or a failure.
    await expect(reader().fetchVisibleRestaurants('h3')).rejects.toThrow(TypeError);
  });

  it('finds by application id the first match by document id, hidden or not, and none for an unknown id', async () => {
    // Both `a` and `b` carry `re-shared`. The answer is `a` by document id, although it is hidden
    // and was seeded after `b`.
    expect((await reader().fetchRestaurantByAppIdentifier('re-shared'))?.documentId).toBe('a');
    expect(await reader().fetchRestaurantByAppIdentifier('re-nothing')).toBeNull();
  });

  it('gives the map’s restaurants of the resort-map hotel only', async () => {
    // Two conditions must hold together: `map2` has the right hotel but `visiblePOI` false, `map3`
    // has `visiblePOI` true but another hotel, and `map1` meets both.
    expect((await reader().fetchVisibleRestaurantsWithPOIVisible()).map((r) => r.namEs)).toEqual([
      'On the map',
    ]);
  });

  it('orders photos, categories and elements by `orden`, leaving out hidden and unordered ones', async () => {
    // Photo `p3` has no `orden` and is missing from the result, while the other two come out as 1,
    // 2 despite being seeded as 2, 1.
    expect((await reader().fetchRestaurantPhotos('b')).map((p) => p.photoUrl)).toEqual([
      'one.jpg',
      'two.jpg',
    ]);
    expect((await reader().fetchRestaurantCategories('b')).map((c) => c.titleEs)).toEqual([
      'Entradas',
      'Postres',
    ]);
    expect((await reader().fetchRestaurantElements('k1')).map((e) => e.titleEs)).toEqual(['Ceviche']);
    // Element `e3` holds its price as the number 90, where the readable `e1` has the text "250";
    // the list fails rather than converting it.
    await expect(reader().fetchRestaurantElements('k2')).rejects.toThrow(TypeError);
  });
});

describe('RestaurantsRepository.sendRequest', () => {
  // The order code and `fecha` both come from the clock, so fixing it makes them exact values to
  // compare with.
  beforeEach(() => setClock(() => new Date('2024-01-01T00:00:00Z')));
  // The day is 24 December, because months count from 0 in the `Date` constructor. `persons` and
  // `hour` stay texts, as `TableRequest` has them.
  const request = (persons: string, hour: string, restaurantName: string) => ({
    userInformation: guest,
    day: new Date(2024, 11, 24),
    persons,
    hour,
    hotelId: 'h1',
    restaurantName,
  });

  it('writes the request the staff reads, with the code, the resort-time request time and escaped details', async () => {
    const code = await repository(asAlice, 'en').sendRequest(request('2', '9:30', 'Bar & <Grill>'));
    expect(code).toBe('LQU5M2O0');
    const [row] = requests();
    // Comparing the key list exactly catches a field that is added, lost or moved. It matters
    // because the access rules refuse a request with an extra or a missing key, as the creation
    // cases below show.
    expect(Object.keys(row!.data)).toEqual([
      'orden',
      'user',
      'userName',
      'fecha',
      'hotelId',
      'estatus',
      'room',
      'restaurante',
      'pax',
      'idioma',
      'reservacion',
      'detalles_esp',
      'detalles_ing',
    ]);
    // The restaurant name is stored raw in `restaurante` but escaped in the details, which are
    // HTML. The text "2" becomes the number 2 in `pax`, and "9:30" is shown with two digits as
    // "09:30".
    expect(row!.data).toMatchObject({
      orden: 'LQU5M2O0',
      user: alice.uid,
      userName: 'Ana López',
      fecha: '2024-01-01T00:00:00.000',
      estatus: 0,
      room: '1204',
      restaurante: 'Bar & <Grill>',
      pax: 2,
      idioma: 'en',
      detalles_ing:
        '<i>Restaurant: Bar &amp; &lt;Grill&gt; .<br>Number of persons: 2. Preferred time: Dec 24 09:30h </i>',
    });
    // 09:30 at the resort sites (UTC-5) is 14:30 UTC.
    expect((row!.data.reservacion as { toDate(): Date }).toDate().toISOString()).toBe(
      '2024-12-24T14:30:00.000Z',
    );
  });

  it('stores 05:00 resort time and shows 00:00 without a preferred time', async () => {
    // With no hour the two times part: the stored one falls back to 05:00 at the resort, which is
    // 10:00 UTC, and the shown one to 00:00.
    await repository(asAlice).sendRequest(request('1', '', 'Marea'));
    const [row] = requests();
    expect((row!.data.reservacion as { toDate(): Date }).toDate().toISOString()).toBe(
      '2024-12-24T10:00:00.000Z',
    );
    // Checks the text before and after the month, leaving the Spanish short month name itself out
    // of the comparison.
    expect(row!.data.detalles_esp).toContain('Hora preferida: ');
    expect(row!.data.detalles_esp).toContain(' 24 00:00h </i>');
    expect(row!.data.idioma).toBe('es');
  });

  it('refuses a preferred time that is not a time of day, writing nothing', async () => {
    // "25:00" has the right shape but its hour is above 23. The time is parsed before the write is
    // tried, hence the empty collection.
    await expect(repository(asAlice).sendRequest(request('1', '25:00', 'Marea'))).rejects.toThrow(RangeError);
    expect(requests()).toEqual([]);
  });

  it('writes one request when the first answer is lost and the retry is refused as already stored', async () => {
    const provider = new RestaurantsProvider(asAlice);
    // Keeps the real method, bound to its provider, before the next lines replace it on that same
    // object.
    const create = provider.createReservation.bind(provider);
    let calls = 0;
    provider.createReservation = async (id, map) => {
      calls += 1;
      // The document is stored first and the error raised afterwards, which imitates an answer
      // lost on the way back. The second call then meets the existing document under the same id,
      // and its refusal is taken as success.
      await create(id, map);
      if (calls === 1) throw new FirestoreError('unavailable', 'connection lost');
    };
    const code = await new RestaurantsRepository(provider, () => 'es').sendRequest(
      request('2', '20:30', 'Marea'),
    );
    // Two tries, one stored document, and the returned code is the one inside it. A new id for the
    // retry would have left two documents.
    expect([calls, requests().length, requests()[0]?.data.orden]).toEqual([2, 1, code]);
  });
});

describe('access rules of the restaurant collections', () => {
  // A request the rules accept from Alice; the cases below change one field at a time to show what
  // makes it refused.
  const row = (fields: Record<string, unknown> = {}) => ({
    orden: 'CODE',
    user: alice.uid,
    userName: 'Ana López',
    fecha: '2024-01-01T00:00:00.000',
    hotelId: 'h1',
    estatus: 0,
    room: '1204',
    restaurante: 'Marea',
    pax: 2,
    idioma: 'es',
    reservacion: Timestamp.fromDate(new Date('2024-12-24T14:30:00Z')),
    detalles_esp: '<i>x</i>',
    detalles_ing: '<i>x</i>',
    ...fields,
  });
  const reservations = (db: Firestore) => db.collection('restaurante-reservaciones');
  async function allowed(action: () => Promise<unknown>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      // Only a refusal by the rules counts as "not allowed". Any other error is thrown again, so a
      // broken connection cannot pass for a refusal.
      if ((error as { code?: string }).code === 'permission-denied') return false;
      throw error;
    }
  }

  it.each([
    ['its own new request', true, row()],
    ['a request in another guest’s name', false, row({ user: bob.uid })],
    ['a request already handled', false, row({ estatus: 1 })],
    ['a request with a key of its own', false, row({ extra: true })],
    ['a request without a key', false, { ...row(), room: undefined }],
    ['persons as a text', false, row({ pax: '2' })],
    ['a request time as a text', false, row({ reservacion: '2024-12-24' })],
  ])('a guest creating %s is allowed: %s', async (_case, expected, fields) => {
    // Drops undefined values, so the case with `room: undefined` sends a document that lacks the
    // key.
    const data = Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
    expect(await allowed(() => reservations(asAlice).doc().set(data))).toBe(expected);
  });

  it('lets nobody read, change, delete or create again a stored request', async () => {
    // A fixed id is used so that the later tries aim at this very document. The refused second
    // `set` is what `writeRequestOnce` depends on: a repeated write can neither replace nor double
    // the first.
    await reservations(asAlice).doc('r1').set(row());
    expect(await allowed(() => reservations(asAlice).doc('r1').get())).toBe(false);
    expect(await allowed(() => reservations(asAlice).where('user', '==', alice.uid).get())).toBe(false);
    expect(await allowed(() => reservations(asAlice).doc('r1').set(row()))).toBe(false);
    expect(await allowed(() => reservations(asAlice).doc('r1').update({ pax: 3 }))).toBe(false);
    expect(await allowed(() => reservations(asAlice).doc('r1').delete())).toBe(false);
    expect(
      await allowed(() =>
        reservations(asBob)
          .doc('r1')
          .set(row({ user: bob.uid })),
      ),
    ).toBe(false);
    expect(await allowed(() => reservations(anonymousStore(standIn.server.url)).doc().set(row()))).toBe(
      false,
    );
    // One row with `pax` still 2 confirms that the update to 3, the delete, Bob's write and the
    // anonymous one left no trace.
    expect(requests().map((doc) => doc.data.pax)).toEqual([2]);
  });

  it.each(['restaurantes', 'resta-fotos', 'restaurantes-menu-categorias', 'restaurantes-menu-elementos'])(
    'keeps %s read-only',
    async (collection) => {
      // Id `x` is in none of the fixtures, so this tries to create a document. Reading the whole
      // collection is open even to an anonymous store.
      expect(await allowed(() => asAlice.collection(collection).doc('x').set({ visible: true }))).toBe(false);
      expect(await allowed(() => anonymousStore(standIn.server.url).collection(collection).get())).toBe(true);
    },
  );
});
