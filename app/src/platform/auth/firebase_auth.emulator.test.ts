// The SDK auth adapter against the cloud's auth emulator (started by scripts/auth-emulator-tests.mjs), with
// both cloud apps; the admin SDK mints custom tokens and sets role claims as the server does.
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, inMemoryPersistence, initializeAuth } from 'firebase/auth';
import { deleteApp as deleteAdminApp, initializeApp as initializeAdmin } from 'firebase-admin/app';
import { getAuth as adminAuthOf } from 'firebase-admin/auth';
import type { Auth, User } from '.';
import { FirebaseAuth } from './firebase_auth';

/**
 * Read once at load, so the variable must be set before the test file is imported. The admin SDK
 * looks at the same variable by itself to send its calls to the emulator, which is why no host is
 * passed to it below.
 */
const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
// Throwing while the module loads stops the run before a single app exists, so no test can reach
// the real service by accident.
if (!emulatorHost)
  throw new Error('Run these tests with `npm run test:auth-emulator` (no auth emulator found)');

/**
 * The admin app and both client apps must use the same project, because the emulator keeps
 * accounts per project and a custom token minted for one is not meant for another.
 */
const projectId = process.env.GCLOUD_PROJECT ?? 'demo-nuvea';
const admin = initializeAdmin({ projectId }, 'admin');
const adminAuth = adminAuthOf(admin);
const sdkApps: FirebaseApp[] = [];

/**
 * Each call makes a separate SDK app under its own name, so the two adapters hold independent
 * sign-in states while they share one project's accounts.
 */
function cloudApp(name: string): Auth {
  const app = initializeApp({ apiKey: 'demo-api-key', projectId, appId: `1:0:web:${name}` }, name);
  sdkApps.push(app);
  // In-memory persistence keeps a session from outliving the run, so the first state reported is
  // null.
  const sdk = initializeAuth(app, { persistence: inMemoryPersistence });
  // Must come before the first auth call on this instance, since the SDK refuses to switch to the
  // emulator once it has been used.
  connectAuthEmulator(sdk, `http://${emulatorHost}`, { disableWarnings: true });
  return new FirebaseAuth(sdk);
}

const defaultApp = cloudApp('[DEFAULT]');
const socialAuth = cloudApp('socialAuth');

let serial = 0;
/**
 * The time keeps addresses apart between runs against one emulator, and the counter keeps apart
 * two made in the same millisecond.
 */
const newEmail = () => `guest${Date.now()}${serial++}@example.test`;

/**
 * Turns an expected rejection into its code.
 */
async function codeOf(call: Promise<unknown>): Promise<string> {
  try {
    await call;
  } catch (error) {
    return (error as { code: string }).code;
  }
  // Stands outside the try block, so the error for an unexpected success is not caught and read as
  // a service code.
  throw new Error('expected a failure');
}

/** The users an app's state stream reports, in order. */
function stateOf(auth: Auth): (string | null)[] {
  // The array is returned while still filling, so a test reads it after its last action and must
  // allow for events that arrive late.
  const seen: (string | null)[] = [];
  auth.onAuthStateChanged((user) => seen.push(user?.uid ?? null));
  return seen;
}

// The tests share both apps, so a user left signed in would leak into the next test's currentUser.
// Signing out an app nobody is signed in to does no harm.
afterEach(async () => {
  await Promise.all([defaultApp.signOut(), socialAuth.signOut()]);
});

afterAll(async () => {
  await Promise.all([...sdkApps.map((app) => deleteApp(app)), deleteAdminApp(admin)]);
});

