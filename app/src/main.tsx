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
import { afterFirstContent } from './core/performance/first_content';
import { nextTask } from './core/performance/next_task';
import { ensureTimeZoneData } from './helpers/time_zone';
import { defaultInitialRoute, initialRouteFrom } from './initial_route';
import { MyApp } from './my_app';
import { initializeApp } from './platform/cloud_app';
import { readStartLanguage } from './logic/cubit/language_cubit';
import { installPlatform } from './platform/install_platform';
import type { NavigatorState } from './presentation/navigation';
import { PartnerFrame } from './presentation/widgets/partner_frame';
import { entryFor } from './presentation/routes/route_table';
import { preloadFirstDecisionScreen, preloadOpenedScreen } from './presentation/routes/screens';
import { readHotelsAhead } from './presentation/screens/hotels/read_ahead';

async function main(): Promise<void> {
  // The set-up runs in a task after the one that evaluated the code.
  await nextTask();
  const defaultApp = initializeApp(DefaultFirebaseOptions.currentPlatform);
  const socialAuth = initializeApp(SocialAuthFirebaseOptions.currentPlatform, settings.socialAuthAppName);
  await installPlatform(
    { default: defaultApp, socialAuth },
    { cloudOrigin: settings.cloudOrigin, authBase: settings.authBase, webViewFrame: PartnerFrame },
  );

  const initialRoute = initialRouteFrom(window.location.pathname);
  const atHome = initialRoute === defaultInitialRoute;
  // The hotel list's query and the texts are asked for first: the splash waits for the texts, the list for
  // its query (and its first photos), and over HTTP/1.1's six connections they would queue behind the
  // screens' code.
  if (atHome) readHotelsAhead().catch(() => {});
  else preloadOpenedScreen(entryFor(initialRoute).screen);
  const startLanguage = readStartLanguage();
  void startLanguage.then(initializeMessages).catch(() => {});

  document.title = settings.appTitle;
  // Read where it is written so that the production build drops the hooks and their chunk altogether.
  const onNavigator =
    import.meta.env.VITE_TEST_HOOKS === '1'
      ? (navigator: NavigatorState) => void import('./test_hooks').then((m) => m.installTestHooks(navigator))
      : undefined;

  // A task later, once the texts' import (which runs through the preload helper's promises) has asked.
  if (atHome) void startLanguage.then(() => setTimeout(preloadFirstDecisionScreen));
  // The components' set-up waits for no read and the reads for none of it: a task of its own once they
  // have gone out.
  await nextTask();
  setupIonic({ mode: 'ios' });
  // The first render is a task of its own: with the set-up before it, it would be one long task.
  await nextTask();
  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <MyApp initialRoute={initialRoute} onNavigator={onNavigator} startLanguage={startLanguage} />
    </StrictMode>,
  );
  // Loading the time-zone data costs a long task: it runs once the first screen's content is up.
  afterFirstContent(() => ensureTimeZoneData(settings.resortTimeZone));
}

void main();
