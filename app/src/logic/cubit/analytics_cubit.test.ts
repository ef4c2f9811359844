// @vitest-environment node
import { ANALYTICS_RECORD_LIMIT, type AnalyticsRecord } from '../../../../cloud/src/backends/analytics';
import { hotelDocument } from '../../data/testing/hotel_fixture';
import { roomAccountUser } from '../../data/models/user_from_line';
import { HotelsRepository } from '../../data/repositories/hotel_repository';
import { MarketingCloudRepository } from '../../data/repositories/marketing_cloud_repository';
import { UserInformationRepository } from '../../data/repositories/user_information_repository';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../data/testing/stand_in_fixture';
import { standInAnalytics } from '../../platform/analytics/stand_in_analytics';
import { standInEventTracking } from '../../platform/event_tracking/stand_in_event_tracking';
import { installMessaging } from '../../platform/push';
import { AnalyticsCubit } from './analytics_cubit';

const OPERATOR_KEY = 'test-operator-key';
/**
 * The write key the server accepts for event tracking; a client built with another one has its
 * calls refused.
 */
const WRITE_KEY = 'testWriteKey00000000000000000000';
/**
 * This account also gets a user record in beforeAll, while noRecord below has an account only, so
 * looking up its e-mail fails.
 */
const guest = { uid: 'guestWithRecord', email: 'ana@example.com', password: GUEST_PASSWORD };
const noRecord = { uid: 'guestWithoutRecord', email: 'bo@example.com', password: GUEST_PASSWORD };

let standIn: StandIn;

beforeAll(async () => {
  // The rate limit has to leave room for the last test, which posts ANALYTICS_RECORD_LIMIT + 1
  // events in quick succession.
  standIn = await startStandIn({
    accounts: [guest, noRecord],
    settings: { operatorKey: OPERATOR_KEY, eventTrackingWriteKey: WRITE_KEY, analyticsRateLimit: 5000 },
    fixtures: { hoteles: { 'h-gnm': hotelDocument({ pmsid: 2 }) } },
  });
  // Stored under the guest's uid, because the cubit looks the record up by that uid and reports
  // its e-mail as the user id.
  standIn.server.admin.set(
    `usuarios/${guest.uid}`,
    roomAccountUser(guest.email, 2, '1205', guest.uid).toMap(),
  );
});
afterAll(() => standIn.close());
// Both reporting methods log on every call, and setCurrentScreen also prints the failures it
// catches.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  await standIn.defaultAuth.signOut();
});

/**
 * Drops receivedAt so that whole records can be compared with fixed literals.
 */
async function records(): Promise<Omit<AnalyticsRecord, 'receivedAt'>[]> {
  const response = await fetch(`${standIn.server.url}/analytics/records`, {
    headers: { authorization: `Bearer ${OPERATOR_KEY}` },
  });
  const { records: all } = (await response.json()) as { records: AnalyticsRecord[] };
  return all.map(({ receivedAt: _receivedAt, ...record }) => record);
}

/**
 * How many records have been handed out so far, shared by the tests because they all read one
 * server list. It serves as an index while that list only grows: with 4 seen and 6 stored,
 * slice(4) gives the two new ones.
 */
let seen = 0;
/** The records made since the last call. */
async function newRecords() {
  const all = await records();
  const fresh = all.slice(seen);
  seen = all.length;
  return fresh;
}

function analyticsCubit(writeKey = WRITE_KEY, ready = async () => {}) {
  const auth = standIn.authRepository();
  return new AnalyticsCubit({
    ready,
    analytics: () => standInAnalytics(`${standIn.server.url}/analytics/cloud`),
    tracking: standInEventTracking({
      endpoint: `${standIn.server.url}/analytics/v1`,
      writeKey,
    }).createClient(),
    marketingCloud: new MarketingCloudRepository(),
    auth,
    users: new UserInformationRepository({
      provider: standIn.userProvider(),
      hotels: new HotelsRepository(),
      auth,
    }),
  });
}

