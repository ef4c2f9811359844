/*
 * Runs the popup sign-in against a mocked `window.open` and hand-made message events, so no real
 * page is loaded. `startSignIn` starts a sign-in and reads the random state back from the URL it
 * opened. `answer` builds a complete reply for a state, and `post` delivers it with a chosen
 * origin and source. The spies are restored after each test.
 */
import { popupSocialSignIn } from './popup_social_sign_in';

const partner = 'http://127.0.0.1:8788';

/** Opens the Google page in a fake popup; gives the sign-in's promise, the popup and the state it was sent. */
function startSignIn(allowed = [partner]) {
  const popup = { closed: false } as Window;
  const open = vi.spyOn(window, 'open').mockReturnValue(popup);
  const signIn = popupSocialSignIn(partner, allowed).google.signIn({ clientId: 'c', scopes: [] });
  // `open` reaches `window.open` before its first wait, so the mock already holds the URL here.
  const url = new URL(String(open.mock.calls[0]?.[0] ?? 'http://none/'));
  return { signIn, popup, state: url.searchParams.get('state') ?? '', url };
}

const answer = (state: string) => ({
  type: 'social-sign-in',
  state,
  result: 'signed-in',
  idToken: 'id-token',
  accessToken: 'access-token',
  profile: { id: '1', name: 'Ana', first_name: 'Ana', last_name: 'G', email: 'ana@gmail.example' },
});

const post = (data: unknown, origin: string, source: unknown) =>
  window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));

afterEach(() => vi.restoreAllMocks());

describe('the providers’ pages in a popup', () => {
  it('takes only the answer from the partner origin, from its own popup, with the state it sent', async () => {
    const { signIn, popup, state, url } = startSignIn();
    expect(url.origin + url.pathname).toBe(`${partner}/social-sign-in/google/authorize`);
    // Three messages each get one thing wrong (origin, source, state) and must leave the promise
    // pending for the fourth.
    post(answer(state), 'http://evil.example', popup);
    post(answer(state), partner, {});
    post(answer('another-state'), partner, popup);
    post(answer(state), partner, popup);
    await expect(signIn).resolves.toMatchObject({
      email: 'ana@gmail.example',
      authentication: { idToken: 'id-token', accessToken: 'access-token' },
    });
  });

  it('reads a closed popup without an answer as a cancel', async () => {
    vi.useFakeTimers();
    try {
      const { signIn, popup } = startSignIn();
      (popup as { closed: boolean }).closed = true;
      // The 300 ms watch sees the closed popup, then 500 ms of grace pass: null comes at 800 ms,
      // within this second.
      await vi.advanceTimersByTimeAsync(1000);
      await expect(signIn).resolves.toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it('refuses pages of an origin that is not an allowed partner', async () => {
    await expect(popupSocialSignIn(partner, []).google.signIn({ clientId: 'c', scopes: [] })).rejects.toThrow(
      /not an allowed partner origin/,
    );
  });
});
