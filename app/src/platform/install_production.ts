// The cloud SDK's adapters of the cloud services, for production builds that name a real cloud project.
// Loaded only by those builds: the local default ships none of the SDK.
import { initializeApp, type FirebaseApp } from 'firebase/app';
import { getAnalytics, isSupported as analyticsIsSupported } from 'firebase/analytics';
import { browserLocalPersistence, initializeAuth } from 'firebase/auth';
import { getFirestore } from 'firebase/firestore';
import { getMessaging, isSupported as messagingIsSupported } from 'firebase/messaging';
import { productionCloudSettings as cloud } from '../config/settings';
import { installAnalytics } from './analytics';
import { firebaseAnalytics } from './analytics/firebase_analytics';
import { installAuth } from './auth';
import { FirebaseAuth } from './auth/firebase_auth';
import type { CloudApp } from './cloud_app';
import { installMessaging } from './push';
import { firebaseMessaging } from './push/firebase_messaging';
import { installFirestore } from './store';
import { createFirebaseFirestore } from './store/firebase/firebase_firestore';

function sdkApp({ name, options }: CloudApp, authDomain: string, measurementId?: string): FirebaseApp {
  return initializeApp({ ...options, authDomain: authDomain || undefined, measurementId }, name);
}

function authOf(app: FirebaseApp): FirebaseAuth {
  return new FirebaseAuth(initializeAuth(app, { persistence: browserLocalPersistence }));
}

/**
 * Puts the cloud SDK's auth (both apps), store, analytics and push in place of the stand-in's. The other
 * ports keep their adapters, which reach the chain's back ends through the gateway (`settings.cloudOrigin`).
 */
export async function installProductionCloud(apps: {
  default: CloudApp;
  socialAuth: CloudApp;
}): Promise<void> {
  if (!import.meta.env.VITE_DEFAULT_PROJECT_ID || !import.meta.env.VITE_SOCIAL_PROJECT_ID) {
    throw new Error(
      'A production build names its cloud projects (VITE_DEFAULT_PROJECT_ID, VITE_SOCIAL_PROJECT_ID)',
    );
  }
  const defaultApp = sdkApp(apps.default, cloud.authDomain, cloud.measurementId || undefined);
  const socialApp = sdkApp(apps.socialAuth, cloud.socialAuthDomain);
  installAuth({ default: authOf(defaultApp), socialAuth: authOf(socialApp) });
  installFirestore(createFirebaseFirestore(getFirestore(defaultApp)));
  const [analyticsWorks, messagingWorks] = await Promise.all([
    analyticsIsSupported(),
    messagingIsSupported(),
  ]);
  if (analyticsWorks && cloud.measurementId) installAnalytics(firebaseAnalytics(getAnalytics(defaultApp)));
  if (messagingWorks && cloud.pushVapidKey) {
    installMessaging(firebaseMessaging(getMessaging(defaultApp), cloud.pushVapidKey));
  }
}