describe('password accounts', () => {
  it('signs up, out and in again, and the state stream follows', async () => {
    const seen = stateOf(defaultApp);
    const email = newEmail();
    const { user } = await defaultApp.createUserWithEmailAndPassword(email, 'secret-password');
    expect(user.email).toBe(email);
    // Compares identity, not just the uid: it holds because the adapter hands out one port object
    // per SDK user.
    expect(defaultApp.currentUser).toBe(user);
    await defaultApp.signOut();
    expect(defaultApp.currentUser).toBeNull();
    const again = await defaultApp.signInWithEmailAndPassword(email, 'secret-password');
    expect(again.user.uid).toBe(user.uid);
    // The SDK notifies listeners asynchronously, so the last event may come after the sign-in
    // promise resolves. The expected order is the initial null, the sign-up, the sign-out and the
    // second sign-in.
    await vi.waitFor(() => expect(seen).toEqual([null, user.uid, null, user.uid]));
    expect(await defaultApp.fetchSignInMethodsForEmail(email)).toEqual(['password']);
    expect(await defaultApp.fetchSignInMethodsForEmail(newEmail())).toEqual([]);
  });

  it('answers the service error codes', async () => {
    const email = newEmail();
    await defaultApp.createUserWithEmailAndPassword(email, 'secret-password');
    await defaultApp.signOut();
    // The calls are wrapped in functions so that each starts only when the loop reaches it. As
    // plain promises they would run at once and could reject before anything handles them.
    const cases: [string, () => Promise<unknown>][] = [
      ['wrong-password', () => defaultApp.signInWithEmailAndPassword(email, 'not-the-password')],
      ['user-not-found', () => defaultApp.signInWithEmailAndPassword(newEmail(), 'secret-password')],
      ['email-already-in-use', () => defaultApp.createUserWithEmailAndPassword(email, 'secret-password')],
      ['weak-password', () => defaultApp.createUserWithEmailAndPassword(newEmail(), '123')],
      ['invalid-email', () => defaultApp.createUserWithEmailAndPassword('not-an-email', 'secret-password')],
      ['invalid-custom-token', () => defaultApp.signInWithCustomToken('not-a-token')],
    ];
    for (const [code, call] of cases) {
      // A soft expectation lets the remaining cases run after a mismatch, and its message names
      // the code that was expected.
      expect.soft(await codeOf(call()), code).toBe(code);
    }
    expect(defaultApp.currentUser).toBeNull();
  });

  it('deletes the account and signs it out', async () => {
    const email = newEmail();
    const { user } = await defaultApp.createUserWithEmailAndPassword(email, 'secret-password');
    await user.delete();
    expect(defaultApp.currentUser).toBeNull();
    // Signing in with the right password now fails as for an unknown address, which shows the
    // account is gone and not merely signed out.
    expect(await codeOf(defaultApp.signInWithEmailAndPassword(email, 'secret-password'))).toBe(
      'user-not-found',
    );
  });
});

describe('two cloud apps', () => {
  it.each(['google.com', 'facebook.com'])(
    'signs in with a %s credential on one app only',
    async (providerId) => {
      const email = newEmail();
      // The emulator accepts plain JSON claims in place of a signed provider token. The provider
      // is part of the subject, so the two runs stand for different social identities.
      const idToken = JSON.stringify({ sub: `${providerId}-${email}`, email, email_verified: true });
      // Signs a different guest in on the default app first, so that the later check can show this
      // session survives the social sign-in.
      const { user: guest } = await defaultApp.createUserWithEmailAndPassword(newEmail(), 'secret-password');
      const { user } = await socialAuth.signInWithCredential({ providerId, idToken });
      expect(user.email).toBe(email);
      expect(socialAuth.currentUser?.uid).toBe(user.uid);
      expect(defaultApp.currentUser?.uid).toBe(guest.uid);
      const { claims } = await user.getIdTokenResult();
      expect((claims.firebase as { sign_in_provider: string }).sign_in_provider).toBe(providerId);
    },
  );
});

describe('custom tokens and claims', () => {
  async function roomAccount(): Promise<User> {
    // Shares the counter with newEmail, so uids stay distinct within a millisecond.
    const uid = `room-${Date.now()}-${serial++}`;
    await adminAuth.createUser({ uid, email: `${uid}@rooms.example.test` });
    // The extra claim travels inside the custom token and ends up in the ID tokens of the session
    // it opens.
    const token = await adminAuth.createCustomToken(uid, { room: '1204' });
    return (await defaultApp.signInWithCustomToken(token)).user;
  }

  it('carries the token claims, and the role claims the server sets later after a refresh', async () => {
    const user = await roomAccount();
    const first = await user.getIdTokenResult();
    expect(first.claims.room).toBe('1204');
    expect(first.claims.master).toBeUndefined();
    expect(new Date(first.expirationTime).getTime()).toBeGreaterThan(Date.now());

    await adminAuth.setCustomUserClaims(user.uid, { master: true });
    // Without a forced refresh the cached token is returned, and it was issued before the role was
    // set.
    expect((await user.getIdTokenResult()).claims.master).toBeUndefined();
    const refreshed = await user.getIdTokenResult(true);
    // The refreshed token adds the role but keeps the room, which belongs to the session and not
    // to the account's custom claims.
    expect(refreshed.claims).toMatchObject({ master: true, room: '1204' });
    // The forced refresh also replaced the cached token, so a plain call now returns that same
    // text.
    expect(await user.getIdToken()).toBe(refreshed.token);
  });

  it('refuses to refresh the token of an account the server deleted', async () => {
    const user = await roomAccount();
    await adminAuth.deleteUser(user.uid);
    // The emulator answers "invalid-refresh-token" where the service answers "user-token-expired" (on which
    // the SDK also signs the user out).
    expect(['invalid-refresh-token', 'user-token-expired']).toContain(await codeOf(user.getIdToken(true)));
  });
});
