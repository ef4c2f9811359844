// Settings of the cloud stand-in. Secrets live here (and in the environment), never in the app bundle.
import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const repoRoot = fileURLToPath(new URL('../../', import.meta.url));

/** A path setting; relative paths are taken from the repository root, whatever the working folder. */
function repoPath(name: string, fallback: string): string {
  const value = env(name, fallback);
  return value === ':memory:' || isAbsolute(value) ? value : resolve(repoRoot, value);
}

function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export interface CloudSettings {
  host: string;
  port: number;
  /** Port of the partner pages (the partner origin); 0 picks a free one. */
  partnerPort: number;
  /**
   * Origins of partners' pages the app frames and reaches (the partner server's own origin is always one).
   * They feed the Content-Security-Policy; the app build's allow-list takes the same variable.
   */
  partnerOrigins: string[];
  /** SQLite file; ":memory:" in tests. */
  dbPath: string;
  /** Folder of the built app, served from the same origin. */
  appDist: string;
  /** Demo seed: one JSON file per collection, loaded when the database file is new. */
  seedDir: string;
  /** Demo images, served under /media/. */
  mediaDir: string;
  /** Key that signs ID tokens. */
  tokenSecret: string;
  /** E-mail addresses whose ID tokens carry the `master` claim. */
  masterEmails: string[];
  /** Failed sign-ins allowed per account before it is locked for `signInLockMs`. */
  signInAttemptLimit: number;
  signInLockMs: number;
  /** Bearer token the stand-in adds to the production back end's calls (84 characters of base64). */
  productionBackendToken: string;
  /** Client id and password the stand-in adds to the social-login data service's calls. */
  socialDataClientId: string;
  socialDataClientPassword: string;
  /** Key that signs the check-in grants of the reservation search. */
  checkInGrantSecret: string;
  /** Key from which the codes back end derives each reservation line's Wi-Fi codes. */
  wifiCodesKey: string;
  /** Back-end calls allowed per caller (account, else address) in each `backendRateWindowMs`. */
  backendRateLimit: number;
  backendRateWindowMs: number;
  /** Analytics reports taken per address in each `analyticsRateWindowMs`. */
  analyticsRateLimit: number;
  analyticsRateWindowMs: number;
  /** Bearer of the chain's operators: sends marketing in-app clicks, reads the recorded analytics. */
  operatorKey: string;
  /** Write key the event-tracking service takes (the app's build setting of the same name). */
  eventTrackingWriteKey: string;
}

export function loadSettings(overrides: Partial<CloudSettings> = {}): CloudSettings {
  return {
    host: env('CLOUD_HOST', '127.0.0.1'),
    port: Number(env('CLOUD_PORT', '8787')),
    partnerPort: Number(env('CLOUD_PARTNER_PORT', '8788')),
    partnerOrigins: env('CLOUD_PARTNER_ORIGINS', '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    dbPath: repoPath('CLOUD_DB', 'cloud/data.sqlite'),
    appDist: repoPath('CLOUD_APP_DIST', 'app/dist'),
    seedDir: repoPath('CLOUD_SEED_DIR', 'cloud/seed'),
    mediaDir: repoPath('CLOUD_MEDIA_DIR', 'cloud/media'),
    tokenSecret: env('CLOUD_TOKEN_SECRET', 'local-stand-in-token-secret-change-me-0123456789'),
    masterEmails: env('CLOUD_MASTER_EMAILS', 'master@nuvea.test')
      .split(',')
      .map((e) => e.trim().toLowerCase())
      .filter(Boolean),
    signInAttemptLimit: Number(env('CLOUD_SIGNIN_ATTEMPTS', '5')),
    signInLockMs: Number(env('CLOUD_SIGNIN_LOCK_MS', String(15 * 60 * 1000))),
    productionBackendToken: env(
      'CLOUD_PRODUCTION_BACKEND_TOKEN',
      'bG9jYWwtcHJvZHVjdGlvbi1iYWNrLWVuZC10b2tlbi1mb3ItdGhlLXN0YW5kLWluLW9ubHktMDEyMzQ1Ng==',
    ),
    socialDataClientId: env('CLOUD_SOCIAL_DATA_CLIENT_ID', 'local-social-client'),
    socialDataClientPassword: env('CLOUD_SOCIAL_DATA_CLIENT_PASSWORD', 'local-social-client-secret'),
    checkInGrantSecret: env(
      'CLOUD_CHECK_IN_GRANT_SECRET',
      'local-check-in-grant-secret-change-me-0123456789',
    ),
    wifiCodesKey: env('CLOUD_WIFI_CODES_KEY', 'local-wifi-codes-key-change-me'),
    backendRateLimit: Number(env('CLOUD_BACKEND_RATE_LIMIT', '120')),
    backendRateWindowMs: Number(env('CLOUD_BACKEND_RATE_WINDOW_MS', '60000')),
    analyticsRateLimit: Number(env('CLOUD_ANALYTICS_RATE_LIMIT', '300')),
    analyticsRateWindowMs: Number(env('CLOUD_ANALYTICS_RATE_WINDOW_MS', '60000')),
    operatorKey: env('CLOUD_OPERATOR_KEY', 'local-operator-key-change-me'),
    eventTrackingWriteKey: env('CLOUD_EVENT_TRACKING_WRITE_KEY', 'localEventTrackingWriteKey000000'),
    ...overrides,
  };
}
