// Settings of the cloud stand-in. Secrets live here (and in the environment), never in the app bundle.
import { randomBytes, randomInt } from 'node:crypto';
import { chmodSync, readFileSync, writeFileSync } from 'node:fs';
import { isAbsolute, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { appBuildFromEnv, type AppBuild } from './cloud_sdk_sources';
import { realProjectFromEnv, type RealProject } from './backends/gateway/real_project';
import { upstreamsFromEnv, type Upstreams } from './backends/gateway/upstreams';

const repoRoot = fileURLToPath(new URL('../../', import.meta.url));

/** A path setting; relative paths are taken from the repository root, whatever the working folder. */
function repoPath(value: string): string {
  return value === ':memory:' || isAbsolute(value) ? value : resolve(repoRoot, value);
}

function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

const number = (name: string, fallback: number) => Number(env(name, String(fallback)));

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
  /** The build of that app: "production" lets its cloud SDK reach the real project in the security policy. */
  appBuild: AppBuild;
  /** Demo seed: one JSON file per collection, loaded when the database file is new. */
  seedDir: string;
  /** Demo images, served under /media/. */
  mediaDir: string;
  /** Key that signs ID tokens and custom tokens. */
  tokenSecret: string;
  /** Wrong passwords allowed per account and client address before that pair is locked for `signInLockMs`. */
  signInAttemptLimit: number;
  signInLockMs: number;
  /** Calls to sign-up, sign-in and sign-in methods allowed per client address and per e-mail in each window. */
  authRateLimit: number;
  authRateWindowMs: number;
  /** Store requests allowed per account in each window; an address (a hotel's guests) may make 20 times as many. */
  storeRateLimit: number;
  storeRateWindowMs: number;
  /** Password of the seeded master account. */
  masterPassword: string;
  /** The staff's six-digit code that opens a tablet's enrolment. */
  settingsLockCode: string;
  /** Wrong lock codes allowed across all devices and addresses in each window of `lockCodeLockMs`. */
  lockCodeAttemptLimit: number;
  lockCodeLockMs: number;
  /** Check-in searches and claims allowed per reservation line in each window. */
  lineAttemptLimit: number;
  lineAttemptWindowMs: number;
  /** Bearer token the stand-in adds to the production back end's calls (84 characters of base64). */
  productionBackendToken: string;
  /** Client id and password the stand-in adds to the social-login data service's calls. */
  socialDataClientId: string;
  socialDataClientPassword: string;
  /** Key that signs the check-in grants of the reservation search. */
  checkInGrantSecret: string;
  /** Key from which the codes back end derives each reservation line's Wi-Fi codes. */
  wifiCodesKey: string;
  /** Back-end calls allowed per account in each `backendRateWindowMs`; an address may make 20 times as many. */
  backendRateLimit: number;
  backendRateWindowMs: number;
  /** Analytics reports taken per address in each `analyticsRateWindowMs`. */
  analyticsRateLimit: number;
  analyticsRateWindowMs: number;
  /** Bearer of the chain's operators: sends marketing in-app clicks, reads the recorded analytics. */
  operatorKey: string;
  /** Write key the event-tracking service takes (the app's build setting of the same name). */
  eventTrackingWriteKey: string;
  /** API key (32 hexadecimal digits) the stand-in adds to the weather service's calls. */
  weatherApiKey: string;
  /** API key (64 hexadecimal digits) the stand-in adds to the indoor-positioning service's calls. */
  indoorPositioningApiKey: string;
  /** Bearer token the stand-in adds to the sales back end's calls. */
  salesBackendToken: string;
  /** The payment provider's REST client id and secret (80 characters each), held by the payment gateway. */
  paymentClientId: string;
  paymentClientSecret: string;
  /** Gateway mode: the real back ends' addresses (`CLOUD_*_UPSTREAM`); an empty one keeps the local model. */
  upstreams: Upstreams;
  /** Gateway mode: the real cloud projects that verify callers and hold their user records. */
  realProject: RealProject;
}

