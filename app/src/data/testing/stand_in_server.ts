// Test fixture: the cloud stand-in on a free port with small fixtures and accounts, in plain Node.
import { createServer, type CloudServer } from '../../../../cloud/src/server';
import type { Fixtures } from '../../../../cloud/src/seed';
import type { CloudSettings } from '../../../../cloud/src/settings';

export interface SeedAccount {
  app?: '[DEFAULT]' | 'socialAuth';
  uid?: string;
  email: string;
  password: string;
  master?: boolean;
}

export const GUEST_PASSWORD = 'guest-password';
/** The staff's lock code of the stand-in in these tests. */
export const LOCK_CODE = '135790';
/** Limits high enough for a test file's many calls from one address. */
const FIXTURE_LIMITS: Partial<CloudSettings> = {
  authRateLimit: 10_000,
  storeRateLimit: 100_000,
  backendRateLimit: 10_000,
  lineAttemptLimit: 10_000,
};
export const GRANT_SECRET = 'fixture-check-in-grant-secret-0123456789';

export interface StandInSeed {
  fixtures?: Fixtures;
  accounts?: SeedAccount[];
  settings?: Partial<CloudSettings>;
}

export async function startFixtureServer({
  fixtures = {},
  accounts = [],
  settings = {},
}: StandInSeed = {}): Promise<CloudServer> {
  const server: CloudServer = await createServer({
    settings: {
      dbPath: ':memory:',
      port: 0,
      settingsLockCode: LOCK_CODE,
      checkInGrantSecret: GRANT_SECRET,
      ...FIXTURE_LIMITS,
      ...settings,
    },
    seedDir: null,
    fixtures,
  });
  for (const account of accounts) {
    await server.admin.auth.createUser(
      account.app ?? '[DEFAULT]',
      account.email,
      account.password,
      account.uid,
      account.master ? { master: true } : {},
    );
  }
  return server;
}
