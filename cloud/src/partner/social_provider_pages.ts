// The social providers' sign-in pages (Google and Facebook), on the partner origin: an account picker that
// hands the app an identity token and the profile by a message to the window that opened it, addressed to
// the app's origin only. The app checks the message's origin and the state it sent.
import { randomBytes } from 'node:crypto';
import type { FastifyPluginAsync, FastifyReply } from 'fastify';
import type { SocialProvider } from '../auth';
import { SOCIAL_PROFILES, type SocialProfile } from './social_profiles';

/**
 * Plays both steps of a provider's sign-in: a page that lists the accounts, and a page that
 * carries the result of the choice. The state from the app's request passes through the links of
 * the first page into the message of the second. There a script posts the message to the window
 * that opened it and closes its own. The server keeps nothing between the steps, so each route
 * checks provider and state for itself.
 */
export const SOCIAL_SIGN_IN_PREFIX = '/social-sign-in';

/**
 * The key is the path segment, as in `/social-sign-in/google/authorize`; `provider` is the name
 * that profiles and identity tokens go by.
 */
const PROVIDERS: Record<string, { provider: SocialProvider; title: string }> = {
  google: { provider: 'google.com', title: 'Sign in with Google' },
  facebook: { provider: 'facebook.com', title: 'Log in with Facebook' },
};

/**
 * The allowed characters need no escaping in a URL or in HTML, which is why `link` can insert the
 * state as it is.
 */
const STATE = /^[A-Za-z0-9_-]{16,128}$/;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * `body` goes in as markup, so callers escape their own values. The result page holds an identity
 * token, hence no-store.
 */
function page(reply: FastifyReply, title: string, body: string) {
  return reply.type('text/html; charset=utf-8').header('cache-control', 'no-store').send(`<!doctype html>
<html lang="en"><head><meta charset="UTF-8" /><meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${escapeHtml(title)}</title><link rel="stylesheet" href="${SOCIAL_SIGN_IN_PREFIX}/pages.css" /></head>
<body>${body}</body></html>
`);
}

const STYLES = `body{font-family:system-ui,sans-serif;margin:0;padding:24px;color:#202124}
h1{font-size:20px;margin:0 0 16px}ul{list-style:none;padding:0;margin:0 0 16px}
a.account{display:block;padding:12px;border:1px solid #dadce0;border-radius:8px;margin-bottom:8px;color:inherit;text-decoration:none}
a.account small{display:block;color:#5f6368}a.cancel{color:#1a73e8}`;

// Runs in the page the choice leads to: hands the result to the opener, addressed to the app only.
const RESULT_SCRIPT = `(() => {
  const node = document.getElementById('result');
  const origin = node.dataset.origin;
  const message = JSON.parse(node.dataset.message);
  if (window.opener && origin) window.opener.postMessage(message, origin);
  window.close();
})();
`;

export interface SocialProviderPagesOptions {
  /**
   * `email` is null for a person who shares none; `subject` is the provider's own id of the
   * person.
   */
  identityToken: (provider: SocialProvider, email: string | null, subject: string) => Promise<string>;
  /**
   * While this gives null, the result page posts nothing and only closes.
   */
  appOrigin: () => string | null;
}

export function socialProviderPages({
  identityToken,
  appOrigin,
}: SocialProviderPagesOptions): FastifyPluginAsync {
  return async (app) => {
    app.get(`${SOCIAL_SIGN_IN_PREFIX}/pages.css`, async (_request, reply) =>
      reply.type('text/css; charset=utf-8').send(STYLES),
    );
    app.get(`${SOCIAL_SIGN_IN_PREFIX}/result.js`, async (_request, reply) =>
      reply.type('text/javascript; charset=utf-8').send(RESULT_SCRIPT),
    );

    app.get<{ Params: { provider: string }; Querystring: Record<string, string | undefined> }>(
      `${SOCIAL_SIGN_IN_PREFIX}/:provider/authorize`,
      async (request, reply) => {
        const kind = PROVIDERS[request.params.provider];
        const state = request.query.state ?? '';
        // Must come before the state is written into the links below.
        if (!kind || !STATE.test(state)) return reply.status(400).send({ error: 'bad request' });
        // `choice` is either a position in the provider's list or the word `cancel`.
        const link = (choice: string) =>
          `${SOCIAL_SIGN_IN_PREFIX}/${request.params.provider}/choose?state=${state}&choice=${choice}`;
        // The index in the link is looked up in the same array by the choose route, so both must
        // use the list in the same order, without filtering or sorting it here.
        const accounts = SOCIAL_PROFILES[kind.provider]
          .map(
            (profile, index) =>
              `<li><a class="account" href="${link(String(index))}">${escapeHtml(profile.name)}<small>${escapeHtml(
                profile.email ?? 'No e-mail shared',
              )}</small></a></li>`,
          )
          .join('');
        return page(
          reply,
          kind.title,
          `<main><h1>${escapeHtml(kind.title)}</h1><p>Choose an account</p><ul>${accounts}</ul>
<a class="cancel" href="${link('cancel')}">Cancel</a></main>`,
        );
      },
    );

    app.get<{ Params: { provider: string }; Querystring: Record<string, string | undefined> }>(
      `${SOCIAL_SIGN_IN_PREFIX}/:provider/choose`,
      async (request, reply) => {
        const kind = PROVIDERS[request.params.provider];
        const state = request.query.state ?? '';
        if (!kind || !STATE.test(state)) return reply.status(400).send({ error: 'bad request' });
        // `cancel` or a missing choice becomes NaN, and a number past the end finds no entry, so
        // each gives undefined and ends as a cancel. With two accounts, `1` picks the second and
        // `2` cancels.
        const profile: SocialProfile | undefined =
          SOCIAL_PROFILES[kind.provider][Number(request.query.choice)];
        // Both outcomes return the state, so the app can match the answer to its own request. Only
        // a found profile has an identity token signed.
        const message = profile
          ? {
              type: 'social-sign-in',
              state,
              result: 'signed-in',
              idToken: await identityToken(kind.provider, profile.email, profile.id),
              // The provider's access token for its own API: one-use and of no worth elsewhere.
              accessToken: randomBytes(24).toString('base64url'),
              profile: {
                id: profile.id,
                name: profile.name,
                first_name: profile.firstName,
                last_name: profile.lastName,
                email: profile.email,
              },
            }
          : { type: 'social-sign-in', state, result: 'cancelled' };
        // The JSON is full of quotes and must be escaped to fit the attribute; the browser
        // restores it before the script parses it.
        return page(
          reply,
          kind.title,
          `<main id="result" data-origin="${escapeHtml(appOrigin() ?? '')}" data-message="${escapeHtml(
            JSON.stringify(message),
          )}"><p>You can close this window.</p></main><script src="${SOCIAL_SIGN_IN_PREFIX}/result.js"></script>`,
        );
      },
    );
  };
}
