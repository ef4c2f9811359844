/*
 * Drives the welcome sheet through a real Navigator, with the sign-in state set by hand and the
 * Wi-Fi repository replaced by a fixed answer. openWelcome builds the route stack, opens the sheet
 * on top and stores its element in shown, which sheet() then searches. It must therefore run
 * before any sheet() query. The tests read the result from two places: what the sheet displays,
 * and which routes and hotel remain after Continue.
 */
import { setupIonicReact } from '@ionic/react';
import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { BlocProvider, Cubit, MultiBlocProvider } from '../../../core/bloc';
import { LanguageScope } from '../../../generated/l10n';
import { messages as english } from '../../../generated/intl/messages_en';
import { CustomNavigatorObserver } from '../../../helpers/navigator_observer';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { AuthLoading, Authenticated, NotAuthenticated, type AuthState } from '../../../logic/bloc/auth_state';
import { RouteObserverCubit } from '../../../logic/cubit/route_observer_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import { guestUser, hotelOf, recordOf } from '../../../logic/testing/auth_fakes';
import { Navigator, type NavigatorState } from '../../navigation';
import { UserInformation } from '../../../data/models/user';
import { WifiCodeModel } from '../../../data/models/wifi_codes/wifi_code_model';
import { installPreferences } from '../../../platform/preferences';
import { memoryPreferences } from '../../../platform/preferences/memory_preferences';
import { CheckInWelcomeScreen } from './check_in_welcome';

// Animations are switched off before any test renders.
setupIonicReact({ animated: false });
installPreferences(memoryPreferences());

// Vitest hoists this mock above the imports, so the factory itself must not touch WifiCodeModel.
// It is used only inside fetchWifiCodes, which runs later, when the imports are ready.
vi.mock('../../../data/repositories/check_in_repository', () => ({
  CheckInRepository: class {
    fetchWifiCodes = async () => [
      new WifiCodeModel({
        id: '1',
        hotelCode: 'HT01',
        type: 'S',
        code: 'ABCD2345',
        isActive: true,
        reservation: '4501221',
        line: 1,
      }),
    ];
  },
}));

/** Stands for the app's sign-in state machine: its state is what the test sets. */
class SignInState extends Cubit<AuthState> {
  /**
   * Makes emit callable from a test, so the sign-in state can change while the sheet is open.
   */
  set(state: AuthState) {
    this.emit(state);
  }
}

/** The welcome sheet the running test opened. */
let shown: HTMLElement | undefined;

/** The welcome sheet over the given routes, as check-in opens it. */
async function openWelcome(routes: string[], state: AuthState) {
  const auth = new SignInState(state);
  const selectedHotel = new SelectedHotelCubit();
  const observer = new CustomNavigatorObserver();
  // Assigned by navigatorRef during render below, so it can be used only after render has
  // returned.
  let navigator!: NavigatorState;
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="auth" type={AuthBloc} value={auth as unknown as AuthBloc} />,
        <BlocProvider key="hotel" type={SelectedHotelCubit} value={selectedHotel} />,
        <BlocProvider key="routes" type={RouteObserverCubit} value={new RouteObserverCubit(observer)} />,
      ]}
    >
      <LanguageScope locale="en">
        <Navigator
          initialRoute={routes[0] as string}
          onGenerateRoute={(settings) => ({ settings, build: () => <p>{settings.name}</p> })}
          navigatorRef={(state) => (navigator = state)}
          observers={[observer]}
          handleBrowserBack={false}
        />
      </LanguageScope>
    </MultiBlocProvider>,
  );
  // Taken before the sheet opens: whatever matches now was left by an earlier test, and the search
  // below skips it.
  const earlier = new Set(document.querySelectorAll('.check-in-welcome'));
  act(() => {
    // The first name is already on the stack as the initial route, so only the rest are pushed.
    // With ['/home-screen', '/hotel-dashboard'] that is one push, and the sheet then lies over the
    // dashboard.
    for (const name of routes.slice(1)) void navigator.pushNamed(name);
    void navigator.showModalBottomSheet({ builder: () => <CheckInWelcomeScreen />, isDismissible: false });
  });
  // Retried until a sheet that is not in earlier appears; each attempt overwrites shown, so a
  // value left by the previous test cannot pass.
  await waitFor(() => {
    shown = [...document.querySelectorAll<HTMLElement>('.check-in-welcome')].find(
      (view) => !earlier.has(view),
    );
    expect(shown).toBeDefined();
  });
  // The element alone is not enough: waiting for its text makes sure the content is drawn before a
  // test queries it.
  await waitFor(() => expect(sheet().getByText(english.CHECK_IN_WELCOME)).toBeInTheDocument());
  // names is a function, so each call reads the stack as it is then; a waitFor around it sees the
  // routes change.
  return { auth, selectedHotel, names: () => navigator.stack.map((route) => route.settings.name) };
}

