// @vitest-environment node
// The transfer cards, places, quotes and flights through the stand-in, and the access row of `traslados`.
import { fileURLToPath } from 'node:url';
import { TransferType } from '../enums/transfer_types';
import { TransfersProvider } from '../dataproviders/transfers_provider';
import { ToursApiClient } from '../dataproviders/tours_api_client';
import { TimeOfDay } from '../../core/hours/time_of_day';
import { anonymousStore, guestStore } from '../testing/guest_store';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { TransfersRepository } from './transfers_repository';

const ana = { uid: 'anaUid', email: 'ana@example.com', password: GUEST_PASSWORD };
/**
 * Resolved from this module's own location, so the seed is found whatever directory the tests are
 * started from.
 */
const seedDir = fileURLToPath(new URL('../testing/tours_api_seed', import.meta.url));
/**
 * `orden` has no default, so each card states its own place; the given fields come last and can
 * override `visible`.
 */
const card = (fields: Record<string, unknown>) => ({
  tit_esp: 'Traslado',
  tit_ing: 'Transfer',
  desc_esp: '<p>Es</p>',
  desc_ing: '<p>En</p>',
  foto: '/t.jpg',
  visible: true,
  ...fields,
});
/**
 * The passenger count doubles as unit id and as part of the name, which keeps the units apart.
 * `redondo` separates round-trip prices from one-way ones.
 */
const tariff = (pasajeros: number, redondo: boolean, usd: number) => ({
  tipo: 'traslado',
  nombre: `Unit ${pasajeros}`,
  servicio: 'Traslado Privado',
  unidad: 'Van',
  id_unidad: pasajeros,
  pasajeros,
  redondo,
  usd_servicio: usd,
  mxn_servicio: usd * 17,
});
const leg = { date: new Date(2027, 0, 20), flight: 'AA1234', hour: '14:35', terminal: '3' };
/**
 * One leg serves as both arrival and departure, since these tests vary only the kind of trip, the
 * number of adults and the origin.
 */
const quote = (transferType: TransferType, adults: number, origin = 1421) => ({
  transferType,
  pickupTime: new TimeOfDay(7, 0),
  origin,
  destination: 1002,
  adults,
  children: 0,
  arrival: leg,
  departure: leg,
});

let standIn: StandIn;
let repository: TransfersRepository;

// The cards are stored out of order, and the hidden one has the lowest `orden`, so a missing sort
// or a missing visibility filter would change the list. The hotel's sales id 1002 is the
// destination that the quotes ask for.
beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [ana],
    settings: { seedDir },
    fixtures: {
      traslados: {
        b: card({ tit_esp: 'Dos', orden: 2 }),
        a: card({ tit_esp: 'Uno', orden: 1 }),
        hidden: card({ tit_esp: 'Oculto', orden: 0, visible: false }),
      },
      hoteles: { h1: { nombre: 'Grand', rztData: { id: 1002, name: 'Grand Nuvea Marvela' } } },
      'rzt-tarifas': {
        '1': tariff(3, false, 62),
        '2': tariff(8, false, 85),
        '3': tariff(3, true, 110),
      },
    },
  });
  // The server's address is known only once it has started, so the repository is built here and
  // not at the top.
  const { url } = standIn.server;
  repository = new TransfersRepository(
    new TransfersProvider(
      standIn.store,
      standIn.bases.salesBackendBase,
      new ToursApiClient(`${url}/tours-api`),
    ),
  );
});
afterAll(() => standIn.close());
// Some tests sign the guest out, so each one starts with a fresh sign-in and does not depend on
// the order they run in.
beforeEach(() => standIn.defaultAuth.signInWithEmailAndPassword(ana.email, GUEST_PASSWORD));

describe('transfer cards', () => {
  it('lists the visible cards by "orden" to anyone, and lets nobody write one', async () => {
    const anonymous = new TransfersRepository(new TransfersProvider(anonymousStore(standIn.server.url)));
    expect((await anonymous.fetchTransfers()).map((t) => [t.documentId, t.titleEs])).toEqual([
      ['a', 'Uno'],
      ['b', 'Dos'],
    ]);
    // Being signed in gives no right to write either: a guest may not overwrite an existing card,
    // and an anonymous visitor may not add one.
    const asAna = await guestStore(standIn.server.url, ana.email);
    await expect(
      asAna
        .collection('traslados')
        .doc('a')
        .set(card({ orden: 9 })),
    ).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(
      anonymousStore(standIn.server.url)
        .collection('traslados')
        .add(card({ orden: 9 })),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });
});

describe('places and quotes', () => {
  it('gives the airport first, then the hotels’ places', async () => {
    const places = await repository.fetchTransfersPlaces();
    // The list is compared in order. 1002 comes from the hotel fixture's `rztData`, while 1421 is
    // the airport's id and the default origin of `quote`.
    expect(places.map((place) => place.id)).toEqual([1421, 1002]);
  });

  // Two travellers fit the units for 3 and for 8, giving 62 and 85; five fit only the larger one.
  // The round trip sees only the tariff marked `redondo`, so 110 stands alone.
  it.each([
    ['a one-way trip for 2', TransferType.fromAirport, 2, [62, 85]],
    ['a one-way trip for 5', TransferType.toAirport, 5, [85]],
    ['a round trip for 2', TransferType.rounded, 2, [110]],
  ])('offers the units that fit %s', async (_case, type, adults, prices) => {
    const offers = await repository.fetchTransfersPackages(quote(type, adults));
    expect(offers.map((offer) => offer.usdRate)).toEqual(prices);
    expect(offers[0]?.productType).toBe('traslados');
  });

  // An unknown origin (77) and a missing sign-in both end in an empty list, not in a rejected
  // promise, so callers cannot tell the two apart by the result.
  it('gives no offer between unknown places, and none to a guest who is signed out', async () => {
    expect(await repository.fetchTransfersPackages(quote(TransferType.rounded, 2, 77))).toEqual([]);
    await standIn.defaultAuth.signOut();
    expect(await repository.fetchTransfersPackages(quote(TransferType.rounded, 2))).toEqual([]);
    expect(await repository.fetchTransfersPlaces()).toEqual([]);
  });
});

describe('flight lookup', () => {
  // The day is fixed and the leg defaults to arrival, so each lookup varies only the flight number
  // or the leg.
  const lookup = (flight: string, typeFlight = 'arrival') =>
    repository.fetchFlights({ date: '2027-01-20', flight, typeFlight });

  it('finds a flight by number and leg on the day asked, and none for another number or leg', async () => {
    expect((await lookup('AA1234')).map((flight) => flight.toMap())).toEqual([
      { flightNumber: 'AA1234', date: '2027-01-20', hour: '14:35', terminal: '3' },
    ]);
    // The number exists, but only as an arrival; the leg has to match as well.
    expect(await lookup('AA1234', 'departure')).toEqual([]);
    expect(await lookup('ZZ9')).toEqual([]);
  });

  it('refuses a bearer the sales back end did not issue', async () => {
    // The request goes out by plain `fetch`, since the repository offers no way to send a made-up
    // token. The second half shows the guest's side: signed out, the lookup gives an empty list
    // and does not throw.
    const answer = await fetch(`${standIn.server.url}/tours-api/api/transporte/cirium-api`, {
      method: 'POST',
      headers: { authorization: 'Bearer made-up', 'content-type': 'application/json' },
      body: JSON.stringify({ date: '2027-01-20', flight: 'AA1234', typeFlight: 'arrival' }),
    });
    expect(answer.status).toBe(401);
    await standIn.defaultAuth.signOut();
    expect(await lookup('AA1234')).toEqual([]);
  });
});
