// The checkout's pages: the provider's hosted pages on the partner origin and the return pages on the app's.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer, type CloudServer } from '../server';

/**
 * One server serves the whole file; its tests only read responses, so their order does not matter.
 */
let server: CloudServer;

// Port 0 lets the system pick a free port, which is why the tests take their addresses from
// server.url and server.partnerUrl.
beforeAll(async () => {
  server = await createServer({ settings: { dbPath: ':memory:', port: 0 }, seedDir: null });
});
afterAll(() => server.close());

/**
 * An absent header reads as an empty text, so the expectation fails on the missing directive.
 */
const policyOf = (response: Response) => response.headers.get('content-security-policy') ?? '';

describe('the return and cancel pages', () => {
  it.each(['/checkout/return?paymentId=P&PayerID=Q', '/checkout/cancel?token=T'])(
    '%s may be framed by the app only, and runs its script from a file',
    async (path) => {
      const response = await fetch(`${server.url}${path}`);
      const page = await response.text();
      expect(policyOf(response)).toContain("frame-ancestors 'self'");
      expect(policyOf(response)).toContain("script-src 'self'");
      // returnPage removes this header, leaving frame-ancestors alone to decide who may frame the
      // page.
      expect(response.headers.get('x-frame-options')).toBeNull();
      expect(page).toContain('<script src="/checkout/return.js"></script>');
      // The policy's script-src has no 'unsafe-inline', so a browser would refuse to run an inline
      // script here.
      expect(page).not.toMatch(/<script>/);
    },
  );

  // This path shares the /checkout prefix but is none of the return routes: the looser policy
  // belongs to those replies, not to the prefix.
  it('leaves every other page of the app unframeable', async () => {
    const response = await fetch(`${server.url}/checkout/other`);
    expect(policyOf(response)).toContain("frame-ancestors 'none'");
  });

  // The script is checked as text, not run; a browser drops the message when the parent's origin
  // differs from the given one.
  it('hands the address to its parent, addressed to its own origin only', async () => {
    const script = await (await fetch(`${server.url}/checkout/return.js`)).text();
    expect(script).toContain('window.parent.postMessage(');
    expect(script).toContain('window.location.origin');
  });
});

describe("the provider's interface", () => {
  it('gives tokens only for the client credentials, form-encoded', async () => {
    const token = (headers: Record<string, string>, body: string) =>
      fetch(`${server.partnerUrl}/v1/oauth2/token`, { method: 'POST', headers, body });
    const wrong = `Basic ${Buffer.from('someone:guess').toString('base64')}`;
    const form = { 'content-type': 'application/x-www-form-urlencoded' };
    expect((await token({ ...form, authorization: wrong }, 'grant_type=client_credentials')).status).toBe(
      401,
    );
    // No credentials are sent here, yet the answer is 415 and not 401: the content type is refused
    // first.
    expect((await token({ 'content-type': 'text/xml' }, 'grant_type=client_credentials')).status).toBe(415);
  });

  it('answers no payment call without an access token', async () => {
    const response = await fetch(`${server.partnerUrl}/v1/payments/payment/PAYID-1`);
    expect(response.status).toBe(401);
  });

  it('shows no checkout for an unknown token, and escapes what it echoes', async () => {
    // The token decodes to a script tag, so a page echoing it raw would contain the text ruled out
    // below.
    const response = await fetch(`${server.partnerUrl}/checkout/approve?token=%3Cscript%3E`);
    expect(response.status).toBe(404);
    expect(await response.text()).not.toContain('<script>');
  });
});
