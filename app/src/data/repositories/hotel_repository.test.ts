// @vitest-environment node
import { createServer, type CloudServer } from '../../../../cloud/src/server';
import { settings } from '../../config/settings';
import { createLocalFirestore } from '../../platform/store/local/local_firestore';
import { ACTIVE_HOTELS_SHARED_MS, HotelsDataProvider } from '../dataproviders/hotel_dataprovider';
import { hotelDocument } from '../testing/hotel_fixture';
import { defaultImageUrl } from '../models/hotel_menu_elements_model';
import { AuthFetchHotelInformation } from './auth_exceptions';
import { HotelsRepository } from './hotel_repository';

/**
 * Document ids, `recid` and `pmsid` deliberately disagree in order, so a list sorted by the wrong
 * field shows. h-kestra has an unreadable colour, h-hidden is the only hotel with number 4, and
 * the twins share number 11.
 */
const fixture = {
  'h-marvela': hotelDocument({ clave: 'gnm', pmsid: 2, recid: 3 }),
  'h-kestra': hotelDocument({ clave: 'kestra', pmsid: 6, recid: 1, mainColor: 'zz' }),
  'h-hidden': hotelDocument({ clave: 'nql', pmsid: 4, recid: 2, visible: false }),
  'h-twin-a': hotelDocument({ clave: 'cx', pmsid: 11, recid: 4 }),
  'h-twin-b': hotelDocument({ clave: 'gnc', pmsid: 11, recid: 5 }),
};

let server: CloudServer;
let repository: HotelsRepository;

beforeAll(async () => {
  // Without a seed directory the server holds just the five hotels above; port 0 lets the system
  // pick a free port, which `server.url` then reports.
  server = await createServer({
    settings: { dbPath: ':memory:', port: 0 },
    seedDir: null,
    fixtures: { hoteles: fixture },
  });
});
// A store of its own per test: reads of the list are shared per store.
beforeEach(() => {
  // The token getter gives null, so these reads are made without a signed-in account.
  const store = createLocalFirestore({ baseUrl: server.url, getIdToken: async () => null });
  repository = new HotelsRepository(new HotelsDataProvider(store));
});
afterAll(() => server.close());
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
// Also undoes the spies on `fetch` and `Date.now` that single tests set; a clock left shifted
// would upset the sharing period in later ones.
afterEach(() => vi.restoreAllMocks());

