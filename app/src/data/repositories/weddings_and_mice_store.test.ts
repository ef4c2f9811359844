// @vitest-environment node
// Wedding and venue reads, their state holders, and the access rules of their collections, against the stand-in.
import type { Cubit } from '../../core/bloc';
import type { Firestore } from '../../platform/store';
import { MiceCubit } from '../../presentation/screens/mice/cubit/mice_cubit';
import { WeddingMainCubit } from '../../presentation/screens/weddings/cubit/wedding_main_cubit';
import { WeddingMainLoaded } from '../../presentation/screens/weddings/cubit/wedding_main_state';
import { WeddingPackagePhotosCubit } from '../../presentation/screens/weddings/cubit/wedding_package_photos_cubit';
import { MiceDataProvider } from '../dataproviders/mice_provider';
import { WeddingsDataProvider } from '../dataproviders/wedding_dataprovider';
import { anonymousStore, guestStore, isPermitted } from '../testing/guest_store';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { MiceRepository } from './mice_repository';
import { WeddingRepository } from './wedding_repository';

/**
 * Has to carry GUEST_PASSWORD, because guestStore signs in with that constant and takes only the
 * e-mail.
 */
const ana = { uid: 'anaUid', email: 'ana@example.com', password: GUEST_PASSWORD };
/** The fields, without the ones set to undefined (keys left out of the document). */
const present = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));
/**
 * The overrides are spread last and then filtered, so a value replaces its default and undefined
 * removes the key: weddingPackage(0, { visible: undefined }) has no "visible" at all, which
 * differs from a stored false.
 */
const weddingPackage = (orden: number, fields: Record<string, unknown> = {}) =>
  present({
    ame_esp: '<p>Incluye</p>',
    ame_ing: '<p>Includes</p>',
    desc_esp: 'Desc',
    desc_ing: 'Desc',
    foto: '/p.jpg',
    orden,
    pack_esp: 'Paquete',
    pack_ing: 'Package',
    phone: '+52 1',
    visible: true,
    ...fields,
  });
/**
 * There is no "visible" key unless a caller adds one, and "hoteldocid" is a different key from
 * "hoteldocId", which is set only through the extra fields.
 */
const venue = (hotel: string, orden: unknown, fields: Record<string, unknown> = {}) =>
  present({
    tit_esp: 'Salón',
    foto: '/s.jpg',
    hoteldocid: hotel,
    orden,
    ...fields,
  });

/**
 * One server serves the whole file, so a test that changes a collection must put it back before
 * the next one runs.
 */
let standIn: StandIn;
let asAna: Firestore;

beforeAll(async () => {
  // The documents are listed out of order on purpose of the checks below: "b" stands before "a",
  // and "f2" before "f1", so a read that kept insertion order would fail them.
  standIn = await startStandIn({
    accounts: [ana],
    fixtures: {
      wedmain: {
        b: { desc_esp: '<p>Segundo</p>' },
        a: { desc_esp: '<p>Primero</p>', desc_ing: '<p>First</p>', correo: 'bodas@example.com' },
      },
      'wedmain-fotos': {
        f2: { foto: '/2.jpg', orden: 2, order: 2.7 },
        f1: { foto: '/1.jpg', orden: 1 },
        unordered: { foto: '/x.jpg', order: 1 },
      },
      weddings: {
        late: weddingPackage(2),
        early: weddingPackage(1),
        hidden: weddingPackage(0, { visible: false }),
        unset: weddingPackage(0, { visible: undefined }),
      },
      'wedd-fotos': {
        e2: { eventid: 'early', foto: '/e2.jpg', orden: 2 },
        e1: { eventid: 'early', foto: '/e1.jpg', orden: 1 },
        l1: { eventid: 'late', foto: '/l1.jpg', orden: 1.5 },
      },
      mice: {
        two: venue('h1', 2, { hoteldocId: 'h1', visible: false }),
        one: venue('h1', 1),
        capital: venue('', 1, { hoteldocid: undefined, hoteldocId: 'h2' }),
        fraction: venue('h3', 2.5),
      },
    },
  });
  await standIn.defaultAuth.signInWithEmailAndPassword(ana.email, ana.password);
  asAna = await guestStore(standIn.server.url, ana.email);
});
afterAll(() => standIn.close());
// Keeps the expected failures out of the test output. The restore after each test also undoes the
// console.dir spy that one of the venue tests sets.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

const weddings = () => new WeddingRepository(new WeddingsDataProvider(standIn.store));
const mice = () => new MiceRepository(new MiceDataProvider(standIn.store));

/**
 * Records the state found at the call, then each one the listener receives, until at least "count"
 * are there; the wait fails if they do not come in time. Pass a cubit built in the same
 * expression, so that no change can slip by between its construction and the listener.
 */
async function settled<S extends object>(cubit: Cubit<S>, count: number): Promise<S[]> {
  const states = [cubit.state];
  cubit.listen((state) => states.push(state));
  await vi.waitFor(() => expect(states.length).toBeGreaterThanOrEqual(count));
  await cubit.close();
  return states;
}
/**
 * States are compared by class name, so renaming a state class also means changing the strings
 * expected here.
 */
const names = (states: object[]) => states.map((state) => state.constructor.name);

