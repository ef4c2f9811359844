/*
 * Mounts the whole root view on in-memory platform ports and walks it through one long scenario:
 * start, two pushed routes, a language switch and the first screen reports. The ports have to be
 * installed before the render, because the root view creates most of its holders at once and these
 * reach for them. Reads of the store fail on purpose, so the rooms screen shows a translated error
 * text that reveals which language is in use. The steps build on each other: the later checks on
 * the route stack, the forecast and the permission count cover everything done before them.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import { setupIonicReact } from '@ionic/react';
import { firstContentMarkName } from './core/performance/first_content';
import { LanguageCubit } from './logic/cubit/language_cubit';
import { MyApp } from './my_app';
import { installAnalytics } from './platform/analytics';
import { memoryAnalytics } from './platform/testing/memory_analytics';
import { installDeviceLocale } from './platform/device';
import { memoryDeviceLocale } from './platform/device/memory_device_locale';
import { installPreferences } from './platform/preferences';
import { memoryPreferences } from './platform/preferences/memory_preferences';
import { installAuth, type Auth } from './platform/auth';
import { installMessaging } from './platform/push';
import { installMarketingChannel } from './platform/marketing';
import { memoryMethodChannel } from './platform/testing/memory_channel';
import { installFirestore } from './platform/store';
import { createLocalFirestore } from './platform/store/local/local_firestore';
import type { NavigatorState } from './presentation/navigation';
import { installWeather, WeatherLanguage } from './platform/weather';

// Page transitions are off, so a pushed screen can be looked up without waiting for an animation.
setupIonicReact({ animated: false });

/** Captures the instances the root view creates. */
function capture<T extends object>(type: { prototype: T }, method: keyof T & string): T[] {
  // Returned while still empty; it fills as instances call the spied method, so the capture has to
  // be set up before the render that creates them.
  const seen: T[] = [];
  // Taken before the spy replaces it, otherwise the replacement would call itself.
  const original = type.prototype[method] as (...args: unknown[]) => unknown;
  vi.spyOn(type.prototype as Record<string, (...args: unknown[]) => unknown>, method).mockImplementation(
    function (this: T, ...args: unknown[]) {
      // An instance that calls the method again is listed once, so the length counts instances and
      // not calls.
      if (!seen.includes(this)) seen.push(this);
      // The real method still runs with its own `this` and arguments; the spy only watches.
      return original.apply(this, args);
    },
  );
  return seen;
}

describe('root view', () => {
  it('asks for permission once and keeps the route stack through a language switch', async () => {
    // A denial makes the app log the line awaited below, which shows that the request has been
    // answered.
    const requestPermission = vi.fn(async () => ({ authorizationStatus: 'denied' as const }));
    installMessaging({ requestPermission, getToken: async () => 'device-token' });
    // The sign-in state is still being restored: nothing navigates from the home screen.
    const restoring = { currentUser: null, onAuthStateChanged: () => () => {} } as unknown as Auth;
    // This auth drops the listener it is given and returns an unsubscribe function that does
    // nothing, so no account is ever reported.
    installAuth({ default: restoring, socialAuth: restoring });
    installFirestore(createLocalFirestore({ baseUrl: 'http://127.0.0.1:9', getIdToken: async () => null }));
    installPreferences(memoryPreferences({ currentLang: 'en' }));
    installDeviceLocale(memoryDeviceLocale('en-US'));
    const clicks = memoryMethodChannel();
    installMarketingChannel(clicks);
    const weatherLanguages: WeatherLanguage[] = [];
    // The factory is called once per fetch, so the array counts fetches as well as languages. The
    // empty list makes `WeatherCubit` settle on its error state.
    installWeather((language) => {
      weatherLanguages.push(language);
      return { fiveDayForecastByLocation: async () => [] };
    });
    const analytics = memoryAnalytics();
    installAnalytics(analytics);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const languages = capture(LanguageCubit, 'initializeLanguage');

    // Set by `onNavigator`, which the root view passes down to the navigator.
    let navigator!: NavigatorState;
    render(<MyApp initialRoute="/home-screen" onNavigator={(n) => (navigator = n)} />);
    await waitFor(() => expect(document.documentElement.lang).toBe('en'));
    await waitFor(() => expect(log).toHaveBeenCalledWith('User declined or has not accepted permission'));

    // `void` makes the callback return undefined, which keeps `act` synchronous; a returned
    // promise would have to be awaited.
    act(() => void navigator.pushNamed('/hotel-dashboard'));
    act(() => void navigator.pushNamed('/rooms_details'));
    // The hotel list below, which reads the unreachable store too, shows the same error.
    const roomsError = await screen.findByText(/Sorry, an error occurred/, {
      selector: '[data-route-name="/rooms_details"] *',
    });
    expect(roomsError).toBeInTheDocument();

    // One instance means that the provider has not rebuilt its holder, and that the switch below
    // acts on the one the screens follow.
    expect(languages).toHaveLength(1);
    await act(() => (languages[0] as LanguageCubit).setLanguage('es'));
    // The selector limits the search to the rooms route, because the hotel screen beneath it can
    // show the same text.
    expect(
      await screen.findByText(/Lo sentimos, ocurrió un error/, {
        selector: '[data-route-name="/rooms_details"] *',
      }),
    ).toBeInTheDocument();
    expect(document.documentElement.lang).toBe('es');

    expect(requestPermission).toHaveBeenCalledTimes(1);
    // The forecast is fetched once at start, in English, and not again on a language switch.
    expect(weatherLanguages).toEqual([WeatherLanguage.english]);
    // The three routes are still there after the switch, so the new language did not remount the
    // navigator.
    expect(navigator.stack.map((r) => r.settings.name)).toEqual([
      '/home-screen',
      '/hotel-dashboard',
      '/rooms_details',
    ]);
    // The in-app click handler is in place from the start; screen views follow the route stack, once a
    // screen's first content is up (the hotel list shows none here: its store is unreachable).
    expect(clicks.handler).not.toBeNull();
    // The two pushes have already happened, so the empty list shows that the reports are held back
    // and not merely late.
    expect(analytics.calls).toEqual([]);
    // Sets by hand the mark that a loaded hotel list would leave, which releases the waiting
    // reports in route order.
    performance.mark(firstContentMarkName('HotelsScreen'));
    // A call of another kind would put false into the list and fail the comparison, so this also
    // shows that no event was logged in between.
    await waitFor(() =>
      expect(analytics.calls.map((call) => call.kind === 'screen_view' && call.screenName)).toEqual([
        '/home-screen',
        '/hotel-dashboard',
        '/rooms_details',
      ]),
    );
  });
});
