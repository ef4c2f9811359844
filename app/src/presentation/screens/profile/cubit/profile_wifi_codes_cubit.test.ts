// @vitest-environment node
import { CheckInProvider } from '../../../../data/dataproviders/check_in_provider';
import { WifiCodeModel } from '../../../../data/models/wifi_codes/wifi_code_model';
import { CheckInRepository } from '../../../../data/repositories/check_in_repository';
import { lineDocumentId, lineMap } from '../../../../data/testing/reservation_fixture';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { ProfileWifiCodesCubit, WIFI_CODES_KEY, type WifiCodesInputs } from './profile_wifi_codes_cubit';
import { ProfileWifiCodesLoaded, type ProfileWifiCodesState } from './profile_wifi_codes_state';

const line = lineMap();
const guest = { uid: 'guestAna', email: 'ana@example.com', password: GUEST_PASSWORD };
/**
 * Reservation and line match the guest's user record below, and they are also what the cubit
 * compares cached codes with.
 */
const inputs: WifiCodesInputs = {
  agency: 'EXPEDIA',
  hotelComplex: 'HT01',
  hotelPmsId: 'GDX',
  numberOfAdults: 2,
  numberOfJuniors: 1,
  reservationLine: 1,
  reservationNumber: '4501221',
};

let standIn: StandIn;

// One server and one signed-in guest serve all the tests, so whatever a test writes has to be
// undone afterwards.
beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [guest],
    fixtures: {
      'pms-reservas': { [lineDocumentId(line)]: line },
      usuarios: { [guest.uid]: { complejo: 'HT01', reserva: '4501221', linea: 1, ocupantes: [] } },
    },
  });
  await standIn.defaultAuth.signInWithEmailAndPassword(guest.email, guest.password);
});
afterAll(() => standIn.close());
// The failing cases log through console.error, so it is silenced to keep expected errors out of
// the output.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
// Removes the stored codes after each test. Codes left by the first test belong to the same
// reservation and line, so the last test would find them and end in the loaded state instead of
// the error state.
afterEach(async () => {
  vi.restoreAllMocks();
  await standIn.preferences.remove({ key: WIFI_CODES_KEY });
});

/**
 * With reachable false just the codes back end is swapped for a base that should not answer. The
 * other bases stay as they are, so the failure comes from fetching the codes.
 */
const repository = (reachable = true) =>
  new CheckInRepository({
    provider: new CheckInProvider(
      reachable ? standIn.bases : { ...standIn.bases, codesBackendBase: 'http://127.0.0.1:9/codes' },
    ),
  });

/** The states of a new state holder until it leaves the loading state. */
async function statesOf(reachable: boolean): Promise<ProfileWifiCodesState[]> {
  // The constructor starts the load by itself, but its first emission comes after an await, so a
  // listener added in the same turn misses nothing.
  const cubit = new ProfileWifiCodesCubit(inputs, {
    repository: repository(reachable),
    preferences: () => standIn.preferences,
  });
  // The starting state is set in the constructor and reaches no listener, so it is put in by hand.
  const states: ProfileWifiCodesState[] = [cubit.state];
  await new Promise<void>((resolve) =>
    cubit.listen((state) => {
      states.push(state);
      // Any state but loading is an end state here, so the first one settles the promise.
      if (state.constructor.name !== 'ProfileWifiCodesLoading') resolve();
    }),
  );
  return states;
}

/**
 * Mirrors the stored form: a JSON list whose entries are themselves JSON texts. The line is fixed
 * at 1, like the inputs, so the reservation alone decides whether the codes are accepted.
 */
const cached = (reservation: string) =>
  JSON.stringify(
    ['CACHED01', 'CACHED02'].map((code) =>
      new WifiCodeModel({
        id: 'x',
        hotelCode: 'HT01',
        type: 'P',
        code,
        isActive: true,
        reservation,
        line: 1,
      }).toJson(),
    ),
  );

describe('ProfileWifiCodesCubit', () => {
  it('loads the line’s codes and keeps them on the device, with their reservation and line', async () => {
    const states = await statesOf(true);
    // The first loading state is the initial one and the second is emitted by getWifiCodes once
    // the store is open. Both are expected, so a repeated state of the same class has to reach the
    // listeners.
    expect(states.map((state) => state.constructor.name)).toEqual([
      'ProfileWifiCodesLoading',
      'ProfileWifiCodesLoading',
      'ProfileWifiCodesLoaded',
    ]);
    const codes = (states.at(-1) as ProfileWifiCodesLoaded).codes;
    expect(codes.map((code) => code.type)).toEqual(['S', 'S']);
    // The cubit doesn't wait for its write to the device, so the stored value may appear after the
    // loaded state and has to be polled for.
    await vi.waitFor(async () => {
      const { value } = await standIn.preferences.get({ key: WIFI_CODES_KEY });
      const stored = (JSON.parse(value ?? '[]') as string[]).map((text) => WifiCodeModel.fromJson(text));
      expect(stored.length === 2 && stored.every((code, index) => code.equals(codes[index]))).toBe(true);
    });
  });

  // Both rows fail to reach the back end and differ in the stored reservation. 4501221 equals the
  // input, so both cached codes are shown; 9999999 is filtered out, which leaves an empty list and
  // gives the error state.
  it.each([
    ['the same reservation', '4501221', ['CACHED01', 'CACHED02']],
    ['another reservation', '9999999', null],
  ])('shows the device’s codes of %s when the back end fails', async (_case, reservation, shown) => {
    await standIn.preferences.set({ key: WIFI_CODES_KEY, value: cached(reservation) });
    const last = (await statesOf(false)).at(-1);
    if (shown) expect((last as ProfileWifiCodesLoaded).codes.map((code) => code.code)).toEqual(shown);
    else expect(last?.constructor.name).toBe('ProfileWifiCodesError');
  });

  it('gives the error state with nothing on the device', async () => {
    expect((await statesOf(false)).at(-1)?.constructor.name).toBe('ProfileWifiCodesError');
  });
});
