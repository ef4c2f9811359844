// @vitest-environment node
// What the tour booking form asks of the stand-ins: pickup places of the sales back end, a day's availability
// in the tours API, and an order priced with the day's prices.
import { fileURLToPath } from 'node:url';
import { RztProvider } from '../dataproviders/rzt_provider';
import { ToursDataProvider } from '../dataproviders/tour_dataprovider';
import { ToursApiClient } from '../dataproviders/tours_api_client';
import type { RztSalesReservation } from '../models/rzt/rzt_sales_reservation';
import { anonymousStore } from '../testing/guest_store';
import { tourReservationMap } from '../testing/reservation_maps';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { RztRepository } from './rzt_repository';
import { ToursRepository } from './tour_repository';

const ana = { uid: 'anaUid', email: 'ana@example.com', password: GUEST_PASSWORD };
/**
 * Resolved from this module's own address, so the seed is found whatever directory the test run
 * starts in.
 */
const e2eSeed = fileURLToPath(new URL('../../../e2e/seed', import.meta.url));
/**
 * The prices that 9 March 2027 has of its own. The availability test sees the same four numbers,
 * and an order for that day has to carry them.
 */
const NEW_PRICES = { usdAdult: 95, usdChild: 48, mxnAdult: 1710, mxnChild: 864 };

let standIn: StandIn;
let repository: ToursRepository;

beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [ana],
    settings: { seedDir: e2eSeed },
    fixtures: { usuarios: { [ana.uid]: { reserva: '4501221', linea: 1 } } },
  });
  repository = new ToursRepository(
    new ToursDataProvider(
      anonymousStore(standIn.server.url),
      new ToursApiClient(`${standIn.server.url}/tours-api`),
      standIn.bases.salesBackendBase,
    ),
  );
  // The store above is anonymous, but pickup places also need this sign-in on the default auth:
  // signed out, the same request gives an empty list.
  await standIn.defaultAuth.signInWithEmailAndPassword(ana.email, GUEST_PASSWORD);
});
afterAll(() => standIn.close());
afterEach(() => vi.restoreAllMocks());

describe('pickup places', () => {
  it('lists the names of a park’s places for the service type, and none for a park without', async () => {
    expect(await repository.fetchTourDestinations(45, 'TOUR')).toEqual([
      'Main lobby',
      'North gate',
      'Marina pier',
    ]);
    // A park without pickup places gives an empty list, the same answer as a refused request in
    // the next test.
    expect(await repository.fetchTourDestinations(52, 'TOUR')).toEqual([]);
  });

  it('gives none, never a failure, when the back end refuses (no signed-in guest) or the type is odd', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Put as it is into a request path, this type would lead to a different address, so it must
    // end in an empty list like any other failure.
    expect(await repository.fetchTourDestinations(45, '../operator/orders')).toEqual([]);
    await standIn.defaultAuth.signOut();
    try {
      expect(await repository.fetchTourDestinations(45, 'TOUR')).toEqual([]);
    } finally {
      // Signing in again in finally keeps a failed expectation from leaving the shared session
      // signed out for the tests that follow.
      await standIn.defaultAuth.signInWithEmailAndPassword(ana.email, GUEST_PASSWORD);
    }
  });
});

describe('availability', () => {
  it.each([
    ['a closed weekday (Sunday)', '2027-03-07', 0],
    ['a seeded closed day', '2027-12-25', 0],
    ['an open day', '2027-03-08', 1],
  ])('answers %s (%s) with %i services', async (_name, date, count) => {
    // A closed day is not an error: the park still comes back, only with an empty list of
    // services.
    const park = await repository.verifyAvailability('xibalba', date, 4511);
    expect(park.services).toHaveLength(count);
    // The ?? null makes a missing service compare as null, so one line covers both the closed days
    // and the open one.
    expect(park.firstService?.id ?? null).toBe(count === 0 ? null : 451);
  });

  it('gives a day’s own prices where the park has them', async () => {
    const park = await repository.verifyAvailability('xibalba', '2027-03-09', 4511);
    expect(park.firstService).toMatchObject({
      priceAdult: 95,
      priceChild: 48,
      priceAdultMxn: 1710,
      priceChildMxn: 864,
    });
  });

  it.each([
    ['an unknown park', 'no-park', '2027-03-08'],
    ['a date that is no day', 'xibalba', '2027-02-30'],
  ])('fails on %s', async (_name, slug, date) => {
    // 30 February has the right form but is not in the calendar. It has to fail instead of rolling
    // over to 2 March, as a JavaScript Date built from its parts would.
    await expect(repository.verifyAvailability(slug, date, 4511)).rejects.toThrow();
  });
});

describe('the sales stand-in prices a tour on its day', () => {
  const sales = () =>
    new RztRepository(
      new RztProvider(standIn.store, standIn.bases.salesBackendBase, `${standIn.server.url}/payments`),
    );
  // The token is awaited before generateOrder is called, so a failed token request rejects the
  // order and nothing is sent for it.
  const order = async (map: RztSalesReservation) => {
    const rzt = sales();
    return rzt.generateOrder(map, await rzt.fetchRztToken());
  };
  // Without prices the reservation keeps its usual ones. Only the date of the first cart item is
  // replaced, which lets each test pair a day with a price set.
  const onDay = (date: string, prices?: typeof NEW_PRICES) => {
    const map = tourReservationMap(prices ? { prices } : {});
    (map.carrito[0] as { date: string }).date = date;
    return map;
  };

  it('takes the new prices on their day and refuses the usual ones there', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await expect(order(onDay('2027-03-09', NEW_PRICES))).resolves.toMatchObject({
      orderId: expect.any(Number),
    });
    // The usual prices fail on 9 March but pass on the 8th below, so the refusal depends on the
    // pairing of day and price, not on the amounts themselves.
    await expect(order(onDay('2027-03-09'))).rejects.toThrow();
    await expect(order(onDay('2027-03-08'))).resolves.toMatchObject({ orderId: expect.any(Number) });
  });
});
