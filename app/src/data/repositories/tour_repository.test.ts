// @vitest-environment node
// The tours through the store port and the tours API stand-in, and the access row of `tours`.
import { fileURLToPath } from 'node:url';
import { ToursDataProvider } from '../dataproviders/tour_dataprovider';
import { ToursApiClient } from '../dataproviders/tours_api_client';
import { anonymousStore, guestStore } from '../testing/guest_store';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { ToursRepository } from './tour_repository';

const alice = { uid: 'aliceUid', email: 'alice@example.com', password: GUEST_PASSWORD };
const parksSeed = fileURLToPath(new URL('../testing/tours_api_seed', import.meta.url));

let standIn: StandIn;
let repository: ToursRepository;

beforeAll(async () => {
  // Tour b is given before a, so the rows are not supplied in the order of orden. The hidden tour
  // has orden 0 and would head the list if visibility were ignored.
  standIn = await startStandIn({
    accounts: [alice],
    settings: { seedDir: parksSeed },
    fixtures: {
      tours: {
        b: { tit_esp: 'Dos', orden: 2, visible: true, rztId: 45, app_id: 'to-twin' },
        a: { tit_esp: 'Uno', orden: 1, visible: true, rztId: 45, app_id: 'to-twin' },
        c: { tit_esp: 'Tres', orden: 3, visible: true, rztId: 45 },
        hidden: { tit_esp: 'Oculto', orden: 0, visible: false, rztId: 45, app_id: 'to-hidden' },
      },
    },
  });
  // The third argument, the address of the sales back end, is left to its default because no test
  // here asks for pickup places.
  const provider = new ToursDataProvider(
    anonymousStore(standIn.server.url),
    new ToursApiClient(`${standIn.server.url}/tours-api`),
  );
  repository = new ToursRepository(provider);
  // Keeps the log quiet and also records it: a test below reads the requested address from this
  // spy.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterAll(() => standIn.close());

describe('ToursRepository', () => {
  it('lists the visible tours by "orden", to anyone', async () => {
    const tours = await repository.fetchActiveTours();
    expect(tours.map((tour) => tour.titleEs)).toEqual(['Uno', 'Dos', 'Tres']);
  });

  it('finds a tour by its "app_id", also an invisible one, and none for an unknown id', async () => {
    // Visibility limits the list but not the lookup by app_id, so an identifier still finds a tour
    // that is no longer listed.
    expect((await repository.fetchTourByApplicationId('to-hidden'))?.titleEs).toBe('Oculto');
    // Tours a and b share 'to-twin', and either may come back; the lookup promises one match, not
    // the first by orden.
    expect(['Uno', 'Dos']).toContain((await repository.fetchTourByApplicationId('to-twin'))?.titleEs);
    expect(await repository.fetchTourByApplicationId('to-none')).toBeNull();
  });

  it('reads a park whose services arrive as an object in the order the API sent them', async () => {
    const park = await repository.fetchTourRzt(45);
    // 7 before 3 is the order the API sent. A plain object lists integer-like keys in ascending
    // order, so services held under such keys would come out as 3, 7.
    expect(park.services.map((service) => service.id)).toEqual([7, 3]);
    expect(park.services[0]?.schedules).toEqual(['07:00 am - 22:00 pm']);
  });

  it.each([
    ['an empty answer (no such park)', 99],
    ['a park without services', 46],
    ['a park without gallery', 47],
  ])('fails on %s', async (_name, parkNumber) => {
    // An incomplete park rejects as a whole, just as an unknown one does, so callers get no park
    // with parts missing.
    await expect(repository.fetchTourRzt(parkNumber)).rejects.toThrow();
  });

  it('asks the park path on the base address of the API', async () => {
    const log = vi.mocked(console.log);
    // The spy has been recording since beforeAll, and an earlier test already asked for park 45.
    // Clearing it makes sure the address comes from the call below.
    log.mockClear();
    await repository.fetchTourRzt(45);
    // The path is added after the base's own '/tours-api' part instead of replacing it, and the
    // park number is its last segment.
    expect(log).toHaveBeenCalledWith(`${standIn.server.url}/tours-api/api/web/parks/326/45`);
  });

  it('lets nobody write a tour', async () => {
    const asAlice = await guestStore(standIn.server.url, alice.email);
    // Alice tries to overwrite the existing tour a, while the signed-out store below tries to add
    // a new one, so both kinds of write are covered.
    await expect(asAlice.collection('tours').doc('a').set({ tit_esp: 'X' })).rejects.toMatchObject({
      code: 'permission-denied',
    });
    await expect(
      anonymousStore(standIn.server.url).collection('tours').add({ tit_esp: 'X' }),
    ).rejects.toMatchObject({
      code: 'permission-denied',
    });
    // The title is still 'Uno', so the refused write left the tour as it was; the read itself
    // shows that a signed-in guest may read tours.
    expect((await asAlice.collection('tours').doc('a').get()).data()).toMatchObject({ tit_esp: 'Uno' });
  });
});

describe('objectToList', () => {
  it('keeps the key order of a map made in code', () => {
    // b stands before a in the literal, so [1, 2] shows insertion order; sorting by key would give
    // [2, 1].
    expect(repository.objectToList({ b: 1, a: 2 })).toEqual([1, 2]);
  });
});
