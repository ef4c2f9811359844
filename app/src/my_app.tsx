/*
 * Builds the app's tree: the state holders outermost, then the language scope, then the navigator.
 * `MyApp` creates the holders and does not follow their states itself, while `ApplicationView`
 * below them follows the language and re-renders when it changes. One route observer is shared by
 * the navigator, which feeds it, and the holder that in-app clicks rely on. Until the start
 * language and its texts are in, a splash takes the navigator's place, so no screen is built
 * without texts.
 */
import { IonApp } from './presentation/widgets/ionic/ion_app';
import { useEffect, useState } from 'react';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocState } from './core/bloc';
import { LanguageScope } from './generated/l10n';
import { AnalyticsScreenObserver } from './helpers/analytics_screen_observer';
import { CustomNavigatorObserver } from './helpers/navigator_observer';
import { AuthBloc } from './logic/bloc/auth_bloc';
import { SignInBloc } from './logic/bloc/sign_in_bloc';
import { AnalyticsCubit } from './logic/cubit/analytics_cubit';
import { ChatStatusCubit, whenSignedIn } from './logic/cubit/chat_status_cubit';
import { LanguageCubit, type LanguageCode } from './logic/cubit/language_cubit';
import { RouteObserverCubit } from './logic/cubit/route_observer_cubit';
import { SelectedHotelCubit } from './logic/cubit/selected_hotel_cubit';
import { SfmcInAppClickCubit } from './logic/cubit/sfmc_in_app_click_cubit';
import { MapPoiIdentifierCubit } from './logic/cubit/map_poi_identifier_cubit';
import { WeatherCubit } from './logic/cubit/weather_cubit';
import { WeatherLanguage } from './platform/weather';
import { HeaderWeatherContext } from './presentation/widgets/weather';
import { useWeatherCubitReading } from './presentation/widgets/weather/use_weather_cubit_reading';
import { askNotificationPermissionOnce } from './helpers/notification_permission';
import { Navigator, type NavigatorState } from './presentation/navigation';
import { RouteGenerator } from './presentation/routes/routes';

export interface MyAppProps {
  /**
   * Opened when the navigator is first mounted, which is after the splash and not at the first
   * render.
   */
  initialRoute: string;
  onNavigator?: (navigator: NavigatorState) => void;
  /** The start-up language, when start-up has begun reading it. */
  startLanguage?: Promise<LanguageCode>;
}

/** The root view: asks for notification permission once and provides the app-wide state holders. */
export function MyApp({ initialRoute, onNavigator, startLanguage }: MyAppProps) {
  // Kept in state so that re-renders reuse one observer; a new one would be cut off from the
  // navigator that reports to it.
  const [observer] = useState(() => new CustomNavigatorObserver());
  useEffect(() => askNotificationPermissionOnce(), []);

  // Holders whose `create` calls `read` stand below the ones they read: sign-in and chat status
  // after auth, in-app clicks after the route observer and the selected hotel. Keep that order
  // when adding or moving a provider. `lazy={false}` marks the ones that must work from the start,
  // without waiting for a screen to ask for them.
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="selected-hotel"
          type={SelectedHotelCubit}
          create={() => new SelectedHotelCubit()}
        />,
        <BlocProvider
          key="map-poi"
          type={MapPoiIdentifierCubit}
          create={() => new MapPoiIdentifierCubit()}
        />,
        <BlocProvider key="analytics" type={AnalyticsCubit} create={() => new AnalyticsCubit()} />,
        <BlocProvider key="auth" type={AuthBloc} lazy={false} create={() => new AuthBloc()} />,
        <BlocProvider
          key="sign-in"
          type={SignInBloc}
          lazy={false}
          create={(read) => new SignInBloc(read(AuthBloc))}
        />,
        <BlocProvider
          key="route-observer"
          type={RouteObserverCubit}
          lazy={false}
          create={() => new RouteObserverCubit(observer)}
        />,
        <BlocProvider
          key="language"
          type={LanguageCubit}
          lazy={false}
          create={() => new LanguageCubit(startLanguage)}
        />,
        <BlocProvider
          key="weather"
          type={WeatherCubit}
          lazy={false}
          create={() => {
            // The fetch is started here and not awaited, so the holder is handed over in its
            // loading state. A failed fetch ends in an error state inside `getCurrentWeather`, so
            // the dropped promise needs no handler. The language is fixed to English and does not
            // follow the app's choice.
            const weather = new WeatherCubit();
            void weather.getCurrentWeather(WeatherLanguage.english);
            return weather;
          }}
        />,
        <BlocProvider
          key="in-app-click"
          type={SfmcInAppClickCubit}
          lazy={false}
          create={(read) => new SfmcInAppClickCubit(read(RouteObserverCubit), read(SelectedHotelCubit))}
        />,
        // Created at once; it starts following the availability once a guest is signed in.
        <BlocProvider
          key="chat-status"
          type={ChatStatusCubit}
          lazy={false}
          create={(read) => new ChatStatusCubit({ start: whenSignedIn(read(AuthBloc)) })}
        />,
      ]}
    >
      <HeaderWeatherContext.Provider value={useWeatherCubitReading}>
        <ApplicationView initialRoute={initialRoute} onNavigator={onNavigator} />
      </HeaderWeatherContext.Provider>
    </MultiBlocProvider>
  );
}

/**
 * The leading slash resolves the path from the site root, so the logo also loads when the app is
 * opened on a deeper route.
 */
const splashLogo = '/assets/images/logos/nhr-logo.png';

/** The splash of index.html (styled there), kept while the app waits for its first texts. */
function BootSplash() {
  // The fixed width and height reserve the logo's space before the image has loaded, so nothing
  // shifts when it appears.
  return (
    <div className="boot-splash">
      <img src={splashLogo} alt="Nuvea Hotels & Resorts" width={320} height={120} />
    </div>
  );
}

/** Rebuilt on each language state; the navigator, its stack and the holders stay. */
function ApplicationView({ initialRoute, onNavigator }: MyAppProps) {
  // These hooks look holders up in the providers above, so they have to run in a component below
  // `MultiBlocProvider` and could not move into `MyApp`.
  const routeObserver = useBloc(RouteObserverCubit);
  const { language } = useBlocState(LanguageCubit);
  // Created once, on the first render, even while the splash is showing. The analytics observer
  // has to outlive language changes, and the array keeps its identity between renders.
  const [observers] = useState(() => [routeObserver.observer, new AnalyticsScreenObserver()]);
  // While the language is still null the page is marked as 'en'; once 'es' is read, the effect
  // below changes the mark to 'es'.
  const locale = language ?? 'en';
  // Runs after the render is committed, and again only when the locale differs. It stands before
  // the early return because React needs the same hooks to run in every render.
  useEffect(() => {
    document.documentElement.lang = locale;
  }, [locale]);

  // Only the language chosen at start is fetched: until it is in, the page keeps index.html's splash.
  if (language === null) return <BootSplash />;
  // A second wait, this time for the texts: the fallback is the same splash, so going from the
  // unread language to the unloaded texts causes no visible change.
  return (
    <LanguageScope locale={locale} fallback={<BootSplash />}>
      <IonApp>
        <Navigator
          initialRoute={initialRoute}
          onGenerateRoute={RouteGenerator.generateRoute}
          observers={observers}
          navigatorRef={onNavigator}
        />
      </IonApp>
    </LanguageScope>
  );
}
