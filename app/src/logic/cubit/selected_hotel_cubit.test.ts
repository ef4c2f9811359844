// @vitest-environment node
import { createServer, type CloudServer } from '../../../../cloud/src/server';
import { HotelsDataProvider } from '../../data/dataproviders/hotel_dataprovider';
import { RoomEnrolmentProvider } from '../../data/dataproviders/room_enrolment_provider';
import { UserInformationProvider } from '../../data/dataproviders/user_information';
import { hotelDocument } from '../../data/testing/hotel_fixture';
import { AuthFetchHotelInformation } from '../../data/repositories/auth_exceptions';
import { NotUnlockedException, ServerSignInRepository } from '../../data/repositories/account_repository';
import { AuthRepository } from '../../data/repositories/auth_repository';
import { HotelsRepository } from '../../data/repositories/hotel_repository';
import { UserInformationRepository } from '../../data/repositories/user_information_repository';
import { memoryStorage } from '../../platform/testing/cloud_auth_fixture';
import { LocalAuth } from '../../platform/auth/local_auth';
import { installHttp } from '../../platform/http';
import { fetchHttp } from '../../platform/http/fetch_http';
import { memoryPreferences } from '../../platform/preferences/memory_preferences';
import { createLocalFirestore } from '../../platform/store/local/local_firestore';
import {
  SelectedHotelCubit,
  SelectedHotelDone,
  SelectedHotelInitial,
  type SelectedHotelState,
} from './selected_hotel_cubit';

/**
 * Number 4 belongs only to a hidden hotel, which lets a test look up a number that exists but may
 * not be chosen. The first name has a double space, yet the room addresses expected below contain
 * none.
 */
const fixture = {
  'h-marvela': hotelDocument({ nombre: 'Grand Nuvea  Marvela', pmsid: 2, recid: 1 }),
  'h-corvel': hotelDocument({ nombre: 'Nuvea Corvel', pmsid: 11, recid: 2 }),
  'h-hidden': hotelDocument({ nombre: 'Nuvea Quintaro Lite', pmsid: 4, recid: 3, visible: false }),
};
/**
 * What the device holds before each set-up, so a test can tell a replaced binding from an
 * untouched one.
 */
const oldBinding = { currentHotel: '11', room: '300', 'tablet-email': '300@nuveacorvel.com' };
const LOCK_CODE = '135790';

let server: CloudServer;
let hotels: HotelsRepository;

beforeAll(async () => {
  installHttp(fetchHttp());
  // The database lives in memory and port 0 lets the system pick a free port, so the URL is known
  // only after the server has started.
  server = await createServer({
    settings: { dbPath: ':memory:', port: 0, settingsLockCode: LOCK_CODE },
    seedDir: null,
    fixtures: { hoteles: fixture },
  });
  // Makes the account of room 1205 in advance. Room 1206 gets none, which is what separates the
  // two binding cases.
  await server.admin.auth.roomToken('1205@grandnuveamarvela.com', { hotel: 2, room: '1205' });
  // Hotels are read here without a signed-in user, since the token is always null.
  hotels = new HotelsRepository(
    new HotelsDataProvider(createLocalFirestore({ baseUrl: server.url, getIdToken: async () => null })),
  );
});
afterAll(() => server.close());
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/**
 * Builds a fresh cubit, device store and session against the shared server. The options break one
 * precondition at a time: an unchecked lock code or an unreachable authentication service.
 */
async function setUp({ authBase = `${server.url}/auth/v1`, unlocked = true } = {}) {
  const device = memoryPreferences(oldBinding);
  const authService = new LocalAuth({ baseUrl: authBase, appName: '[DEFAULT]', storage: memoryStorage() });
  const serverSignIn = new ServerSignInRepository({
    provider: new RoomEnrolmentProvider(`${server.url}/functions`),
    // Kept apart from the device store, so that store shows only what the cubit itself writes.
    auth: () => authService,
    preferences: () => memoryPreferences(),
  });
  // The code is checked through the same repository that later asks for the room account, as the
  // server must have accepted it first.
  if (unlocked) expect(await serverSignIn.checkLockCode(LOCK_CODE)).toEqual({ kind: 'correct' });
  const store = createLocalFirestore({
    baseUrl: server.url,
    // Asks for the token when it is needed, because the session is opened only during the set-up,
    // after this store is built.
    getIdToken: async () => (await authService.currentUser?.getIdToken()) ?? null,
  });
  const roomAccounts = new UserInformationRepository({
    provider: new UserInformationProvider({ store, readDelayMs: 0 }),
    hotels,
    auth: new AuthRepository(authService, authService),
    serverSignIn,
  });
  const cubit = new SelectedHotelCubit({ hotels, roomAccounts, preferences: () => device });
  const emitted: SelectedHotelState[] = [];
  cubit.listen((state) => emitted.push(state));
  return { cubit, device, emitted, authService, store };
}

