// Test harness of the screens that follow the sign-in state: the app's holders and navigator around a route.
import { setupIonicReact } from '@ionic/react';
import { render } from '@testing-library/react';
import { BlocProvider, MultiBlocProvider } from '../../core/bloc';
import { LanguageScope } from '../../generated/l10n';
import { CustomNavigatorObserver } from '../../helpers/navigator_observer';
import { Navigator, type NavigatorState } from '../../presentation/navigation';
import { RouteGenerator } from '../../presentation/routes/routes';
import { appHolderStubs } from '../../presentation/testing/app_holder_stubs';
import { LanguageCubit } from '../cubit/language_cubit';
import { RouteObserverCubit } from '../cubit/route_observer_cubit';
import { SelectedHotelCubit } from '../cubit/selected_hotel_cubit';
import { SfmcInAppClickCubit } from '../cubit/sfmc_in_app_click_cubit';
import { memoryMethodChannel } from '../../platform/testing/memory_channel';
import { installDeviceLocale } from '../../platform/device';
import { memoryDeviceLocale } from '../../platform/device/memory_device_locale';
import { installPreferences } from '../../platform/preferences';
import { memoryPreferences } from '../../platform/preferences/memory_preferences';
import { AuthBloc } from '../bloc/auth_bloc';
import { SignInBloc } from '../bloc/sign_in_bloc';

// These three calls run once, when the module is first loaded, before any holder is built. Renders
// that share the module therefore share one preferences store, unless a test installs its own.
// Animations are off so that no page transition has to be waited for.
setupIonicReact({ animated: false });
installPreferences(memoryPreferences());
installDeviceLocale(memoryDeviceLocale('en-US'));

/**
 * Takes a bloc built by the caller, so a test can script its repositories first, and mounts the
 * real route generator around it.
 */
export function renderWithAuth(authBloc: AuthBloc, initialRoute = '/home-screen') {
  // Built outside the tree and given to the provider by value: the screens, the click holder and
  // the test then work on the same instance.
  const selectedHotel = new SelectedHotelCubit();
  const signIn = new SignInBloc(authBloc);
  // The same observer goes to `RouteObserverCubit` and to the `Navigator`; with two separate ones
  // the click holder would not follow the routes shown here.
  const routeStack = new CustomNavigatorObserver();
  // Returned to the test, which can use the channel to play the part of the platform side.
  const inAppClicks = memoryMethodChannel();
  const clicks = new SfmcInAppClickCubit(
    new RouteObserverCubit(routeStack),
    selectedHotel,
    () => inAppClicks,
  );
  // Assigned by `navigatorRef` during the render below, hence the definite assignment mark.
  let navigator!: NavigatorState;
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="selected-hotel" type={SelectedHotelCubit} value={selectedHotel} />,
        <BlocProvider key="auth" type={AuthBloc} value={authBloc} />,
        <BlocProvider key="sign-in" type={SignInBloc} value={signIn} />,
        <BlocProvider key="language" type={LanguageCubit} create={() => new LanguageCubit()} />,
        <BlocProvider key="in-app-click" type={SfmcInAppClickCubit} value={clicks} />,
        ...appHolderStubs(),
      ]}
    >
      <LanguageScope locale="en">
        <Navigator
          initialRoute={initialRoute}
          onGenerateRoute={RouteGenerator.generateRoute}
          navigatorRef={(state) => (navigator = state)}
          observers={[routeStack]}
          handleBrowserBack={false}
        />
      </LanguageScope>
    </MultiBlocProvider>,
  );
  return {
    selectedHotel,
    signIn,
    inAppClicks,
    // A function rather than a value, so it gives the navigator most recently handed over by
    // `navigatorRef`.
    navigator: () => navigator,
    // Read at call time, with the first route opened at the start and the shown one at the end.
    routeNames: () => navigator.stack.map((route) => route.settings.name),
  };
}
