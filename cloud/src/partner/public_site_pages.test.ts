// The chain's public meetings-and-events pages on the partner origin, one per language, each linking the other.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type CloudServer } from '../server';
import { MICE_PAGE_PATHS, PUBLIC_SITE_PREFIX } from './public_site_pages';

/**
 * Fetches both language pages over HTTP from one server, started before the tests and closed after
 * them, and checks content type, language, heading and the link to the other page.
 */
let server: CloudServer;

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so the test takes the address from
  // `server.partnerUrl`.
  server = await createServer({ settings: { dbPath: ':memory:', port: 0, partnerPort: 0 }, seedDir: null });
});
afterAll(() => server.close());

describe('the public site', () => {
  // `as const` keeps the language a literal 'en' or 'es', which can index MICE_PAGE_PATHS.
  it.each([
    ['en', 'Rooms, events, conferences and business', MICE_PAGE_PATHS.es],
    ['es', 'Salas, eventos, conferencias y negocios', MICE_PAGE_PATHS.en],
  ] as const)('serves the %s page, linking the other language', async (language, title, other) => {
    const response = await fetch(`${server.partnerUrl}${PUBLIC_SITE_PREFIX}${MICE_PAGE_PATHS[language]}`);
    const page = await response.text();
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(page).toContain(`<html lang="${language}">`);
    expect(page).toContain(`<h1>${title}</h1>`);
    expect(page).toContain(`href="${PUBLIC_SITE_PREFIX}${other}"`);
  });
});