const bindingOf = (room: string) => ({
  currentHotel: '2',
  room,
  'tablet-email': `${room}@grandnuveamarvela.com`,
});

describe('SelectedHotelCubit', () => {
  it('starts with no hotel and emits a new state for every selection, the same hotel included', async () => {
    const { cubit, emitted } = await setUp();
    expect(cubit.state).toBeInstanceOf(SelectedHotelInitial);
    expect([cubit.hotel, cubit.hotelDocId]).toEqual([null, '']);

    const hotel = await hotels.fetchHotelByPmsIdNumber(2);
    cubit.selectHotel(hotel);
    cubit.selectHotel(hotel);
    expect(emitted).toHaveLength(2);
    // Equal content is not enough: listeners compare states by identity, so selecting the same
    // hotel twice must give two objects.
    expect(emitted[0]).not.toBe(emitted[1]);
    expect(emitted[1]).toEqual(new SelectedHotelDone('h-marvela', hotel));
    expect([cubit.hotel, cubit.hotelDocId]).toEqual([hotel, 'h-marvela']);
  });

  it.each([
    ['an existing room account', '1205'],
    ['a room without an account, after the server made it', '1206'],
  ])('binds the tablet to the hotel and room with the record of %s', async (_case, room) => {
    const { cubit, device, emitted, authService, store } = await setUp();
    const record = await cubit.fetchHotelByPmsIdNumber(2, room);

    expect(record).toMatchObject({
      email: `${room}@grandnuveamarvela.com`,
      hotelPmsNumber: 2,
      hotelRoom: room,
    });
    expect(record?.stayingHotelInformation?.documentId).toBe('h-marvela');
    // The record must also be readable from the store under the uid now signed in, not just
    // returned by the cubit.
    const uid = authService.currentUser?.uid ?? '';
    expect((await store.doc(`usuarios/${uid}`).get()).data()).toMatchObject({ email: record?.email });
    // All three keys are replaced together, for example "11", "300" and the old address by "2",
    // "1205" and the new one.
    expect(Object.fromEntries(device.values)).toEqual(bindingOf(room));
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toBeInstanceOf(SelectedHotelDone);
    expect(cubit.hotelDocId).toBe('h-marvela');
  });

  // The first two cases have no hotel to offer; the last two find hotel 2 but fail at the room's
  // account. Both steps come before the device writes and the selection, so a failure in either
  // leaves no trace.
  it.each([
    ['the only hotel of the number is hidden', 4, '1205', AuthFetchHotelInformation, {}],
    ['no hotel has the number', 77, '1205', AuthFetchHotelInformation, {}],
    ['the server has not checked the lock code', 2, '1205', NotUnlockedException, { unlocked: false }],
    [
      'the authentication service is unreachable',
      2,
      '1205',
      Error,
      { authBase: 'http://127.0.0.1:9/auth/v1' },
    ],
  ])('stores, selects and emits nothing when %s', async (_case, pmsId, room, failure, options) => {
    const { cubit, device, emitted } = await setUp(options);
    const previous = await hotels.fetchHotelByPmsIdNumber(11);
    // Selecting a hotel first makes the last checks meaningful: its single emission must remain
    // the only one, and it must still be the selected hotel afterwards.
    cubit.selectHotel(previous);

    await expect(cubit.fetchHotelByPmsIdNumber(pmsId, room)).rejects.toBeInstanceOf(failure);
    expect(Object.fromEntries(device.values)).toEqual(oldBinding);
    expect(emitted).toHaveLength(1);
    expect(cubit.hotel).toBe(previous);
  });
});
