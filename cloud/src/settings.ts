// Settings of the cloud stand-in. Secrets live here (and in the environment), never in the app bundle.

function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export interface CloudSettings {
  host: string;
  port: number;
  /** SQLite file; ":memory:" in tests. */
  dbPath: string;
  /** Folder of the built app, served from the same origin. */
  appDist: string;
  /** Key that signs ID tokens. */
  tokenSecret: string;
  /** E-mail addresses whose ID tokens carry the `master` claim. */
  masterEmails: string[];
  /** Failed sign-ins allowed per account before it is locked for `signInLockMs`. */
  signInAttemptLimit: number;
  signInLockMs: number;
}

export function loadSettings(overrides: Partial<CloudSettings> = {}): CloudSettings {
  return {
    host: env('CLOUD_HOST', '127.0.0.1'),
    port: Number(env('CLOUD_PORT', '8787')),
    dbPath: env('CLOUD_DB', 'cloud/data.sqlite'),
    appDist: env('CLOUD_APP_DIST', 'app/dist'),
    tokenSecret: env('CLOUD_TOKEN_SECRET', 'local-stand-in-token-secret-change-me-0123456789'),
    masterEmails: env('CLOUD_MASTER_EMAILS', 'master@nuvea.test')
      .split(',')
      .map((e) => e.trim().toLowerCase())
      .filter(Boolean),
    signInAttemptLimit: Number(env('CLOUD_SIGNIN_ATTEMPTS', '5')),
    signInLockMs: Number(env('CLOUD_SIGNIN_LOCK_MS', String(15 * 60 * 1000))),
    ...overrides,
  };
}
