// Test harness of the hotel screens: the app's holders and navigator around the screen under test.
import { setupIonicReact } from '@ionic/react';
import { render } from '@testing-library/react';
import { BlocProvider, MultiBlocProvider } from '../../core/bloc';
import { Hotel } from '../../data/models/hotel_model';
import { hotelDocument } from '../../data/testing/hotel_fixture';
import { LanguageScope } from '../../generated/l10n';
import { AuthBloc } from '../../logic/bloc/auth_bloc';
import { LanguageCubit } from '../../logic/cubit/language_cubit';
import { appHolderStubs, notSignedIn } from './app_holder_stubs';
import { SelectedHotelCubit } from '../../logic/cubit/selected_hotel_cubit';
import { installDeviceLocale } from '../../platform/device';
import { memoryDeviceLocale } from '../../platform/device/memory_device_locale';
import { installPreferences } from '../../platform/preferences';
import { memoryPreferences } from '../../platform/preferences/memory_preferences';
import { Navigator, type NavigatorState } from '../navigation';
import { RouteGenerator } from '../routes/routes';

// These three calls run once, when the module is imported, so they are in place before a test
// calls renderApp. Animations are off so that tests need not wait for Ionic transitions.
setupIonicReact({ animated: false });
installPreferences(memoryPreferences());
installDeviceLocale(memoryDeviceLocale('en-US'));

/** A hotel read from a complete document with these store fields. */
export const testHotel = (id: string, fields: Record<string, unknown> = {}) =>
  Hotel.fromMap(hotelDocument(fields), id);

/**
 * Renders the app's real routes from `initialRoute` and hands back what a test needs to steer and
 * inspect them. The hotel holder is created here and passed by `value`, so the test and the
 * screens share one instance and a hotel the test selects reaches the screens.
 */
export function renderApp(initialRoute: string) {
  const selectedHotel = new SelectedHotelCubit();
  // Filled in by navigatorRef below; the `!` only tells the compiler that this happens before the
  // first read.
  let navigator!: NavigatorState;
  render(
    <MultiBlocProvider
      providers={[
        <BlocProvider key="selected-hotel" type={SelectedHotelCubit} value={selectedHotel} />,
        <BlocProvider key="language" type={LanguageCubit} create={() => new LanguageCubit()} />,
        <BlocProvider key="auth" type={AuthBloc} create={notSignedIn} />,
        ...appHolderStubs(),
      ]}
    >
      <LanguageScope locale="en">
        <Navigator
          initialRoute={initialRoute}
          onGenerateRoute={RouteGenerator.generateRoute}
          navigatorRef={(state) => (navigator = state)}
          handleBrowserBack={false}
        />
      </LanguageScope>
    </MultiBlocProvider>,
  );
  return {
    selectedHotel,
    // A function rather than the value, so each call gives the state that navigatorRef delivered
    // last.
    navigator: () => navigator,
    // Reads the stack at the time of the call, bottom route first, so call it again after each
    // navigation.
    routeNames: () => navigator.stack.map((route) => route.settings.name),
  };
}
