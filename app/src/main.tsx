import { setupIonic } from './presentation/widgets/ionic/setup_ionic';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import '@ionic/react/css/core.css';
import '@ionic/react/css/normalize.css';
import '@ionic/react/css/structure.css';
import '@ionic/react/css/typography.css';
import './theme/theme.css';
import { settings } from './config/settings';
import { DefaultFirebaseOptions } from './firebase_options';
import { SocialAuthFirebaseOptions } from './firebase_options_social';
import { initializeMessages } from './generated/l10n';
import { ensureTimeZoneData } from './helpers/time_zone';
import { HotelsRepository } from './data/repositories/hotel_repository';
import { defaultInitialRoute, initialRouteFrom } from './initial_route';
import { MyApp } from './my_app';
import { initializeApp } from './platform/cloud_app';
import { readStartLanguage } from './logic/cubit/language_cubit';
import { installPlatform } from './platform/install_platform';
import type { NavigatorState } from './presentation/navigation';
import { preloadHomeScreens } from './presentation/routes/screens';

async function main(): Promise<void> {
  setupIonic({ mode: 'ios' });
  const defaultApp = initializeApp(DefaultFirebaseOptions.currentPlatform);
  const socialAuth = initializeApp(SocialAuthFirebaseOptions.currentPlatform, settings.socialAuthAppName);
  await installPlatform(
    { default: defaultApp, socialAuth },
    { cloudOrigin: settings.cloudOrigin, authBase: settings.authBase },
  );

  // The texts come first: the splash waits for them, and their reads would queue behind the screens' code.
  const startLanguage = readStartLanguage();
  void startLanguage.then(initializeMessages).catch(() => {});

  document.title = settings.appTitle;
  // Read where it is written so that the production build drops the hooks and their chunk altogether.
  const onNavigator =
    import.meta.env.VITE_TEST_HOOKS === '1'
      ? (navigator: NavigatorState) => void import('./test_hooks').then((m) => m.installTestHooks(navigator))
      : undefined;

  const initialRoute = initialRouteFrom(window.location.pathname);
  if (initialRoute === defaultInitialRoute) preloadHomeScreen();
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <MyApp initialRoute={initialRoute} onNavigator={onNavigator} startLanguage={startLanguage} />
    </StrictMode>,
  );
  // Loading the time-zone data costs a long task: it runs once the first screen is up.
  afterFirstPaint(() => ensureTimeZoneData(settings.resortTimeZone));
}

/**
 * The home screen's code and its hotel list, fetched while the app starts instead of one after the other:
 * the list's read is shared with the screen that shows it.
 */
function preloadHomeScreen(): void {
  preloadHomeScreens();
  new HotelsRepository().fetchActiveHotels().catch(() => {});
}

function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => {
    if ('requestIdleCallback' in window) requestIdleCallback(task, { timeout: 2000 });
    else setTimeout(task);
  });
}

void main();
