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
import { ensureTimeZoneData } from './helpers/time_zone';
import { initialRouteFrom } from './initial_route';
import { MyApp } from './my_app';
import { initializeApp } from './platform/cloud_app';
import { installLocalPlatform } from './platform/install_local';
import type { NavigatorState } from './presentation/navigation';

async function main(): Promise<void> {
  setupIonic({ mode: 'ios' });
  const defaultApp = initializeApp(DefaultFirebaseOptions.currentPlatform);
  const socialAuth = initializeApp(SocialAuthFirebaseOptions.currentPlatform, settings.socialAuthAppName);
  installLocalPlatform(
    { default: defaultApp, socialAuth },
    { cloudOrigin: settings.cloudOrigin, authBase: settings.authBase },
  );

  document.title = settings.appTitle;
  const onNavigator = settings.testHooks
    ? (navigator: NavigatorState) => void import('./test_hooks').then((m) => m.installTestHooks(navigator))
    : undefined;

  createRoot(document.getElementById('root') as HTMLElement).render(
    <StrictMode>
      <MyApp initialRoute={initialRouteFrom(window.location.pathname)} onNavigator={onNavigator} />
    </StrictMode>,
  );
  // Loading the time-zone data costs a long task: it runs once the first screen is up.
  afterFirstPaint(() => ensureTimeZoneData(settings.resortTimeZone));
}

function afterFirstPaint(task: () => void): void {
  requestAnimationFrame(() => {
    if ('requestIdleCallback' in window) requestIdleCallback(task, { timeout: 2000 });
    else setTimeout(task);
  });
}

void main();
