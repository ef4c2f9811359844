import { IonApp } from '../presentation/widgets/ionic/ion_app';
import { useState, type ReactElement, type ReactNode } from 'react';
import { BlocProvider, useBlocState } from '../core/bloc';
import { LanguageScope } from '../generated/l10n';
import { LanguageCubit } from '../logic/cubit/language_cubit';
import { Navigator, type NavigatorState, type RouteSettings } from '../presentation/navigation';
import { AppBarWithOnlyTitle, MainAppBarWithButtons } from '../presentation/widgets/app_bars';
import { HeaderWeatherContext } from '../presentation/widgets/weather';
import { GalleryPage } from './gallery_page';
import { sampleWeather } from './sample_data';
import './gallery.css';

const useSampleWeather = () => sampleWeather;

function StandInPage({ bar, text }: { bar: ReactNode; text: string }): ReactElement {
  return (
    <div className="gallery-stand-in">
      {bar}
      <p>{text}</p>
    </div>
  );
}

function galleryRoute(settings: RouteSettings) {
  const pages: Record<string, () => ReactNode> = {
    '/hotel-dashboard': () => (
      <StandInPage bar={<MainAppBarWithButtons title="DASHBOARD" showWeather />} text="Dashboard stand-in" />
    ),
    '/resource-weather-screen': () => (
      <StandInPage
        bar={<AppBarWithOnlyTitle title="Weather" elevation={1} />}
        text="Weather screen stand-in"
      />
    ),
  };
  // '/gallery' has no entry in the map, so it reaches GalleryPage through this fallback, as does
  // any other unlisted name.
  return { settings, build: pages[settings.name] ?? (() => <GalleryPage />) };
}

// The gallery opens above the dashboard stand-in, so that back and home buttons have somewhere to go.
function openGallery(navigator: NavigatorState): void {
  // The length check keeps a repeated ref call from pushing a second gallery: with two pages on
  // the stack nothing happens.
  if (navigator.stack.length === 1) void navigator.pushNamed('/gallery');
}

function LocalisedApp(): ReactElement {
  const { language } = useBlocState(LanguageCubit);
  return (
    <LanguageScope locale={language ?? 'en'}>
      <HeaderWeatherContext.Provider value={useSampleWeather}>
        <IonApp>
          <Navigator
            initialRoute="/hotel-dashboard"
            onGenerateRoute={galleryRoute}
            navigatorRef={openGallery}
            handleBrowserBack={false}
          />
        </IonApp>
      </HeaderWeatherContext.Provider>
    </LanguageScope>
  );
}

export function GalleryApp(): ReactElement {
  // The initialiser runs on the first render and the state keeps its result, so later renders go
  // on using the same cubit and its language.
  const [cubit] = useState(() => new LanguageCubit());
  return (
    <BlocProvider type={LanguageCubit} value={cubit}>
      <LocalisedApp />
    </BlocProvider>
  );
}
