// Test fixture: the cloud's authentication service alone, in process, on a free loopback port.
import Database from 'better-sqlite3';
import Fastify from 'fastify';
import { Writable } from 'node:stream';
import { createAuth } from '../../../../cloud/src/auth';
import { loadSettings, type CloudSettings } from '../../../../cloud/src/settings';

export { memoryStorage } from './memory_auth_storage';

export const TEST_TOKEN_SECRET = 'test-token-secret-0123456789abcdef0123456789';

/**
 * Overrides are spread last, so they win over the defaults here. They reach the settings only: the
 * database is opened in memory before they are read, so a dbPath override does not change which
 * database is used.
 */
export async function startCloudAuth(overrides: Partial<CloudSettings> = {}) {
  const db = new Database(':memory:');
  const settings = loadSettings({
    dbPath: ':memory:',
    tokenSecret: TEST_TOKEN_SECRET,
    authRateLimit: 10_000,
    signInAttemptLimit: 3,
    signInLockMs: 60_000,
    ...overrides,
  });
  const cloud = createAuth(db, settings);
  const log: string[] = [];
  const stream = new Writable({
    write(chunk, _encoding, done) {
      log.push(String(chunk));
      done();
    },
  });
  // Trace is the most detailed level, so the log array also catches lines a higher level would
  // drop.
  const server = Fastify({ logger: { level: 'trace', stream } });
  await server.register(cloud.plugin);
  // Port 0 lets the system pick a free port, so the real number can be read only after listening.
  await server.listen({ host: '127.0.0.1', port: 0 });
  const address = server.server.address();
  if (address === null || typeof address === 'string') throw new Error('no port');
  const origin = `http://127.0.0.1:${address.port}`;
  return {
    ...cloud,
    origin,
    baseUrl: `${origin}/auth/v1`,
    /** Every line the server has logged. */
    log,
    // The server stops before the database closes, so no request still running meets a closed
    // database.
    close: async () => {
      await server.close();
      db.close();
    },
  };
}

export type CloudAuthFixture = Awaited<ReturnType<typeof startCloudAuth>>;
