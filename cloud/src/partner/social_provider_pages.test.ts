/*
 * Drives the sign-in pages through Fastify's `inject`, without opening a port, and reads the
 * outcome from the result page's HTML instead of running its script. Each test builds a fresh app,
 * while the state and the token signer are shared. Because the same signer verifies the tokens,
 * the tests follow a chosen account all the way to an accepted identity.
 */
import { describe, expect, it } from 'vitest';
import Fastify from 'fastify';
import { loadSettings } from '../settings';
import { createIdTokens } from '../auth/id_tokens';
import { socialProviderPages } from './social_provider_pages';

/**
 * 32 characters, within the 16 to 128 the pages accept.
 */
const state = 'a'.repeat(32);
const tokens = createIdTokens(loadSettings({ dbPath: ':memory:' }));

async function pages() {
  const app = Fastify();
  await app.register(
    socialProviderPages({
      identityToken: (provider, email, subject) => tokens.signIdentityToken(provider, email, subject),
      // The first test expects to read exactly this origin back from the result page.
      appOrigin: () => 'http://127.0.0.1:8787',
    }),
  );
  return app;
}

/** The message the result page hands to its opener, and the one origin it is addressed to. */
function messageOf(html: string): { origin: string; message: Record<string, unknown> } {
  // Depends on the order of the attributes in the result page. Quotes inside the values are
  // escaped, so `[^"]*` runs to the real end of each.
  const node = /<main id="result" data-origin="([^"]*)" data-message="([^"]*)"/.exec(html);
  if (!node) throw new Error('no result');
  // Turns `&#34;` back into `"`, as a browser would; without this the JSON could not be parsed.
  const unescape = (text: string) =>
    text.replace(/&#(\d+);/g, (_m, code: string) => String.fromCharCode(Number(code)));
  return { origin: unescape(node[1]!), message: JSON.parse(unescape(node[2]!)) as Record<string, unknown> };
}

describe('social providers’ sign-in pages', () => {
  it('lists the provider’s accounts, and a choice answers the app’s origin with a verifiable identity token', async () => {
    const app = await pages();
    const picker = await app.inject(`/social-sign-in/google/authorize?state=${state}`);
    expect(picker.body).toContain('Ana Galván');
    // The choice is the account's position in the provider's list, counted from 0.
    const chosen = await app.inject(`/social-sign-in/google/choose?state=${state}&choice=0`);
    const { origin, message } = messageOf(chosen.body);
    expect(origin).toBe('http://127.0.0.1:8787');
    expect(message).toMatchObject({
      state,
      result: 'signed-in',
      profile: { email: 'ana.galvan@gmail.example' },
    });
    expect(await tokens.verifyIdentityToken('google.com', message.idToken as string)).toBe(
      'ana.galvan@gmail.example',
    );
  });

  it('gives a Facebook person without e-mail a token that vouches for no e-mail', async () => {
    const app = await pages();
    const { message } = messageOf(
      (await app.inject(`/social-sign-in/facebook/choose?state=${state}&choice=1`)).body,
    );
    expect(message).toMatchObject({ profile: { email: null } });
    // The two methods split the cases: the first yields an e-mail or null, the second the
    // provider's own id of a person without one.
    expect(await tokens.verifyIdentityToken('facebook.com', message.idToken as string)).toBeNull();
    expect(await tokens.verifyIdentityWithoutEmail('facebook.com', message.idToken as string)).toBe(
      '10160002',
    );
  });

  // The percent-encoded markup has characters the state pattern refuses, so it is answered with
  // 400 and never reaches a page.
  it.each([
    ['a cancel', `/social-sign-in/google/choose?state=${state}&choice=cancel`, 200],
    ['a state that is not ours', '/social-sign-in/google/choose?state=%22%3E%3Cscript%3E&choice=0', 400],
    ['an unknown provider', `/social-sign-in/apple/authorize?state=${state}`, 400],
  ])('%s', async (_case, url, status) => {
    const answer = await (await pages()).inject(url);
    expect(answer.statusCode).toBe(status);
    // `toEqual` compares the whole message, so a cancel that carried a token or a profile would
    // fail.
    if (status === 200)
      expect(messageOf(answer.body).message).toEqual({ type: 'social-sign-in', state, result: 'cancelled' });
  });
});
