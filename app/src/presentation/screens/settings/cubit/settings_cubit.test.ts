// @vitest-environment node
import { createServer, type CloudServer } from '../../../../../../cloud/src/server';
import { HotelsDataProvider } from '../../../../data/dataproviders/hotel_dataprovider';
import { hotelDocument } from '../../../../data/testing/hotel_fixture';
import { SettingsElement } from '../../../../data/models/settings_element';
import { HotelsRepository } from '../../../../data/repositories/hotel_repository';
import { installHttp } from '../../../../platform/http';
import { fetchHttp } from '../../../../platform/http/fetch_http';
import { createLocalFirestore } from '../../../../platform/store/local/local_firestore';
import { SettingsCubit } from './settings_cubit';
import {
  PinCodeVerification,
  SelectedSettingBatteryAndBrightness,
  SelectedSettingHotel,
  type SettingsState,
} from './settings_state';

const general = new SettingsElement('General', 'settings');
const hotel = new SettingsElement('HOTEL', 'hotel');

/**
 * Shared by all tests in the file; they only read the hotels, so no reset is needed between them.
 */
let server: CloudServer;
let hotels: HotelsRepository;

beforeAll(async () => {
  // Installs the fetch-based HTTP implementation before any request is made.
  installHttp(fetchHttp());
  // The database lives in memory and port 0 lets the system choose a free one, so runs do not
  // collide. The hotels are written with h-b first and one that is not visible, which lets the
  // first test check both order and filtering.
  server = await createServer({
    settings: { dbPath: ':memory:', port: 0 },
    seedDir: null,
    fixtures: {
      hoteles: {
        'h-b': hotelDocument({ nombre: 'Nuvea Corvel', pmsid: 11, recid: 2 }),
        'h-a': hotelDocument({ nombre: 'Grand Nuvea Marvela', pmsid: 2, recid: 1 }),
        'h-hidden': hotelDocument({ nombre: 'Hidden', pmsid: 4, recid: 0, visible: false }),
      },
    },
  });
  // Runs the real provider and repository against the server at the address it reports. The token
  // callback gives null, so the requests carry no user's token.
  hotels = new HotelsRepository(
    new HotelsDataProvider(createLocalFirestore({ baseUrl: server.url, getIdToken: async () => null })),
  );
});
afterAll(() => server.close());

/**
 * Builds a new cubit for each test and records what it emits after construction; the initial state
 * is not in the list. A test can pass its own repository to replace the shared one.
 */
function setUp(repository = hotels) {
  const cubit = new SettingsCubit(repository);
  const emitted: SettingsState[] = [];
  cubit.listen((state) => emitted.push(state));
  // A function, so the names are worked out when it is called and include states emitted since
  // setUp.
  const names = () => emitted.map((state) => state.constructor.name);
  return { cubit, emitted, names };
}

describe('SettingsCubit', () => {
  it('asks for the code on each tap of Hotel, and opens the visible hotels after the right code', async () => {
    const { cubit, emitted, names } = setUp();
    // The two taps must give two PinCodeVerification entries, so an equal state may not be
    // swallowed as a repeat.
    cubit.selectNewSetting(hotel);
    cubit.selectNewSetting(hotel);
    // Awaited because the hotels are read before the Hotel page's state is emitted.
    await cubit.emitCorrectPinCode();
    // With the code already accepted, another tap on Hotel emits nothing, and neither does an
    // element the cubit does not know. That is why the list below ends after three states.
    cubit.selectNewSetting(hotel);
    cubit.selectNewSetting(new SettingsElement('Other', 'x'));
    expect(names()).toEqual(['PinCodeVerification', 'PinCodeVerification', 'SelectedSettingHotel']);
    // Index 2 is the state after the code. Grand Nuvea Marvela comes first although it was written
    // second, and the hidden hotel is missing.
    expect((emitted[2] as SelectedSettingHotel).hotels.map((h) => h.hotelName)).toEqual([
      'Grand Nuvea Marvela',
      'Nuvea Corvel',
    ]);
  });

  it('locks the Hotel page again after General', async () => {
    const { cubit, names } = setUp();
    cubit.selectNewSetting(hotel);
    await cubit.emitCorrectPinCode();
    // Choosing General withdraws the accepted code, so the next tap on Hotel gives
    // PinCodeVerification instead of staying silent as in the test above.
    cubit.selectNewSetting(general);
    cubit.selectNewSetting(hotel);
    expect(names()).toEqual([
      'PinCodeVerification',
      'SelectedSettingHotel',
      'SelectedSettingBatteryAndBrightness',
      'PinCodeVerification',
    ]);
    expect(cubit.state).toBeInstanceOf(PinCodeVerification);
  });

  it('stays waiting for the code when the hotel list cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only fetchActiveHotels is provided, so the cast holds as long as the cubit calls nothing
    // else on the repository here.
    const failing = {
      fetchActiveHotels: () => Promise.reject(new Error('offline')),
    } as unknown as HotelsRepository;
    const { cubit, emitted } = setUp(failing);
    cubit.selectNewSetting(hotel);
    // The await also checks that the failed read does not reject out of emitCorrectPinCode.
    await cubit.emitCorrectPinCode();
    // The single entry is the PinCodeVerification from the tap; the failed read must add no state
    // of its own.
    expect(emitted).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(PinCodeVerification);
    expect(cubit.state).not.toBeInstanceOf(SelectedSettingBatteryAndBrightness);
    vi.restoreAllMocks();
  });
});
