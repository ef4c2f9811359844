/*
 * Starts real servers on free ports and checks the security headers of their HTTP answers. One
 * server, shared by the first group, allows a partner origin and serves a temporary one-page app;
 * a second, started inside its own test, uses the production build setting. `directivesOf` turns
 * each policy header into a lookup by directive, so the tests can compare source lists one at a
 * time. The temporary folder serves both servers and is removed only after all tests.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { CLOUD_SDK_SOURCES, appBuildFromEnv } from './cloud_sdk_sources';
import { createServer, type CloudServer } from './server';

const PARTNER = 'https://checkout.partner.example';
let server: CloudServer;
let dist: string;

/**
 * Maps `img-src 'self' data:; frame-src 'none'` to `img-src` with `'self' data:` and `frame-src`
 * with `'none'`. A missing header gives no named directive, so the comparisons fail on undefined
 * instead of throwing here.
 */
const directivesOf = (policy: string | null) =>
  Object.fromEntries(
    (policy ?? '').split(';').map((part) => {
      const [name = '', ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'app-dist-'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>app</title>');
  server = await createServer({
    settings: { dbPath: ':memory:', port: 0, appDist: dist, partnerOrigins: [PARTNER] },
    seedDir: null,
  });
});
afterAll(async () => {
  await server.close();
  rmSync(dist, { recursive: true, force: true });
});

// The sockets' polling answers are written by their servers, past the app's hooks.
const answeredPaths = [
  '/',
  '/dashboard-tablet-main',
  '/functions/getCheckAction2',
  '/store/v1/live/?EIO=4&transport=polling',
  '/socket.io/?EIO=4&transport=polling',
];

describe('security headers', () => {
  // The status is not checked, since the headers must be present on errors too, such as a GET to a
  // path that may only take POST.
  it.each(answeredPaths)(
    'the app’s origin answers %s with its policy, nosniff and a referrer policy',
    async (path) => {
      const response = await fetch(`${server.url}${path}`);
      const policy = directivesOf(response.headers.get('content-security-policy'));
      // An exact match, so an added source or a changed order fails as well.
      expect(policy['script-src']).toBe(`'self' ${server.partnerUrl} ${PARTNER}`);
      expect(policy['connect-src']).toBe(`'self' ${server.partnerUrl} ${PARTNER}`);
      expect(policy['frame-src']).toBe(`'self' ${server.partnerUrl} ${PARTNER}`);
      expect(policy['img-src']).toContain(PARTNER);
      expect(policy['frame-ancestors']).toBe("'none'");
      expect(policy['script-src']).not.toContain('unsafe-inline');
      expect(response.headers.get('x-frame-options')).toBe('DENY');
      expect(response.headers.get('x-content-type-options')).toBe('nosniff');
      expect(response.headers.get('referrer-policy')).toBe('strict-origin-when-cross-origin');
    },
  );

  it('lets only the app frame the partner pages', async () => {
    const response = await fetch(`${server.partnerUrl}/`);
    expect(response.status).toBe(200);
    const policy = directivesOf(response.headers.get('content-security-policy'));
    expect(policy['frame-ancestors']).toBe(server.url);
    // `DENY` here would stop the app from framing these pages, and this header has no widely
    // supported way to name one allowed origin. The permission rests on `frame-ancestors` alone.
    expect(response.headers.get('x-frame-options')).toBeNull();
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('security headers of an app built for the real project', () => {
  it("lets the cloud SDK reach the project's services and analytics, nothing more", async () => {
    // No partner origins are set, so beyond the app and its partner pages the policy can hold only
    // what the production build adds.
    const production = await createServer({
      settings: { dbPath: ':memory:', port: 0, appDist: dist, partnerOrigins: [], appBuild: 'production' },
      seedDir: null,
    });
    try {
      const response = await fetch(`${production.url}/`);
      const policy = directivesOf(response.headers.get('content-security-policy'));
      const own = `'self' ${production.partnerUrl}`;
      expect(policy['connect-src']).toBe(`${own} ${CLOUD_SDK_SOURCES.connect.join(' ')}`);
      // The line above compares with the same list the code exports, so it would still pass if a
      // host were dropped there. These literal hosts would not.
      expect(policy['connect-src']).toContain('https://identitytoolkit.googleapis.com');
      expect(policy['connect-src']).toContain('https://firestore.googleapis.com');
      expect(policy['script-src']).toBe(`${own} https://*.googletagmanager.com`);
      expect(policy['img-src']).toBe(
        `'self' data: blob: ${production.partnerUrl} ${CLOUD_SDK_SOURCES.img.join(' ')}`,
      );
      expect(policy['frame-src']).toBe(`${own}`);
      expect(policy['default-src']).toBe("'self'");
    } finally {
      await production.close();
    }
  });

  it('takes the build from CLOUD_APP_BUILD, local when unset', () => {
    expect(appBuildFromEnv({})).toBe('local');
    expect(appBuildFromEnv({ CLOUD_APP_BUILD: 'production' })).toBe('production');
    // An unknown build name must throw and mention the variable, not fall back to local.
    expect(() => appBuildFromEnv({ CLOUD_APP_BUILD: 'staging' })).toThrow(/CLOUD_APP_BUILD/);
  });
});