describe('HotelsRepository', () => {
  it('lists the visible hotels in recid order, with the fallback colour for an unreadable one', async () => {
    const hotels = await repository.fetchActiveHotels();
    // `recid` 2 is absent because that hotel is hidden.
    expect(hotels.map((hotel) => [hotel.documentId, hotel.recId])).toEqual([
      ['h-kestra', 1],
      ['h-marvela', 3],
      ['h-twin-a', 4],
      ['h-twin-b', 5],
    ]);
    expect(hotels[0]?.mainColor).toBe(0xff061119);
  });

  it('shares one read of the list among the screens that open together, and reads again later', async () => {
    const store = createLocalFirestore({ baseUrl: server.url, getIdToken: async () => null });
    const fetches = vi.spyOn(globalThis, 'fetch');
    // Each read builds a new repository and provider over the same store, so a shared result can
    // only come from something tied to the store, not to an instance.
    const read = () => new HotelsRepository(new HotelsDataProvider(store)).fetchActiveHotels();
    const first = read();
    // `toBe` compares identity: the second caller gets the very same array, not an equal copy. The
    // first read is still pending when the second starts, so a read in progress is shared as well.
    expect(await read()).toBe(await first);
    expect(await read()).toBe(await first);
    expect(fetches).toHaveBeenCalledTimes(1);
    // The inner `Date.now()` still reaches the real clock, since the spy has no return value yet.
    // Time then stands one full period ahead, so the first read is at least that old and must be
    // replaced.
    vi.spyOn(Date, 'now').mockReturnValue(Date.now() + ACTIVE_HOTELS_SHARED_MS);
    expect(await read()).not.toBe(await first);
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('keeps no failed read: a retry reads again', async () => {
    const store = createLocalFirestore({ baseUrl: server.url, getIdToken: async () => null });
    // Only the first call fails; later ones pass through the spy to the real `fetch`.
    const fetches = vi.spyOn(globalThis, 'fetch').mockRejectedValueOnce(new TypeError('offline'));
    const read = () => new HotelsRepository(new HotelsDataProvider(store)).fetchActiveHotels();
    await expect(read()).rejects.toThrow();
    expect(await read()).toHaveLength(4);
    // The failed call counts too: one rejected and one that answered. A remembered failure would
    // leave this at one.
    expect(fetches).toHaveBeenCalledTimes(2);
  });

  it('fails the whole list when one visible document cannot be read', async () => {
    // A missing colour is an error, whereas the unreadable `zz` of h-kestra falls back to a
    // default. The document goes into the shared server, so it is removed even when the
    // expectation fails; otherwise later list reads would fail too.
    server.admin.set('hoteles/h-broken', hotelDocument({ recid: 9, mainColor: undefined }));
    try {
      await expect(repository.fetchActiveHotels()).rejects.toThrow(/"mainColor"/);
    } finally {
      server.admin.delete('hoteles/h-broken');
    }
  });

  it('reads one hotel by document id, or null when there is none', async () => {
    // Reading by document id ignores visibility, unlike the list and the lookup by number.
    expect((await repository.fetchHotelbyDocumentId('h-hidden'))?.code).toBe('nql');
    expect(await repository.fetchHotelbyDocumentId('nothing')).toBeNull();
  });

  it('finds the visible hotel of a number, the first the query returns when two share it', async () => {
    expect((await repository.fetchHotelByPmsIdNumber(2)).documentId).toBe('h-marvela');
    expect((await repository.fetchHotelByPmsIdNumber(11)).documentId).toBe('h-twin-a');
  });

  it.each([
    ['a number whose only hotel is hidden', 4],
    ['a number no hotel has', 99],
  ])('reports %s as AuthFetchHotelInformation', async (_case, pmsId) => {
    await expect(repository.fetchHotelByPmsIdNumber(pmsId)).rejects.toBeInstanceOf(AuthFetchHotelInformation);
  });

  it('reports a failing store as AuthFetchHotelInformation and passes it on from the other reads', async () => {
    const offline = new HotelsRepository(
      new HotelsDataProvider(
        createLocalFirestore({ baseUrl: 'http://127.0.0.1:9', getIdToken: async () => null }),
      ),
    );
    // The lookup by number replaces the store's error with its own type, while the list lets the
    // original through; callers can only rely on the type for the former.
    await expect(offline.fetchHotelByPmsIdNumber(2)).rejects.toBeInstanceOf(AuthFetchHotelInformation);
    await expect(offline.fetchActiveHotels()).rejects.not.toBeInstanceOf(AuthFetchHotelInformation);
  });
});

it('serves every default section image of the dashboard from the stand-in', async () => {
  for (const object of Object.keys(settings.defaultImageTokens)) {
    const response = await fetch(server.url + defaultImageUrl(object));
    // An unread body keeps its connection busy, and the server's close waits for it.
    await response.arrayBuffer();
    // The object's name is part of the compared tuple so that a failure tells which image is
    // missing.
    expect([object, response.status, response.headers.get('content-type')]).toEqual([
      object,
      200,
      'image/jpeg',
    ]);
  }
});

it('reads every hotel of the demo seed, with both shortcut hotels among the visible ones', async () => {
  // No seed directory is given here, so the server loads its demo seed.
  const demo = await createServer({ settings: { dbPath: ':memory:', port: 0 } });
  try {
    const store = createLocalFirestore({ baseUrl: demo.url, getIdToken: async () => null });
    const provider = new HotelsDataProvider(store);
    // The ids come from the admin side, so hidden hotels are parsed as well; the list of active
    // hotels would skip them.
    const ids = demo.admin.list('hoteles').map((doc) => doc.id);
    const hotels = await Promise.all(ids.map((id) => provider.fetchHotelbyDocumentId(id)));
    expect(hotels.every((hotel) => hotel !== null)).toBe(true);
    const visible = await provider.fetchActiveHotels();
    expect(visible.map((hotel) => hotel.code)).toEqual(expect.arrayContaining(['gnq', 'kvq']));
    // Set equality ignores repeats but demands exactly these four values: an unknown complex fails
    // as much as a missing one.
    expect(new Set(hotels.map((hotel) => hotel?.complex))).toEqual(
      new Set(['marvela', 'kestra', 'corvel', 'quintaro']),
    );
  } finally {
    await demo.close();
  }
});
