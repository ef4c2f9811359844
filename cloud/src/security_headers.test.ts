import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type CloudServer } from './server';

const PARTNER = 'https://checkout.partner.example';
let server: CloudServer;
let dist: string;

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

describe('security headers', () => {
  it.each(['/', '/dashboard-tablet-main', '/functions/getCheckAction2'])(
    'the app’s origin answers %s with its policy, nosniff and a referrer policy',
    async (path) => {
      const response = await fetch(`${server.url}${path}`);
      const policy = directivesOf(response.headers.get('content-security-policy'));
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
    expect(response.headers.get('x-frame-options')).toBeNull();
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});