describe('AnalyticsCubit', () => {
  it('logs an event to both services, with the push token as the user id while nobody is signed in', async () => {
    installMessaging({
      requestPermission: async () => ({ authorizationStatus: 'authorized' }),
      getToken: async () => 'push-1',
    });
    // Discards what earlier tests recorded, so that the next call returns this test's records
    // alone.
    await newRecords();
    await analyticsCubit().logEvent('Hotel_Check_In', 'hotel', 'Grand Nuvea Marvela', 'Grand Nuvea Marvela');
    // The order is fixed: logEvent awaits the cloud service before it calls event tracking. Only
    // the tracking record carries a user id.
    expect(await newRecords()).toEqual([
      {
        service: 'cloud-analytics',
        call: 'event',
        name: 'Hotel_Check_In',
        data: { hotel: 'Grand Nuvea Marvela' },
      },
      {
        service: 'event-tracking',
        call: 'track',
        name: 'Hotel_Check_In',
        data: {
          userId: 'push-1',
          pag_visitadas: 'Grand Nuvea Marvela',
          interac_evento: 'Clic en CTA Hotel_Check_In',
          hotel_visitado: 'Grand Nuvea Marvela',
          origen_app_movil: true,
        },
      },
    ]);
    // toEqual ignores the order of keys, so this checks separately that the properties arrive in
    // the order logEvent writes them. The tracking record is the last one, as it is sent second.
    expect(Object.keys((await records()).at(-1)?.data ?? {})).toEqual([
      'userId',
      'pag_visitadas',
      'interac_evento',
      'hotel_visitado',
      'origen_app_movil',
    ]);
  });

  it("holds screens and events until the first screen's content is up, then sends them", async () => {
    // A promise runs its executor synchronously, so release is assigned before anything can call
    // it.
    let release!: () => void;
    const shown = new Promise<void>((resolve) => (release = resolve));
    const cubit = analyticsCubit(WRITE_KEY, () => shown);
    await newRecords();
    // Must not be awaited yet: both calls are stopped at ready(), and release() comes further
    // down.
    const sent = Promise.all([
      cubit.setCurrentScreen('hotels', 'Hotels', 'not-detected'),
      cubit.logEvent('Tap', 'hotel', 'Grand Nuvea Marvela', 'not-detected'),
    ]);
    // An absence cannot be polled for, so a report that failed to wait gets 50 ms to reach the
    // server.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await newRecords()).toEqual([]);
    release();
    await sent;
    // After the release both calls run side by side and their records can interleave, so the list
    // is sorted. A space sorts before an underscore, which puts "screen" ahead of "screen_view".
    expect((await newRecords()).map(({ call, name }) => `${call} ${name}`).sort()).toEqual([
      'event Tap',
      'screen hotels',
      'screen_view hotels',
      'track Tap',
    ]);
  });

  it('reports a screen with the signed-in guest e-mail as the user id', async () => {
    await standIn.defaultAuth.signInWithEmailAndPassword(guest.email, guest.password);
    await newRecords();
    await analyticsCubit().setCurrentScreen('hotel-dashboard', 'Grand Nuvea Marvela', 'not-detected');
    // The e-mail wins over any push token once someone is signed in. The readable label reaches
    // only interac_evento, while the cloud service gets the screen name twice, as name and as
    // class.
    expect(await newRecords()).toEqual([
      {
        service: 'cloud-analytics',
        call: 'screen_view',
        name: 'hotel-dashboard',
        data: { screenClass: 'hotel-dashboard' },
      },
      {
        service: 'event-tracking',
        call: 'screen',
        name: 'hotel-dashboard',
        data: {
          userId: guest.email,
          sistema_origen: 'app_movil',
          interac_evento: 'Screen Grand Nuvea Marvela',
          hotel: 'not-detected',
          origen_app_movil: true,
        },
      },
    ]);
  });

  it('sends "" as the user id when there is neither a guest nor a push token', async () => {
    installMessaging({
      requestPermission: async () => ({ authorizationStatus: 'denied' }),
      getToken: () => Promise.reject(new Error('no token')),
    });
    await newRecords();
    await analyticsCubit().setCurrentScreen('hotels', 'Hotels', 'not-detected');
    // The cloud record comes first and has no userId property, hence undefined; the empty string
    // is the one sent to event tracking.
    expect((await newRecords()).map((record) => record.data.userId)).toEqual([undefined, '']);
  });

  it.each([
    ['logEvent', (cubit: AnalyticsCubit) => cubit.logEvent('Spa_Request', 'spa', 'Zen', 'not-detected')],
    ['setCurrentScreen', (cubit: AnalyticsCubit) => cubit.setCurrentScreen('spa', 'Zen', 'not-detected')],
  ])(
    '%s sends nothing when the signed-in guest has no readable record, and does not fail',
    async (_name, call) => {
      await standIn.defaultAuth.signInWithEmailAndPassword(noRecord.email, noRecord.password);
      await newRecords();
      // The user id is resolved before either service is called, so the failed lookup stops both
      // reports, and the cubit's own catch keeps the promise from rejecting.
      await expect(call(analyticsCubit())).resolves.toBeUndefined();
      expect(await newRecords()).toEqual([]);
    },
  );
});

describe('the analytics stand-in', () => {
  it('refuses event tracking with another write key, and the records to anyone but operators', async () => {
    await newRecords();
    await analyticsCubit('wrongWriteKey0000000000000000000').logEvent('Tap', 'p', 'v', 'not-detected');
    // The cloud event is sent first and needs no write key, so it is stored although the tracking
    // call is refused.
    expect((await newRecords()).map((record) => record.service)).toEqual(['cloud-analytics']);
    // Covers a request with no authorization header at all and one with a wrong key.
    for (const authorization of [undefined, 'Bearer not-the-key']) {
      const response = await fetch(`${standIn.server.url}/analytics/records`, {
        headers: authorization ? { authorization } : {},
      });
      expect(response.status).toBe(401);
    }
  });

  it(`keeps the last ${ANALYTICS_RECORD_LIMIT} records`, async () => {
    // Posts straight to the endpoint, without the cubit, to keep the many requests plain.
    const post = (name: string) =>
      fetch(`${standIn.server.url}/analytics/cloud/event`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ name }),
      });
    // The bound is inclusive, so one event more than the limit is sent: a limit of 3 would post e0
    // to e3 and keep e1 to e3. Awaiting each post keeps their order, so the newest record is
    // known.
    for (let i = 0; i <= ANALYTICS_RECORD_LIMIT; i += 1) await post(`e${i}`);
    const all = await records();
    expect(all).toHaveLength(ANALYTICS_RECORD_LIMIT);
    expect(all.at(-1)?.name).toBe(`e${ANALYTICS_RECORD_LIMIT}`);
    // records() does not move the counter, so it is brought level with the list here.
    seen = all.length;
  });
});