/**
 * The spread record comes first so that the three fields after it win. The name Ana is what the
 * greeting test expects to read back as the first name.
 */
const authenticated = (hotel = hotelOf(2)) =>
  new Authenticated(
    guestUser,
    UserInformation.fromMap(guestUser.uid, {
      ...recordOf(guestUser).toMap(),
      nombre: 'Ana',
      llegada: '',
      salida: '',
    }),
    false,
    hotel,
  );

/** This test's welcome sheet: sheets of earlier tests may still be closing, in any place of the document. */
const sheet = () => within(shown as HTMLElement);

describe('CheckInWelcomeScreen', () => {
  // Silences console.error for each test; restoreAllMocks afterwards gives the real one back.
  beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
  afterEach(() => vi.restoreAllMocks());

  it('shows the loading line and no greeting while the check runs, and neither once it failed', async () => {
    // AuthLoading is neither Authenticated nor NotAuthenticated, so the screen has no record to
    // show codes for and draws the loading line instead.
    const { auth } = await openWelcome(['/home-screen'], new AuthLoading());
    expect(sheet().getByText(english.WIFI_CODES_LOADING)).toBeInTheDocument();
    expect(sheet().queryByRole('heading')).toBeNull();
    // The same open sheet receives the failed check, which shows that it follows the state rather
    // than reading it once.
    act(() => auth.set(new NotAuthenticated(false)));
    await waitFor(() => expect(sheet().queryByText(english.WIFI_CODES_LOADING)).toBeNull());
    // A failed check must not trap the guest: Continue still has to work as the way out.
    expect(sheet().getByRole('button', { name: english.CONTINUE })).toBeEnabled();
  });

  it('greets the authenticated guest; continue selects the hotel and opens its dashboard', async () => {
    const { selectedHotel, names } = await openWelcome(['/home-screen'], authenticated());
    expect(await sheet().findByRole('heading', { name: `${english.WELCOME}, Ana` })).toBeInTheDocument();
    expect(await sheet().findByText('ABCD2345')).toBeInTheDocument();
    // A standard code is good for two devices.
    expect(sheet().getByText('2')).toBeInTheDocument();
    fireEvent.click(sheet().getByRole('button', { name: english.CONTINUE }));
    // The sheet is replaced, not covered: its own route is gone and the dashboard sits directly
    // above the home screen.
    await waitFor(() => expect(names()).toEqual(['/home-screen', '/hotel-dashboard']));
    // hotelOf(2) in the authenticated state is the hotel that Continue must hand over, hence 2.
    expect(selectedHotel.hotel?.pmsId).toBe(2);
  });

  it.each([
    ['the dashboard is already open', ['/home-screen', '/hotel-dashboard'], authenticated()],
    ['the guest is not authenticated', ['/home-screen'], new NotAuthenticated(false)],
  ])('continue only closes the sheet when %s', async (_case, routes, state) => {
    // Each row breaks one of the two conditions for going on to the dashboard: the first has it in
    // the stack already, the second has no authenticated hotel.
    const { selectedHotel, names } = await openWelcome(routes, state);
    fireEvent.click(sheet().getByRole('button', { name: english.CONTINUE }));
    // Equal to the starting routes means that the sheet was popped and nothing was pushed in its
    // place.
    await waitFor(() => expect(names()).toEqual(routes));
    expect(selectedHotel.hotel).toBeNull();
  });
});
