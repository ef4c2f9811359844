// What an app built for the real cloud project reaches beyond its own origin: the cloud SDK's API origins
// (sign-in and token refresh, the document store, installations and push registrations, analytics'
// configuration) and analytics' tag script and collection. The stand-in's policy lets them in only when
// it serves such a build (`CLOUD_APP_BUILD=production`).

export const CLOUD_SDK_SOURCES = {
  script: ['https://*.googletagmanager.com'],
  img: ['https://*.google-analytics.com', 'https://*.googletagmanager.com'],
  connect: [
    'https://identitytoolkit.googleapis.com',
    'https://securetoken.googleapis.com',
    'https://firestore.googleapis.com',
    'https://firebaseinstallations.googleapis.com',
    'https://fcmregistrations.googleapis.com',
    'https://firebase.googleapis.com',
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://*.googletagmanager.com',
  ],
} as const;

export type AppBuild = 'local' | 'production';

/** The build of the app the stand-in serves, from `CLOUD_APP_BUILD` ("local" when unset). */
export function appBuildFromEnv(environment: NodeJS.ProcessEnv = process.env): AppBuild {
  const value = (environment.CLOUD_APP_BUILD ?? '').trim() || 'local';
  if (value !== 'local' && value !== 'production') {
    throw new Error('CLOUD_APP_BUILD must be "local" or "production"');
  }
  return value;
}
