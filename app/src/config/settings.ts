// Every build setting in one place. Values come from `import.meta.env` (VITE_*) when the build sets them;
// the defaults point at the local cloud stand-in, which serves the app from the same origin.

const env = import.meta.env as Record<string, string | undefined>;

function text(name: string, fallback: string): string {
  const value = env[`VITE_${name}`];
  return value === undefined || value === '' ? fallback : value;
}

/** Address of the cloud stand-in (or the real cloud's gateway); empty means the page's own origin. */
const cloudOrigin = text('CLOUD_ORIGIN', '');

export interface CloudAppOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  databaseURL?: string;
  storageBucket: string;
}

export interface Settings {
  cloudOrigin: string;
  defaultAppOptions: CloudAppOptions;
  socialAuthAppOptions: CloudAppOptions;
  socialAuthAppName: 'socialAuth';
  appTitle: string;
  /** IANA id of the resort sites' time zone. */
  resortTimeZone: string;
  productionBackendBase: string;
  cloudFunctionsBase: string;
  codesBackendBase: string;
  salesBackendBase: string;
  chatServerBase: string;
  /** The chain's web site (host name), as shown in texts and used for its privacy notice. */
  chainWebSite: string;
  /** Contact Center number of the loyalty programme's introduction. */
  rewardsInfoPhone: string;
  /** Contact Center number of the loyalty programme's membership levels. */
  rewardsLevelsPhone: string;
  /** Root of the authentication service; each cloud app answers under `<authBase>/<app name>/`. */
  authBase: string;
  /** Browser-test hooks on `window` (test builds only). */
  testHooks: boolean;
}

export const settings: Settings = {
  cloudOrigin,
  defaultAppOptions: {
    apiKey: text('DEFAULT_API_KEY', 'local-default-api-key'),
    appId: text('DEFAULT_APP_ID', '1:000000000000:android:0000000000000000000000'),
    messagingSenderId: text('DEFAULT_SENDER_ID', '000000000000'),
    projectId: text('DEFAULT_PROJECT_ID', 'nuvea-local'),
    databaseURL: text('DEFAULT_DATABASE_URL', `${cloudOrigin}/rtdb`),
    storageBucket: text('DEFAULT_STORAGE_BUCKET', 'nuvea-local.appspot.com'),
  },
  socialAuthAppOptions: {
    apiKey: text('SOCIAL_API_KEY', 'local-social-api-key'),
    appId: text('SOCIAL_APP_ID', '1:111111111111:android:1111111111111111111111'),
    messagingSenderId: text('SOCIAL_SENDER_ID', '111111111111'),
    projectId: text('SOCIAL_PROJECT_ID', 'nuvea-social-local'),
    storageBucket: text('SOCIAL_STORAGE_BUCKET', 'nuvea-social-local.appspot.com'),
  },
  socialAuthAppName: 'socialAuth',
  appTitle: 'Nuvea Hotels',
  resortTimeZone: text('RESORT_TIME_ZONE', 'America/Cancun'),
  productionBackendBase: text('PRODUCTION_BACKEND_BASE', `${cloudOrigin}/backend`),
  cloudFunctionsBase: text('CLOUD_FUNCTIONS_BASE', `${cloudOrigin}/functions`),
  codesBackendBase: text('CODES_BACKEND_BASE', `${cloudOrigin}/codes`),
  salesBackendBase: text('SALES_BACKEND_BASE', `${cloudOrigin}/sales`),
  chatServerBase: text('CHAT_SERVER_BASE', cloudOrigin),
  chainWebSite: text('CHAIN_WEB_SITE', 'www.nuveahotels.com'),
  rewardsInfoPhone: text('REWARDS_INFO_PHONE', '800 000 0100'),
  rewardsLevelsPhone: text('REWARDS_LEVELS_PHONE', '800 000 0200'),
  authBase: text('AUTH_BASE', `${cloudOrigin}/auth/v1`),
  testHooks: env.VITE_TEST_HOOKS === '1',
};
