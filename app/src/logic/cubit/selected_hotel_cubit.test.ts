// @vitest-environment node
import { createServer, type CloudServer } from '../../../../cloud/src/server';
import { HotelsDataProvider } from '../../data/dataproviders/hotel_dataprovider';
import { hotelDocument } from '../../data/models/hotel_fixture';
import { AuthFetchHotelInformation } from '../../data/repositories/auth_exceptions';
import { HotelsRepository } from '../../data/repositories/hotel_repository';
import { RoomAccountRepository } from '../../data/repositories/room_account_repository';
import { memoryStorage } from '../../platform/auth/cloud_auth_fixture';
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

const fixture = {
  'h-marvela': hotelDocument({ nombre: 'Grand Nuvea  Marvela', pmsid: 2, recid: 1 }),
  'h-corvel': hotelDocument({ nombre: 'Nuvea Corvel', pmsid: 11, recid: 2 }),
  'h-hidden': hotelDocument({ nombre: 'Nuvea Quintaro Lite', pmsid: 4, recid: 3, visible: false }),
};
const oldBinding = { currentHotel: '11', room: '300', 'tablet-email': '300@nuveacorvel.com' };

let server: CloudServer;
let hotels: HotelsRepository;

beforeAll(async () => {
  installHttp(fetchHttp());
  server = await createServer({
    settings: { dbPath: ':memory:', port: 0 },
    seedDir: null,
    fixtures: { hoteles: fixture },
  });
  await server.admin.auth.createUser('[DEFAULT]', '1205@grandnuveamarvela.com', 'room-password');
  hotels = new HotelsRepository(
    new HotelsDataProvider(createLocalFirestore({ baseUrl: server.url, getIdToken: async () => null })),
  );
});
afterAll(() => server.close());
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

function setUp(authBase = `${server.url}/auth/v1`) {
  const device = memoryPreferences(oldBinding);
  const authService = new LocalAuth({ baseUrl: authBase, appName: '[DEFAULT]', storage: memoryStorage() });
  const cubit = new SelectedHotelCubit({
    hotels,
    roomAccounts: new RoomAccountRepository(authService),
    preferences: () => device,
  });
  const emitted: SelectedHotelState[] = [];
  cubit.listen((state) => emitted.push(state));
  return { cubit, device, emitted };
}

describe('SelectedHotelCubit', () => {
  it('starts with no hotel and emits a new state for every selection, the same hotel included', async () => {
    const { cubit, emitted } = setUp();
    expect(cubit.state).toBeInstanceOf(SelectedHotelInitial);
    expect([cubit.hotel, cubit.hotelDocId]).toEqual([null, '']);

    const hotel = await hotels.fetchHotelByPmsIdNumber(2);
    cubit.selectHotel(hotel);
    cubit.selectHotel(hotel);
    expect(emitted).toHaveLength(2);
    expect(emitted[0]).not.toBe(emitted[1]);
    expect(emitted[1]).toEqual(new SelectedHotelDone('h-marvela', hotel));
    expect([cubit.hotel, cubit.hotelDocId]).toEqual([hotel, 'h-marvela']);
  });

  it('binds the tablet to the hotel and room once the room account is found', async () => {
    const { cubit, device, emitted } = setUp();
    const account = await cubit.fetchHotelByPmsIdNumber(2, '1205');

    expect(account).toEqual({ email: '1205@grandnuveamarvela.com' });
    expect(Object.fromEntries(device.values)).toEqual({
      currentHotel: '2',
      room: '1205',
      'tablet-email': '1205@grandnuveamarvela.com',
    });
    expect(emitted).toHaveLength(1);
    expect(emitted[0]).toBeInstanceOf(SelectedHotelDone);
    expect(cubit.hotelDocId).toBe('h-marvela');
  });

  it('selects the hotel of a room without an account but keeps the old binding whole', async () => {
    const { cubit, device, emitted } = setUp();
    expect(await cubit.fetchHotelByPmsIdNumber(2, '999')).toBeNull();
    expect(Object.fromEntries(device.values)).toEqual(oldBinding);
    expect(emitted).toHaveLength(1);
    expect(cubit.hotel?.documentId).toBe('h-marvela');
  });

  it.each([
    ['the only hotel of the number is hidden', 4, undefined, AuthFetchHotelInformation],
    ['no hotel has the number', 77, undefined, AuthFetchHotelInformation],
    ['the account question fails', 2, 'http://127.0.0.1:9/auth/v1', Error],
  ])('stores, selects and emits nothing when %s', async (_case, pmsId, authBase, failure) => {
    const { cubit, device, emitted } = setUp(authBase);
    const previous = await hotels.fetchHotelByPmsIdNumber(11);
    cubit.selectHotel(previous);

    await expect(cubit.fetchHotelByPmsIdNumber(pmsId, '1205')).rejects.toBeInstanceOf(failure);
    expect(Object.fromEntries(device.values)).toEqual(oldBinding);
    expect(emitted).toHaveLength(1);
    expect(cubit.hotel).toBe(previous);
  });
});