/** The secrets, their variables and how a new one is made when neither the variable nor the file has it. */
const SECRETS = {
  tokenSecret: { variable: 'CLOUD_TOKEN_SECRET', make: () => randomBytes(32).toString('base64url') },
  operatorKey: { variable: 'CLOUD_OPERATOR_KEY', make: () => randomBytes(24).toString('base64url') },
  productionBackendToken: {
    variable: 'CLOUD_PRODUCTION_BACKEND_TOKEN',
    make: () => randomBytes(63).toString('base64'),
  },
  socialDataClientPassword: {
    variable: 'CLOUD_SOCIAL_DATA_CLIENT_PASSWORD',
    make: () => randomBytes(24).toString('base64url'),
  },
  checkInGrantSecret: {
    variable: 'CLOUD_CHECK_IN_GRANT_SECRET',
    make: () => randomBytes(32).toString('base64url'),
  },
  wifiCodesKey: { variable: 'CLOUD_WIFI_CODES_KEY', make: () => randomBytes(32).toString('base64url') },
  masterPassword: {
    variable: 'CLOUD_MASTER_PASSWORD',
    make: () => randomBytes(18).toString('base64url'),
  },
  settingsLockCode: {
    variable: 'CLOUD_SETTINGS_LOCK_CODE',
    make: () => String(randomInt(0, 1_000_000)).padStart(6, '0'),
  },
  weatherApiKey: { variable: 'CLOUD_WEATHER_API_KEY', make: () => randomBytes(16).toString('hex') },
  indoorPositioningApiKey: {
    variable: 'CLOUD_INDOOR_POSITIONING_API_KEY',
    make: () => randomBytes(32).toString('hex'),
  },
  salesBackendToken: {
    variable: 'CLOUD_SALES_BACKEND_TOKEN',
    make: () => randomBytes(48).toString('base64url'),
  },
  paymentClientId: { variable: 'CLOUD_PAYMENT_CLIENT_ID', make: () => randomBytes(60).toString('base64url') },
  paymentClientSecret: {
    variable: 'CLOUD_PAYMENT_CLIENT_SECRET',
    make: () => randomBytes(60).toString('base64url'),
  },
} as const;

export type SecretName = keyof typeof SECRETS;
export const SECRET_NAMES = Object.keys(SECRETS) as SecretName[];

/** Values earlier versions shipped as defaults: public, so never good enough beyond loopback. */
export const PUBLISHED_SECRETS: readonly string[] = [
  'local-stand-in-token-secret-change-me-0123456789',
  'local-operator-key-change-me',
  'bG9jYWwtcHJvZHVjdGlvbi1iYWNrLWVuZC10b2tlbi1mb3ItdGhlLXN0YW5kLWluLW9ubHktMDEyMzQ1Ng==',
  'local-social-client-secret',
  'local-wifi-codes-key-change-me',
  'Nuvea-master-1',
  'local-check-in-grant-secret-change-me-0123456789',
  '246810',
];

/** Where the generated secrets of a data file are kept: beside it, readable by its owner only. */
export const secretsFileOf = (dbPath: string) => `${dbPath}.secrets.json`;

function readSecretsFile(path: string): Partial<Record<SecretName, string>> {
  try {
    const text = readFileSync(path, 'utf8');
    chmodSync(path, 0o600); // owner-only, whatever mode the file was given
    return JSON.parse(text) as Partial<Record<SecretName, string>>;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'ENOENT') return {};
    throw new Error(`unreadable secrets file ${path}: ${(error as Error).message}`, { cause: error });
  }
}

/** Secrets not set elsewhere: from the file beside the data file, made at random (and kept there) when new. */
function storedSecrets(dbPath: string, needed: SecretName[]): Partial<Record<SecretName, string>> {
  if (needed.length === 0) return {};
  const make = () => Object.fromEntries(needed.map((name) => [name, SECRETS[name].make()]));
  if (dbPath === ':memory:') return make();
  const file = secretsFileOf(dbPath);
  const kept = readSecretsFile(file);
  const missing = needed.filter((name) => typeof kept[name] !== 'string' || kept[name] === '');
  if (missing.length === 0) return kept;
  const all = { ...kept, ...Object.fromEntries(missing.map((name) => [name, SECRETS[name].make()])) };
  writeFileSync(file, `${JSON.stringify(all, null, 2)}\n`, { mode: 0o600 });
  chmodSync(file, 0o600);
  return all;
}

