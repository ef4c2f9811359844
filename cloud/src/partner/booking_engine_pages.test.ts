// The booking engine's pages on the partner origin: the search shows the query it got, decoded and escaped.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type CloudServer } from '../server';

let server: CloudServer;

beforeAll(async () => {
  server = await createServer({ settings: { dbPath: ':memory:', port: 0, partnerPort: 0 }, seedDir: null });
});
afterAll(() => server.close());

/**
 * The partner pages have an address of their own, so they are fetched over HTTP there. The text is
 * read once here and returned beside the response for header checks.
 */
const search = async (query: string) => {
  const response = await fetch(`${server.partnerUrl}/booking-engine/booking1?${query}`);
  return { response, page: await response.text() };
};

describe('the booking engine search page', () => {
  it('shows every key of the query decoded, in order', async () => {
    const { page } = await search(
      new URLSearchParams({
        startDate: '11/03/2025',
        promocode: 'A&B C',
        namespace: 'nuveahoteles-obelis',
      }).toString(),
    );
    // The pattern captures the raw markup, so entities stay visible: "A&B C" travels encoded, is
    // decoded by the page, then escaped to "A&#38;B C". Comparing arrays checks the order as well.
    expect([...page.matchAll(/data-key="([^"]+)">([^<]*)</g)].map((m) => [m[1], m[2]])).toEqual([
      ['startDate', '11/03/2025'],
      ['promocode', 'A&#38;B C'],
      ['namespace', 'nuveahoteles-obelis'],
    ]);
  });

  it('escapes what it shows and may be framed by the app only', async () => {
    const { response, page } = await search('promocode=%3Cscript%3Ealert(1)%3C%2Fscript%3E');
    // The page has a script tag of its own, so the check looks for the injected one together with
    // its content.
    expect(page).not.toContain('<script>alert');
    expect(page).toContain('&#60;script&#62;alert(1)&#60;/script&#62;');
    expect(response.headers.get('content-security-policy')).toContain(`frame-ancestors ${server.url}`);
  });

  it('links a second page that posts its address too', async () => {
    const { page } = await search('startDate=11%2F03%2F2025');
    const link = /href="([^"]*\/rooms\?[^"]*)"/.exec(page)![1]!;
    // An "&" in the link is escaped in the markup and must be restored before fetching, as a
    // browser would do.
    const rooms = await fetch(`${server.partnerUrl}${link.replaceAll('&#38;', '&')}`);
    expect(rooms.status).toBe(200);
    // The script isn't run here; its presence is what lets the page post its address.
    expect(await rooms.text()).toContain('<script src="/booking-engine/engine.js"></script>');
  });
});
