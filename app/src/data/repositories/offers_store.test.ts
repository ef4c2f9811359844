// @vitest-environment node
// Offer and seasonal offer reads, and the offer request document, against the stand-in.
import { setClock } from '../../helpers/clock';
import type { Firestore } from '../../platform/store';
import { OffersProvider } from '../dataproviders/offers_provider';
import { PromosProvider } from '../dataproviders/promos_provider';
import { SeasonalOffersPhotosProvider } from '../dataproviders/seasonal_offers_photos_provider';
import { SeasonalOffersProvider } from '../dataproviders/seasonal_offers_provider';
import { UserInformation } from '../models/user';
import { anonymousStore, guestStore, isPermitted, seedOwnRecord } from '../testing/guest_store';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { OffersRepository } from './offer_repository';
import { PromosRepository } from './promo_repository';
import { SeasonalOffersPhotosRepository } from './seasonal_offers_photos_repository';
import { SeasonalOffersRepository } from './seasonal_offers_repository';

const ana = { uid: 'anaUid', email: 'ana@example.com', password: GUEST_PASSWORD };
const bob = { uid: 'bobUid', email: 'bob@example.com', password: GUEST_PASSWORD };
/**
 * Overrides come last, and keys set to `undefined` are then filtered out, so `desc_ing: undefined`
 * gives a document without that key, not one holding an empty value.
 */
const offer = (fields: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries({
      desc_esp: '<p>Es</p>',
      desc_ing: '<p>En</p>',
      foto: '/o.jpg',
      tit_esp: 'Oferta',
      tit_ing: 'Offer',
      visible: true,
      ...fields,
    }).filter(([, value]) => value !== undefined),
  ) as Record<string, string | number | boolean>;

let standIn: StandIn;
let asAna: Firestore;

beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [ana, bob],
    fixtures: {
      ofertas: {
        o2: offer({ hotelId: 'h1', category: 'c1', orden: 2, app_id: 'pr-second' }),
        o1: offer({ hotelId: 'h1', category: 'c1', orden: 1, app_id: 'pr-first' }),
        hidden: offer({ hotelId: 'h1', category: 'c1', orden: 3, visible: false, app_id: 'pr-hidden' }),
        unordered: offer({ hotelId: 'h1', category: 'c1' }),
        other: offer({ hotelId: 'h2', category: 'c2', orden: 1, app_id: 'pr-other' }),
        b: offer({ hotelId: 'h3', orden: 1, app_id: 'pr-twice' }),
        a: offer({ hotelId: 'h3', orden: 2, app_id: 'pr-twice' }),
        noEnglish: offer({ hotelId: 'h4', orden: 1, desc_ing: undefined }),
      },
      'ofertas-fotos': {
        p3: { promocionId: 'o1', foto: '/3.jpg', orden: 3 },
        p1: { promocionId: 'o1', foto: '/1.jpg', orden: 1 },
        p2: { promocionId: 'o1', foto: '/2.jpg', orden: 2 },
        elsewhere: { promocionId: 'o2', foto: '/x.jpg', orden: 0 },
      },
      'ofertas-categorias': {
        late: { hotelId: 'h1', nombre_esp: 'B', orden: 2, order: 1, visible: true },
        early: { hotelId: 'h1', nombre_esp: 'A', orden: 1, order: 9, visible: true },
        hidden: { hotelId: 'h1', nombre_esp: 'C', orden: 3, visible: false },
      },
      'seasonal-offers': {
        both: { hoteles: ['h1', 'h2'], orden: 1, visible: true, tit_esp: 'Ambos' },
        first: { hoteles: ['h1'], orden: 2, visible: true },
        hidden: { hoteles: ['h1'], orden: 3, visible: false },
        unset: { hoteles: ['h1'], orden: 4 },
        unordered: { hoteles: ['h1'], order: 1, visible: true },
        broken: { hoteles: ['h5', 7], orden: 1, visible: true },
      },
      'seasonal-offers-photos': {
        s1: { eventoid: 'both', eventId: 'both', foto: '/s1.jpg', order: 1 },
        bad: { eventoid: 'first', eventId: 'first', foto: '/s2.jpg', order: 3.9 },
      },
    },
  });
  // Ana signs in on the default auth and also gets a store of her own, `asAna`, which the request
  // tests write through.
  await standIn.defaultAuth.signInWithEmailAndPassword(ana.email, ana.password);
  asAna = await guestStore(standIn.server.url, ana.email);
});
afterAll(() => standIn.close());
// A fixed clock would otherwise carry over into the tests that follow.
afterEach(() => setClock(null));

const promos = () => new PromosRepository(new PromosProvider(standIn.store));
const offers = (store: Firestore = standIn.store) => new OffersRepository(new OffersProvider(store));
const ids = (list: readonly { documentId: string }[]) => list.map((item) => item.documentId);