export function loadSettings(overrides: Partial<CloudSettings> = {}): CloudSettings {
  const dbPath = overrides.dbPath ?? repoPath(env('CLOUD_DB', 'cloud/data.sqlite'));
  const fromEnv = Object.fromEntries(
    SECRET_NAMES.flatMap((name) => {
      const value = process.env[SECRETS[name].variable];
      return value ? [[name, value]] : [];
    }),
  ) as Partial<Record<SecretName, string>>;
  const given = { ...fromEnv, ...overrides };
  const stored = storedSecrets(
    dbPath,
    SECRET_NAMES.filter((name) => given[name] === undefined),
  );
  const secret = (name: SecretName) => given[name] ?? (stored[name] as string);

  return {
    host: env('CLOUD_HOST', '127.0.0.1'),
    port: number('CLOUD_PORT', 8787),
    partnerPort: number('CLOUD_PARTNER_PORT', 8788),
    partnerOrigins: env('CLOUD_PARTNER_ORIGINS', '')
      .split(',')
      .map((origin) => origin.trim())
      .filter(Boolean),
    dbPath,
    appDist: repoPath(env('CLOUD_APP_DIST', 'app/dist')),
    appBuild: appBuildFromEnv(),
    seedDir: repoPath(env('CLOUD_SEED_DIR', 'cloud/seed')),
    mediaDir: repoPath(env('CLOUD_MEDIA_DIR', 'cloud/media')),
    tokenSecret: secret('tokenSecret'),
    signInAttemptLimit: number('CLOUD_SIGNIN_ATTEMPTS', 5),
    signInLockMs: number('CLOUD_SIGNIN_LOCK_MS', 15 * 60 * 1000),
    authRateLimit: number('CLOUD_AUTH_RATE_LIMIT', 20),
    authRateWindowMs: number('CLOUD_AUTH_RATE_WINDOW_MS', 60_000),
    storeRateLimit: number('CLOUD_STORE_RATE_LIMIT', 600),
    storeRateWindowMs: number('CLOUD_STORE_RATE_WINDOW_MS', 60_000),
    masterPassword: secret('masterPassword'),
    settingsLockCode: secret('settingsLockCode'),
    lockCodeAttemptLimit: number('CLOUD_LOCK_CODE_ATTEMPTS', 10),
    lockCodeLockMs: number('CLOUD_LOCK_CODE_LOCK_MS', 15 * 60 * 1000),
    lineAttemptLimit: number('CLOUD_LINE_ATTEMPTS', 10),
    lineAttemptWindowMs: number('CLOUD_LINE_ATTEMPT_WINDOW_MS', 15 * 60 * 1000),
    productionBackendToken: secret('productionBackendToken'),
    socialDataClientId: env('CLOUD_SOCIAL_DATA_CLIENT_ID', 'local-social-client'),
    socialDataClientPassword: secret('socialDataClientPassword'),
    checkInGrantSecret: secret('checkInGrantSecret'),
    wifiCodesKey: secret('wifiCodesKey'),
    backendRateLimit: number('CLOUD_BACKEND_RATE_LIMIT', 120),
    backendRateWindowMs: number('CLOUD_BACKEND_RATE_WINDOW_MS', 60_000),
    analyticsRateLimit: number('CLOUD_ANALYTICS_RATE_LIMIT', 300),
    analyticsRateWindowMs: number('CLOUD_ANALYTICS_RATE_WINDOW_MS', 60_000),
    operatorKey: secret('operatorKey'),
    eventTrackingWriteKey: env('CLOUD_EVENT_TRACKING_WRITE_KEY', 'localEventTrackingWriteKey000000'),
    weatherApiKey: secret('weatherApiKey'),
    indoorPositioningApiKey: secret('indoorPositioningApiKey'),
    salesBackendToken: secret('salesBackendToken'),
    paymentClientId: secret('paymentClientId'),
    paymentClientSecret: secret('paymentClientSecret'),
    upstreams: upstreamsFromEnv(),
    realProject: realProjectFromEnv(),
    ...overrides,
  };
}

const LOOPBACK = /^(127\.\d+\.\d+\.\d+|::1|localhost)$/i;

/** Secrets beyond loopback have at least this many characters and bits of entropy (by letter frequency). */
export const MIN_SECRET_LENGTH = 16;
export const MIN_SECRET_BITS = 64;
/** The staff's six-digit code is typed at a tablet: its wrong attempts are limited instead. */
const TYPED_CODES: readonly SecretName[] = ['settingsLockCode'];

function entropyBits(text: string): number {
  const counts = new Map<string, number>();
  for (const char of text) counts.set(char, (counts.get(char) ?? 0) + 1);
  const length = [...text].length;
  let bits = 0;
  for (const count of counts.values()) bits -= count * Math.log2(count / length);
  return bits;
}

const isWeakSecret = (value: string) =>
  [...value].length < MIN_SECRET_LENGTH || entropyBits(value) < MIN_SECRET_BITS;

/** Refuses to serve beyond loopback with a secret that has been published, or is short or guessable. */
export function assertSafeToListen(settings: CloudSettings): void {
  if (LOOPBACK.test(settings.host)) return;
  const published = SECRET_NAMES.filter((name) => PUBLISHED_SECRETS.includes(settings[name]));
  if (published.length > 0) {
    throw new Error(
      `refusing to listen on ${settings.host} with a published default secret (${published.join(', ')}); set your own`,
    );
  }
  const weak = SECRET_NAMES.filter((name) => !TYPED_CODES.includes(name) && isWeakSecret(settings[name]));
  if (weak.length > 0) {
    throw new Error(
      `refusing to listen on ${settings.host} with a short or guessable secret (${weak.join(', ')}); ` +
        `use at least ${MIN_SECRET_LENGTH} random characters`,
    );
  }
}
