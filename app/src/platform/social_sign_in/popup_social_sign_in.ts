// The providers' sign-in pages of the stand-in, opened in a popup on the partner origin. The page answers by
// a message to this window; only a message from that origin, from that popup and with the state sent along
// counts.
import type { FacebookAuth, GoogleSignIn } from '.';

interface ProviderMessage {
  type: 'social-sign-in';
  state: string;
  result: 'signed-in' | 'cancelled';
  idToken?: string;
  accessToken?: string;
  profile?: { id: string; name: string; first_name: string; last_name: string; email: string | null };
}

/**
 * Makes the tokens and the profile present, but `profile.email` can still be null.
 */
type SignedIn = Required<ProviderMessage>;

/**
 * Gives 48 hex characters for 24 bytes; the padding keeps two digits for each byte, so 10 becomes
 * "0a".
 */
const randomState = () =>
  Array.from(crypto.getRandomValues(new Uint8Array(24)), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );

/**
 * `typeof null` is also "object", so the optional chaining is what turns a null message away. The
 * tokens and the profile are not looked at here; `onMessage` checks them.
 */
function isProviderMessage(data: unknown, state: string): data is ProviderMessage {
  const message = data as Partial<ProviderMessage> | null;
  return typeof message === 'object' && message?.type === 'social-sign-in' && message.state === state;
}

export function popupSocialSignIn(
  base: string,
  allowedOrigins: readonly string[],
): { google: GoogleSignIn; facebook: FacebookAuth } {
  // Reduces the base to scheme, host and port, the form in which `event.origin` arrives. A
  // malformed base throws here, before any sign-in is started.
  const origin = base ? new URL(base).origin : '';

  // Resolves to null for a cancel or an incomplete answer, and rejects when the origin is not
  // allowed or the window does not open.
  async function open(provider: 'google' | 'facebook'): Promise<SignedIn | null> {
    if (!origin || !allowedOrigins.includes(origin)) {
      throw new Error(`The sign-in pages' origin is not an allowed partner origin: ${origin}`);
    }
    // A new state for each attempt keeps a late answer to an earlier one from ending this one.
    const state = randomState();
    const url = `${origin}/social-sign-in/${provider}/authorize?state=${state}`;
    const popup = window.open(url, 'social-sign-in', 'popup,width=480,height=640');
    // `window.open` returns null when the browser blocks the popup.
    if (!popup) throw new Error('The sign-in window could not be opened');
    return new Promise((resolve) => {
      let closing: ReturnType<typeof setTimeout> | undefined;
      // Every ending goes through here, so the listener and both timers are gone once the promise
      // settles. `watch` is declared further down, but this runs only from later events.
      const finish = (result: SignedIn | null) => {
        window.removeEventListener('message', onMessage);
        clearInterval(watch);
        clearTimeout(closing);
        resolve(result);
      };
      const onMessage = (event: MessageEvent) => {
        // Unrelated messages are ignored instead of ending the sign-in, since other windows and
        // scripts may post here too.
        if (event.origin !== origin || event.source !== popup || !isProviderMessage(event.data, state))
          return;
        const message = event.data;
        const complete =
          message.result === 'signed-in' &&
          typeof message.idToken === 'string' &&
          typeof message.accessToken === 'string' &&
          typeof message.profile === 'object';
        // "signed-in" without one of its tokens ends like a cancel, so callers get full data or
        // null.
        finish(complete ? (message as SignedIn) : null);
      };
      window.addEventListener('message', onMessage);
      // A window closed without an answer is a cancel; its last message may still be on its way.
      const watch = setInterval(() => {
        // The test on `closing` keeps later ticks from starting a second timer: closed at the 300
        // ms tick, the result is null at 800 ms.
        if (popup.closed && closing === undefined) closing = setTimeout(() => finish(null), 500);
      }, 300);
    });
  }

  return {
    google: {
      async signIn() {
        const answer = await open('google');
        // A Google account without an email counts as no sign-in, whereas `login` below passes a
        // null email on.
        if (!answer || !answer.profile.email) return null;
        return {
          id: answer.profile.id,
          email: answer.profile.email,
          displayName: answer.profile.name,
          authentication: { idToken: answer.idToken, accessToken: answer.accessToken },
        };
      },
      signOut: async () => {},
    },
    facebook: {
      async login() {
        const answer = await open('facebook');
        if (!answer) return { status: 'cancelled' };
        const { profile } = answer;
        return {
          status: 'success',
          accessToken: { token: answer.accessToken, userId: profile.id },
          idToken: answer.idToken,
          profile: {
            id: profile.id,
            name: profile.name,
            firstName: profile.first_name,
            lastName: profile.last_name,
            email: profile.email,
          },
        };
      },
      logOut: async () => {},
    },
  };
}