describe('offer reads', () => {
  it('lists a hotel’s and a category’s visible, ordered offers', async () => {
    // o2 is stored before o1 but has the higher `orden`. 'hidden' fails the visibility filter, and
    // 'unordered' is left out for having no `orden`, although it is visible.
    expect(ids(await promos().fetchPromos('h1'))).toEqual(['o1', 'o2']);
    expect(ids(await promos().fetchPromosByCategory('c1'))).toEqual(['o1', 'o2']);
    expect(await promos().fetchPromos('h9')).toEqual([]);
  });

  it('gives an offer’s photos by their order', async () => {
    // Stored as 3, 1, 2 to show that the sort is real. The photo of o2 has `orden` 0 and would
    // come first if the offer filter failed.
    expect((await promos().fetchPromoPhotos('o1')).map((photo) => photo.photoUrl)).toEqual([
      '/1.jpg',
      '/2.jpg',
      '/3.jpg',
    ]);
  });

  // The lookup takes neither hotel nor visibility into account, so a hidden offer is found. With
  // 'pr-twice' on two offers, 'a' wins although 'b' was stored first and has the lower `orden`. An
  // unknown id gives null.
  it.each([
    ['pr-hidden', 'hidden'],
    ['pr-other', 'other'],
    ['pr-twice', 'a'],
    ['pr-none', null],
  ])('looks up %s by application id → %s', async (appId, id) => {
    expect((await promos().fetchPromoByApplicationId(appId))?.documentId ?? null).toBe(id);
  });

  // The two keys disagree on purpose: 'early' has `orden` 1 and `order` 9, 'late' has 2 and 1, so
  // sorting by `order` would reverse the list.
  it('lists visible categories by "orden", not by the "order" they carry', async () => {
    expect(ids(await offers().fetchCategories('h1'))).toEqual(['early', 'late']);
  });

  it('lets the tablet list fail on a document the phone reads with defaults', async () => {
    // One document, two readers: without `desc_ing` it is still listed by `PromosRepository`,
    // while `OffersRepository` rejects the list and names the key.
    expect(ids(await promos().fetchPromos('h4'))).toEqual(['noEnglish']);
    await expect(offers().fetchOffersList('h4')).rejects.toThrow('"desc_ing"');
    expect(ids(await offers().fetchOffersList('h1'))).toEqual(['o1', 'o2']);
  });
});

describe('seasonal offer reads', () => {
  const seasonal = () => new SeasonalOffersRepository(new SeasonalOffersProvider(standIn.store));
  const photos = () => new SeasonalOffersPhotosRepository(new SeasonalOffersPhotosProvider(standIn.store));

  it('lists the visible, ordered offers that name the hotel', async () => {
    // 'unset' has no `visible` key, which does not count as visible, and 'unordered' carries
    // `order` in place of `orden`; both are left out along with 'hidden'. 'both' names two hotels
    // and so appears for each.
    expect((await seasonal().fetchSeasonalOffers('h1')).map((o) => o.id)).toEqual(['both', 'first']);
    expect((await seasonal().fetchSeasonalOffers('h2')).map((o) => o.id)).toEqual(['both']);
  });

  it('fails the list on an offer whose hotels hold a number, and the photos on a fractional order', async () => {
    // The query does find 'broken', as its hotels include 'h5'; reading the 7 beside it is what
    // fails.
    await expect(seasonal().fetchSeasonalOffers('h5')).rejects.toThrow('"hoteles"');
    // An order of 3.9 is rejected, not rounded or cut to 3.
    await expect(photos().fetchSeasonalOffersPhotos('first')).rejects.toThrow('"order"');
    // The bad photo belongs to another offer, so this list is unaffected.
    expect(await photos().fetchSeasonalOffersPhotos('both')).toHaveLength(1);
  });
});

describe('OffersRepository.sendRequest', () => {
  const guest = (fields: Record<string, unknown> = {}) =>
    UserInformation.fromMap(ana.uid, {
      uid: ana.uid,
      nombre: 'Ana',
      apellido: 'Ruiz',
      cuarto: '1204',
      reserva: '4501221',
      ocupantes: [],
      ...fields,
    });
  /** The guest, whose own record (with a stay) the request is checked against. */
  const staying = (fields: Record<string, unknown> = {}) => {
    // The record is seeded before the request is sent, because the rules compare the two. Building
    // both from the same `fields` keeps them in agreement.
    seedOwnRecord(standIn.server.admin, guest(fields));
    return guest(fields);
  };

  // The tests below read the first stored request, so leftovers would be mistaken for theirs. The
  // admin access is needed as guests may not delete requests.
  beforeEach(() => {
    for (const doc of standIn.server.admin.list('ofertas-requests'))
      standIn.server.admin.delete(`ofertas-requests/${doc.id}`);
  });

  it('writes the request document with its keys in order and gives its order code', async () => {
    // Fixes the clock so that the code and `fecha` can be compared exactly. The date is built from
    // local parts (month 0 is January) and `fecha` is local time without a zone, so the test holds
    // in any time zone.
    setClock(() => new Date(2025, 0, 1, 8, 5, 9, 250));
    const code = await offers(asAna).sendRequest({
      hotelId: 'h1',
      languageCode: 'en',
      titleEn: 'Romantic night',
      titleEs: 'Noche romántica',
      userInformation: staying(),
    });
    const [request] = standIn.server.admin.list('ofertas-requests');
    expect(code).toBe(microseconds(new Date(2025, 0, 1, 8, 5, 9, 250)));
    // Comparing entries pins the order of the keys too. `promocion` holds the Spanish title
    // although the request's language is 'en'.
    expect(Object.entries(request!.data)).toEqual([
      ['orden', code],
      ['user', ana.uid],
      ['userName', 'Ana Ruiz'],
      ['room', '1204'],
      ['estatus', 0],
      ['fecha', '2025-01-01T08:05:09.250'],
      ['hotelId', 'h1'],
      ['idioma', 'en'],
      ['promocion', 'Noche romántica'],
      ['detalles_esp', 'Promoción: Noche romántica'],
      ['detalles_ing', 'Special offer: Romantic night'],
    ]);
  });

  it('leaves a trailing blank for an empty last name', async () => {
    await offers(asAna).sendRequest({
      hotelId: 'h1',
      languageCode: 'es',
      titleEn: 'A',
      titleEs: 'B',
      userInformation: staying({ apellido: '' }),
    });
    // First and last name are joined with a blank that stays when the last name is empty: 'Ana'
    // and '' give 'Ana ', not 'Ana'.
    expect(standIn.server.admin.list('ofertas-requests')[0]!.data.userName).toBe('Ana ');
  });
});