describe('wedding reads', () => {
  it('loads the first information document by id, the photos by "orden" with "order" kept whole, visible packages', async () => {
    // Two states are the loading one and the outcome; the first is skipped by the empty slot in
    // the destructuring.
    const [, loaded] = await settled(new WeddingMainCubit(weddings()), 2);
    expect(loaded).toBeInstanceOf(WeddingMainLoaded);
    const { information, photos, packages } = loaded as WeddingMainLoaded;
    // Document "a" wins over "b" by its id. It has no phone field, which reads as an empty string
    // instead of failing, unlike a package without "phone".
    expect(information.toMap()).toEqual({
      email: 'bodas@example.com',
      descEs: '<p>Primero</p>',
      descEn: '<p>First</p>',
      phoneNumber: '',
    });
    // "f1" has no "order" and reads as 0, while the 2.7 of "f2" is cut to 2, not rounded to 3. The
    // third photo has only "order", so it is missing from a list sorted on "orden".
    expect(photos.map((photo) => [photo.url, photo.order])).toEqual([
      ['/1.jpg', 0],
      ['/2.jpg', 2],
    ]);
    // Both packages with "orden" 0 are left out: one has "visible" false, the other lacks the key,
    // so a package must have it stored as true to be listed.
    expect(packages.map((item) => [item.documentId, item.order])).toEqual([
      ['early', 1],
      ['late', 2],
    ]);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a listed package without "phone"', { phone: undefined }],
    ['a listed package with "orden" 1.5', { orden: 1.5 }],
  ])('fails the whole page on %s', async (_, fields) => {
    // The faulty package keeps "visible" true, so it is part of the list. The two good packages
    // are still there, which shows that one bad document is not skipped but turns the whole load
    // into an error.
    standIn.server.admin.set('weddings/faulty', weddingPackage(3, fields));
    try {
      expect(names(await settled(new WeddingMainCubit(weddings()), 2))).toEqual([
        'WeddingMainLoading',
        'WeddingMainError',
      ]);
    } finally {
      // Runs even when the expectation fails; a leftover faulty package would break the other
      // tests that load this page.
      standIn.server.admin.delete('weddings/faulty');
    }
  });

  it('is an error without information, and loads on a retry once there is some', async () => {
    // The documents are kept with their data before they are deleted, since the retry below needs
    // them back under the same ids.
    const saved = standIn.server.admin.list('wedmain');
    for (const doc of saved) standIn.server.admin.delete(`wedmain/${doc.id}`);
    // Built only after the collection is empty, because the cubit starts loading by itself: the
    // error is awaited without any call to it.
    const cubit = new WeddingMainCubit(weddings());
    try {
      await vi.waitFor(() => expect(cubit.state.constructor.name).toBe('WeddingMainError'));
      for (const doc of saved) standIn.server.admin.set(`wedmain/${doc.id}`, doc.data);
      // The same cubit is asked again, so this shows that the error state is not final. Awaiting
      // the call lets the next line read the state directly.
      await cubit.getMainWeddingInformation();
      expect(cubit.state).toBeInstanceOf(WeddingMainLoaded);
    } finally {
      await cubit.close();
    }
  });

  it('gives a package its photos by "orden"; none, or a fractional "orden", is an error', async () => {
    // The photos are matched on "eventid": "l1" has "orden" 1.5 but belongs to "late", so it does
    // not disturb this list.
    expect((await weddings().fetchPackagesPhotos('early')).map((photo) => photo.foto)).toEqual([
      '/e1.jpg',
      '/e2.jpg',
    ]);
    // "late" has a single photo, with "orden" 1.5, and "hidden" has none. Both cases end in the
    // same state, so the screen cannot tell them apart by class.
    for (const id of ['late', 'hidden']) {
      expect(names(await settled(new WeddingPackagePhotosCubit(id, weddings()), 2)).at(-1)).toBe(
        'WeddingPackagePhotosError',
      );
    }
  });
});

describe('venue reads', () => {
  it('lists a hotel’s venues by "orden" whatever their visibility, matched on "hoteldocid"', async () => {
    // The match uses "hoteldocid" but hotelDocId is read from "hoteldocId": "one" is found for h1
    // and still shows an empty string. It also has no "visible" key, which reads as false.
    const list = await mice().fetchMice('h1');
    expect(list.map((item) => [item.documentId, item.visible, item.hotelDocId])).toEqual([
      ['one', false, ''],
      ['two', false, 'h1'],
    ]);
    // "hoteldocId" alone does not place a venue at a hotel.
    expect(await mice().fetchMice('h2')).toEqual([]);
  });

  it.each([
    ['h1', 'MiceLoaded'],
    ['h9', 'MiceEmpty'],
    ['h3', 'MiceError'],
  ])('hotel %s → %s', async (hotel, last) => {
    vi.spyOn(console, 'dir').mockImplementation(() => {});
    // h1 has two good venues, h9 has none, and the only venue of h3 has "orden" 2.5, which fails
    // the load just as a fractional package does.
    expect(names(await settled(new MiceCubit(hotel, mice()), 2))).toEqual(['MiceLoading', last]);
  });
});

describe('access rules of the wedding and venue collections', () => {
  it.each(['wedmain', 'wedmain-fotos', 'weddings', 'wedd-fotos', 'mice'])(
    'anyone reads %s, a guest writes nothing',
    async (collection) => {
      // A true result means the read went through without a token; a failure other than a refusal
      // is thrown and fails the test instead of counting as false.
      expect(await isPermitted(() => anonymousStore(standIn.server.url).collection(collection).get())).toBe(
        true,
      );
      // Adding, setting and deleting are tried one by one, since a rule may allow one and refuse
      // another. As each is expected to be refused, there is nothing to restore afterwards.
      expect(await isPermitted(() => asAna.collection(collection).add({ x: 1 }))).toBe(false);
      expect(await isPermitted(() => asAna.collection(collection).doc('a').set({}))).toBe(false);
      expect(await isPermitted(() => asAna.collection(collection).doc('a').delete())).toBe(false);
    },
  );
});