/**
 * The expected order code: milliseconds times 1000, in base 36 and upper case. A date 36 ms after
 * the epoch gives 36000, which is 'RS0' (27 × 1296 + 28 × 36 + 0).
 */
const microseconds = (date: Date) => (BigInt(date.getTime()) * 1000n).toString(36).toUpperCase();

describe('access rules of offers', () => {
  let asBob: Firestore;
  let anonymous: Firestore;
  beforeAll(async () => {
    asBob = await guestStore(standIn.server.url, bob.email);
    anonymous = anonymousStore(standIn.server.url);
    // Seeds Ana's record here as well, so the rule tests do not depend on the `sendRequest` tests
    // having run before them.
    seedOwnRecord(
      standIn.server.admin,
      UserInformation.fromMap(ana.uid, {
        uid: ana.uid,
        nombre: 'Ana',
        cuarto: '1204',
        reserva: 'R1',
        ocupantes: [],
      }),
    );
  });

  // Acceptable as it stands when Ana sends it. A row that tests a bad value changes just that
  // field, so the refusal can be traced to it: room '1206' against the recorded '1204', or
  // `estatus` 1.
  const request = (fields: Record<string, unknown> = {}) => ({
    user: ana.uid,
    estatus: 0,
    orden: 'X',
    room: '1204',
    userName: 'Ana ',
    hotelId: 'h1',
    ...fields,
  });

  // The actions are functions because the table is built before the stores exist. The `flatMap`
  // makes three rows for each of the five content collections: an open read and two refused
  // writes. In the update row the owner and `estatus` stay valid and only `orden` differs, so it
  // is the updating itself that is refused.
  it.each<[string, () => Promise<unknown>, boolean]>([
    ...[
      'ofertas',
      'ofertas-fotos',
      'ofertas-categorias',
      'seasonal-offers',
      'seasonal-offers-photos',
    ].flatMap((collection): [string, () => Promise<unknown>, boolean][] => [
      [`anyone reads ${collection}`, () => anonymous.collection(collection).get(), true],
      [`a guest cannot add to ${collection}`, () => asAna.collection(collection).add({ x: 1 }), false],
      [`a guest cannot change ${collection}`, () => asAna.collection(collection).doc('o1').set({}), false],
    ]),
    [
      'a guest sends a new request of its own',
      () => asAna.collection('ofertas-requests').add(request()),
      true,
    ],
    [
      'a guest cannot send a request for another guest',
      () => asBob.collection('ofertas-requests').add(request()),
      false,
    ],
    [
      'a guest cannot send a request with another room',
      () => asAna.collection('ofertas-requests').add(request({ room: '1206' })),
      false,
    ],
    [
      'a request cannot start handled',
      () => asAna.collection('ofertas-requests').add(request({ estatus: 1 })),
      false,
    ],
    ['no request without a caller', () => anonymous.collection('ofertas-requests').add(request()), false],
    [
      'a guest cannot list its requests',
      () => asAna.collection('ofertas-requests').where('user', '==', ana.uid).get(),
      false,
    ],
    ['a guest cannot read a request', () => asAna.collection('ofertas-requests').doc('r1').get(), false],
    [
      'a guest cannot update its request',
      () =>
        asAna
          .collection('ofertas-requests')
          .doc('r1')
          .set(request({ estatus: 0, orden: 'Y' })),
      false,
    ],
    [
      'a guest cannot delete its request',
      () => asAna.collection('ofertas-requests').doc('r1').delete(),
      false,
    ],
  ])('%s', async (_, action, expected) => {
    // Puts r1 back before each row, so reading, updating and deleting are tried on a request that
    // exists and belongs to Ana.
    standIn.server.admin.set('ofertas-requests/r1', request());
    expect(await isPermitted(action)).toBe(expected);
  });
});
