// @vitest-environment node
import { SignJWT, decodeJwt, type JWTPayload } from 'jose';
import { fetchHttp } from '../http/fetch_http';
import { installHttp } from '../http';
import { AuthError, type User } from '.';
import {
  TEST_TOKEN_SECRET,
  startCloudAuth,
  memoryStorage,
  type CloudAuthFixture,
} from '../testing/cloud_auth_fixture';
import { LocalAuth, type AuthStorage } from './local_auth';

/**
 * One service for the whole file: accounts and attempt counts carry over from test to test, so
 * tests that create accounts mostly use fresh addresses.
 */
let cloud: CloudAuthFixture;

beforeAll(async () => {
  installHttp(fetchHttp());
  // A limit of 3 and a lock of 400 ms are small enough for a test to hit the limit and wait the
  // lock out.
  cloud = await startCloudAuth({ signInAttemptLimit: 3, signInLockMs: 400 });
});
afterAll(() => cloud.close());

let serial = 0;
/**
 * Counts up before use, giving guest1, guest2 and so on, which is unique within this file's own
 * service.
 */
const freshEmail = () => `guest${++serial}@example.com`;

/**
 * Defaults are evaluated at each call, so every client gets its own empty storage unless a test
 * passes one to share, and cloud is read only after beforeAll has set it.
 */
function localAuth(appName = '[DEFAULT]', storage: AuthStorage = memoryStorage(), baseUrl = cloud.baseUrl) {
  return new LocalAuth({ baseUrl, appName, storage });
}

/** The state the adapter restored, as its first state event reports it. */
function restoredUser(auth: LocalAuth): Promise<User | null> {
  return new Promise((resolve) => {
    // The callback may use unsubscribe because LocalAuth delivers the first event in a later
    // microtask. A synchronous call would reach the constant before it has a value.
    const unsubscribe = auth.onAuthStateChanged((user) => {
      unsubscribe();
      resolve(user);
    });
  });
}

async function codeOf(promise: Promise<unknown>): Promise<string> {
  // A fulfilled promise becomes null, so a call that unexpectedly succeeds fails the instance
  // check below instead of passing unnoticed.
  const error = await promise.then(
    () => null,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AuthError);
  return (error as AuthError).code;
}

describe('sign-up, sign-in and sign-out', () => {
  it('keeps the accounts of the two apps apart', async () => {
    const email = freshEmail();
    const main = localAuth('[DEFAULT]');
    const social = localAuth('socialAuth');

    const { user } = await main.createUserWithEmailAndPassword(email, 'secret1');
    expect(user).toMatchObject({ email });
    expect(main.currentUser).toBe(user);
    expect(await main.fetchSignInMethodsForEmail(email)).toEqual(['password']);
    // The same address has an account on the first app by now, yet the second app reports none.
    expect(await social.fetchSignInMethodsForEmail(email)).toEqual([]);
    // The second app has no such account, and sign-in answers that just as it answers a wrong
    // password.
    expect(await codeOf(social.signInWithEmailAndPassword(email, 'secret1'))).toBe('wrong-password');

    const { user: socialUser } = await social.createUserWithEmailAndPassword(email, 'other-secret');
    // One address can be registered on both apps, and the two accounts get different uids.
    expect(socialUser.uid).not.toBe(user.uid);

    await main.signOut();
    expect(main.currentUser).toBeNull();
    // Signing out one client leaves the other's user object in place, not merely an equal one.
    expect(social.currentUser).toBe(socialUser);
    expect((await main.signInWithEmailAndPassword(email, 'secret1')).user.uid).toBe(user.uid);
  });

  it('matches e-mails trimmed and case-insensitively', async () => {
    const email = freshEmail();
    const auth = localAuth();
    // Signs up with padding and capitals. The account comes back under the plain lower-case
    // address, which the lookups below reach through other spellings.
    const { user } = await auth.createUserWithEmailAndPassword(`  ${email.toUpperCase()} `, 'secret1');
    expect(user.email).toBe(email);
    expect(await auth.fetchSignInMethodsForEmail(email.toUpperCase())).toEqual(['password']);
    expect((await auth.signInWithEmailAndPassword(` ${email}`, 'secret1')).user.uid).toBe(user.uid);
  });

  it('reports the initial state, then every sign-in and sign-out, until unsubscribed', async () => {
    const email = freshEmail();
    const auth = localAuth();
    const seen: (string | null)[] = [];
    // Subscribing before the first call lets the listener hear the restored state, null for an
    // empty storage, ahead of the sign-up.
    const unsubscribe = auth.onAuthStateChanged((user) => seen.push(user?.email ?? null));
    await auth.createUserWithEmailAndPassword(email, 'secret1');
    await auth.signInWithEmailAndPassword(email, 'secret1'); // the same account: no change
    await auth.signOut();
    await auth.signOut(); // already signed out: no change
    unsubscribe();
    await auth.signInWithEmailAndPassword(email, 'secret1');
    // Six calls leave three events: the initial null, the sign-up and the first sign-out. The
    // repeated sign-in and sign-out change nothing, and the last sign-in comes after
    // unsubscribing.
    expect(seen).toEqual([null, email, null]);
  });
});

describe('service error codes', () => {
  const taken = 'taken@example.com';
  // Creates the account through the admin side, so no client is signed in when the cases start.
  beforeAll(() => cloud.admin.createUser('[DEFAULT]', taken, 'secret1'));

  it.each([
    [
      'sign-in, unknown e-mail',
      (a: LocalAuth) => a.signInWithEmailAndPassword('nobody@example.com', 'secret1'),
      // The same answer as a wrong password: sign-in does not tell which e-mails have an account.
      'wrong-password',
    ],
    [
      'sign-in, wrong password',
      (a: LocalAuth) => a.signInWithEmailAndPassword(taken, 'wrong-one'),
      'wrong-password',
    ],
    [
      'sign-in, malformed e-mail',
      (a: LocalAuth) => a.signInWithEmailAndPassword('taken.example.com', 'x'),
      'invalid-email',
    ],
    [
      'sign-up, e-mail in use',
      (a: LocalAuth) => a.createUserWithEmailAndPassword(' TAKEN@example.com', 'secret1'),
      'email-already-in-use',
    ],
    [
      'sign-up, five characters',
      (a: LocalAuth) => a.createUserWithEmailAndPassword(freshEmail(), '12345'),
      'weak-password',
    ],
    [
      'sign-up, empty password',
      (a: LocalAuth) => a.createUserWithEmailAndPassword(freshEmail(), ''),
      'missing-password',
    ],
    [
      'sign-up, malformed e-mail',
      (a: LocalAuth) => a.createUserWithEmailAndPassword('guest@', 'secret1'),
      'invalid-email',
    ],
    [
      'sign-in methods, malformed e-mail',
      (a: LocalAuth) => a.fetchSignInMethodsForEmail('not an email'),
      'invalid-email',
    ],
  ])('%s → %s', async (_case, act, code) => {
    // A new client for each case, so the null check below cannot be affected by an earlier case.
    const auth = localAuth();
    expect(await codeOf(act(auth))).toBe(code);
    expect(auth.currentUser).toBeNull();
  });

  it('accepts a password of six characters', async () => {
    // The lower bound of the length rule: the table above has five characters refused, and six
    // must pass.
    await expect(localAuth().createUserWithEmailAndPassword(freshEmail(), '123456')).resolves.toBeDefined();
  });

  it('answers JSON errors with a fitting status, for an unknown app too', async () => {
    // Talks to the service directly, because the HTTP status is not visible through the adapter's
    // error codes.
    const post = (path: string, body: unknown) =>
      fetch(`${cloud.baseUrl}/${path}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      }).then(async (r) => [r.status, await r.json()]);
    // The brackets of "[DEFAULT]" are percent-encoded to form one path segment.
    expect(await post('%5BDEFAULT%5D/signUp', { email: taken, password: 'secret1' })).toEqual([
      409,
      { error: { code: 'email-already-in-use', message: expect.any(String) } },
    ]);
    expect(await post('other/signInMethods', { email: taken })).toEqual([
      404,
      { error: { code: 'app-not-found', message: expect.any(String) } },
    ]);
  });

  it('reports an unreachable service as network-request-failed', async () => {
    // Points at a loopback port where no service is expected to answer, so the connection itself
    // fails and no error body exists to take a code from.
    const offline = localAuth('[DEFAULT]', memoryStorage(), 'http://127.0.0.1:9/auth/v1');
    expect(await codeOf(offline.signInWithEmailAndPassword(taken, 'secret1'))).toBe('network-request-failed');
  });
});

describe('sign-in attempt limit', () => {
  it('locks password sign-in after the limit, even for the right password, until the lock ends', async () => {
    const email = freshEmail();
    const other = freshEmail();
    await cloud.admin.createUser('[DEFAULT]', email, 'secret1');
    await cloud.admin.createUser('[DEFAULT]', other, 'secret1');
    const auth = localAuth();
    // Uses up the limit of 3. Each of these still gets the ordinary answer, and the lock shows
    // from the fourth attempt on.
    for (let i = 0; i < 3; i++) {
      expect(await codeOf(auth.signInWithEmailAndPassword(email, 'wrong-one'))).toBe('wrong-password');
    }
    // The password is right this time, so the refusal can come only from the lock.
    expect(await codeOf(auth.signInWithEmailAndPassword(email, 'secret1'))).toBe('too-many-requests');
    // The count belongs to one address: another account still signs in from the same client.
    await expect(auth.signInWithEmailAndPassword(other, 'secret1')).resolves.toBeDefined();
    // It belongs to one app too. The other app has no account for this address and answers
    // wrong-password, not too-many-requests.
    expect(await codeOf(localAuth('socialAuth').signInWithEmailAndPassword(email, 'secret1'))).toBe(
      'wrong-password',
    );

    // Waits 50 ms longer than the 400 ms lock, to leave room for timer and clock differences.
    await new Promise((resolve) => setTimeout(resolve, 450));
    await expect(auth.signInWithEmailAndPassword(email, 'secret1')).resolves.toBeDefined();
  });

  it('starts counting again after a successful sign-in', async () => {
    const email = freshEmail();
    await cloud.admin.createUser('[DEFAULT]', email, 'secret1');
    const auth = localAuth();
    // Two failures, a success, then two more failures. Without a reset at the success the count
    // would stand at four, past the limit of 3.
    for (const password of ['wrong-one', 'wrong-one', 'secret1', 'wrong-one', 'wrong-one']) {
      // The failures are expected here and dropped. What matters is the count they leave behind.
      await auth.signInWithEmailAndPassword(email, password).catch(() => undefined);
    }
    // The third failure since the success is still answered normally, so the earlier two were
    // forgotten.
    expect(await codeOf(auth.signInWithEmailAndPassword(email, 'wrong-one'))).toBe('wrong-password');
  });

  it('counts parallel guesses against the same limit', async () => {
    const email = freshEmail();
    await cloud.admin.createUser('[DEFAULT]', email, 'secret1');
    const auth = localAuth();
    // All six requests start before any answer arrives, so a service that checked the count first
    // and raised it later would let more than three through.
    const codes = await Promise.all(
      Array.from({ length: 6 }, () => codeOf(auth.signInWithEmailAndPassword(email, 'wrong-one'))),
    );
    // The split is checked and not the order, since parallel requests may be handled in any
    // sequence.
    expect(codes.filter((c) => c === 'wrong-password')).toHaveLength(3);
    expect(codes.filter((c) => c === 'too-many-requests')).toHaveLength(3);
  });
});

describe('persistence', () => {
  it('restores the signed-in user of each app after a reload', async () => {
    // Both apps store into one storage, as they would in a browser, and stay apart by the app name
    // in the key.
    const storage = memoryStorage();
    const email = freshEmail();
    const { user } = await localAuth('[DEFAULT]', storage).createUserWithEmailAndPassword(email, 'secret1');
    await localAuth('socialAuth', storage).createUserWithEmailAndPassword(email, 'secret1');

    // A new client over the same storage plays the part of a page reload.
    const reloaded = localAuth('[DEFAULT]', storage);
    expect(reloaded.currentUser).toBeNull(); // not known yet
    // Waiting for the first event is how a caller learns that restoring has finished. Before it, a
    // null user does not mean signed out.
    const restored = await restoredUser(reloaded);
    expect(restored).toMatchObject({ uid: user.uid, email });
    expect(reloaded.currentUser).toBe(restored);
    // The service accepts the token for the right account and app, so the restored session works
    // and is more than a remembered uid.
    expect(await cloud.verifyIdToken(await restored!.getIdToken())).toMatchObject({
      uid: user.uid,
      app: '[DEFAULT]',
    });

    await reloaded.signOut();
    // After the sign-out this app restores nobody, while the other app's entry in the same storage
    // still restores.
    expect(await restoredUser(localAuth('[DEFAULT]', storage))).toBeNull();
    expect(await restoredUser(localAuth('socialAuth', storage))).toMatchObject({ email });
  });

  it('revokes the session on sign-out, so a copy of the stored session no longer restores', async () => {
    const storage = memoryStorage();
    const auth = localAuth('[DEFAULT]', storage);
    await auth.createUserWithEmailAndPassword(freshEmail(), 'secret1');
    // Copies the entries into a new map, so that the sign-out below clears the original storage
    // and leaves this one as it was.
    const copy = memoryStorage(new Map(storage.entries));
    await auth.signOut();

    expect(await restoredUser(localAuth('[DEFAULT]', copy))).toBeNull();
    // The refused restore also removes the dead entry, so the next start does not try it again.
    expect(copy.entries.size).toBe(0);
  });

  it('keeps the stored user while the service is unreachable', async () => {
    const storage = memoryStorage();
    const { user } = await localAuth('[DEFAULT]', storage).createUserWithEmailAndPassword(
      freshEmail(),
      'secret1',
    );
    // The same stored session, opened against an address where no service is expected to answer.
    const offline = localAuth('[DEFAULT]', storage, 'http://127.0.0.1:9/auth/v1');
    const restored = await restoredUser(offline);
    expect(restored?.uid).toBe(user.uid);
    // Only the uid, e-mail and refresh token are stored, so a restored user needs the service to
    // get an ID token.
    expect(await codeOf(restored!.getIdToken())).toBe('network-request-failed');
    // A network failure while fetching a token does not sign the user out either.
    expect(offline.currentUser).toBe(restored);
  });

  it('treats an unreadable stored session as signed out', async () => {
    // The key has to match the one LocalAuth builds from the app name, or the text would never be
    // read and the test would pass for the wrong reason.
    const storage = memoryStorage(new Map([['auth:[DEFAULT]:user', '{not json']]));
    expect(await restoredUser(localAuth('[DEFAULT]', storage))).toBeNull();
  });
});

describe('account deletion', () => {
  it('removes the account and revokes its tokens', async () => {
    const storage = memoryStorage();
    const email = freshEmail();
    const auth = localAuth('[DEFAULT]', storage);
    const { user } = await auth.createUserWithEmailAndPassword(email, 'secret1');
    const idToken = await user.getIdToken();
    // Taken while the session is live, to check later that deletion ends it on the service and not
    // just in this client's storage.
    const copy = memoryStorage(new Map(storage.entries));
    const seen: (string | null)[] = [];
    auth.onAuthStateChanged((u) => seen.push(u?.uid ?? null));
    // This second listener is served after the one above, so once it resolves the signed-in state
    // is already in the list and the deletion comes as a separate event.
    await restoredUser(auth);

    await user.delete();
    expect(auth.currentUser).toBeNull();
    expect(seen).toEqual([user.uid, null]);
    expect(storage.entries.size).toBe(0);
    // The token has not expired, so its refusal shows that verification also looks at whether the
    // account still exists.
    expect(await cloud.verifyIdToken(idToken)).toBeNull();
    // The old user object can be kept after deletion, and forcing a refresh on it fails with the
    // code for an ended session.
    expect(await codeOf(user.getIdToken(true))).toBe('user-token-expired');
    expect(await restoredUser(localAuth('[DEFAULT]', copy))).toBeNull();
    // A deleted account answers as an unknown address does, which for sign-in is the
    // wrong-password code.
    expect(await codeOf(auth.signInWithEmailAndPassword(email, 'secret1'))).toBe('wrong-password');
    expect(await auth.fetchSignInMethodsForEmail(email)).toEqual([]);
  });
});

describe('ID tokens', () => {
  it('carries the master claim of the account the server marked, never one a sign-up asks for', async () => {
    // The role is given on the admin side, the one place in this test from which it may come.
    await cloud.admin.createUser('[DEFAULT]', 'master@nuvea.test', 'secret1', undefined, { master: true });
    const master = await localAuth().signInWithEmailAndPassword(' Master@Nuvea.TEST', 'secret1');
    const guest = await localAuth().createUserWithEmailAndPassword(freshEmail(), 'secret1');
    // Registers the master's address on the other app: the role must follow the account and not
    // the address.
    const socialMaster = await localAuth('socialAuth').createUserWithEmailAndPassword(
      'MASTER@nuvea.test',
      'secret1',
    );
    // Posts by hand, because the adapter's sign-up sends no role fields. The body asks for the
    // role in two ways, and both must be ignored.
    const forcedMaster = await fetch(`${cloud.baseUrl}/socialAuth/signUp`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        email: freshEmail(),
        password: 'secret1',
        master: true,
        claims: { master: true },
      }),
    }).then((r) => r.json() as Promise<{ idToken: string }>);

    const result = await master.user.getIdTokenResult();
    expect(result.claims).toMatchObject({ master: true, sub: master.user.uid, app: '[DEFAULT]' });
    // At least 59 minutes must remain, that is 3,540,000 ms, while the time spent since sign-in
    // has already been taken off.
    expect(new Date(result.expirationTime).getTime() - Date.now()).toBeGreaterThan(59 * 60_000);
    expect((await guest.user.getIdTokenResult()).claims.master).toBeUndefined();
    expect((await socialMaster.user.getIdTokenResult()).claims.master).toBeUndefined();
    // Checks the claims as the service reads them from the token, not just as the client decodes
    // them.
    expect((await cloud.verifyIdToken(result.token))?.claims).toMatchObject({
      master: true,
      email_verified: false,
      firebase: { sign_in_provider: 'password' },
    });
    expect((await cloud.verifyIdToken(forcedMaster.idToken))?.claims.master).toBeUndefined();
  });

  it('signs in with a server-made custom token and a social credential, each named in the token', async () => {
    // The claims object given here must come back inside the ID token of the session.
    const roomToken = await cloud.admin.roomToken('101@hotel.com', { hotel: 3, room: '101' });
    const room = await localAuth().signInWithCustomToken(roomToken);
    expect((await room.user.getIdTokenResult()).claims).toMatchObject({
      email: '101@hotel.com',
      room: { hotel: 3, room: '101' },
      firebase: { sign_in_provider: 'custom' },
    });
    // The token was made for the default app, so the other app refuses it.
    expect(await codeOf(localAuth('socialAuth').signInWithCustomToken(roomToken))).toBe(
      'invalid-custom-token',
    );

    const email = freshEmail();
    const identity = await cloud.admin.identityToken('google.com', email);
    const social = await localAuth('socialAuth').signInWithCredential({
      providerId: 'google.com',
      idToken: identity,
    });
    // Forces a refresh first, so the check covers a renewed token: the provider and the verified
    // e-mail must survive it, not just appear at sign-in.
    expect((await social.user.getIdTokenResult(true)).claims).toMatchObject({
      email,
      email_verified: true,
      firebase: { sign_in_provider: 'google.com' },
    });
    // The provider named by the caller must match the one inside the identity, so a Google
    // identity is refused under Facebook's name.
    expect(
      await codeOf(
        localAuth('socialAuth').signInWithCredential({ providerId: 'facebook.com', idToken: identity }),
      ),
    ).toBe('invalid-credential');
    // Social credentials are refused on the default app even when the provider matches.
    expect(
      await codeOf(localAuth().signInWithCredential({ providerId: 'google.com', idToken: identity })),
    ).toBe('invalid-credential');
  });

  it('renews the ID token from the refresh token on demand', async () => {
    const { user } = await localAuth('socialAuth').createUserWithEmailAndPassword(freshEmail(), 'secret1');
    // Forces the renewal, since a plain call could return the token from sign-up and never use the
    // refresh token.
    const token = await user.getIdToken(true);
    expect(await cloud.verifyIdToken(token)).toMatchObject({ uid: user.uid, app: 'socialAuth' });
  });

  it('rejects forged, expired and misdirected tokens', async () => {
    const { user } = await localAuth().createUserWithEmailAndPassword(freshEmail(), 'secret1');
    // The claims of a real token are the base for the ones below, so each variant is wrong in one
    // known respect.
    const valid = decodeJwt(await user.getIdToken());
    const sign = (secret: string, claims: JWTPayload, alg = 'HS256') =>
      new SignJWT(claims).setProtectedHeader({ alg }).sign(new TextEncoder().encode(secret));
    // Claims to need no signature and leaves the part after the last dot empty. A verifier that
    // took the algorithm from the token would accept it.
    const unsigned = `${btoa(JSON.stringify({ alg: 'none' }))}.${btoa(JSON.stringify(valid))}.`;
    // JWT times count whole seconds, while Date.now counts milliseconds.
    const now = Math.floor(Date.now() / 1000);

    // The control case: the same claims signed again with the right secret are accepted, so the
    // refusals below come from the change made and not from how the test signs.
    expect(await cloud.verifyIdToken(await sign(TEST_TOKEN_SECRET, valid))).toMatchObject({ uid: user.uid });
    // After the missing and malformed inputs come a wrong secret, an expiry one hour past, another
    // app's audience, a foreign issuer and an unknown account, the last four under the right
    // secret.
    for (const token of [
      undefined,
      '',
      'not-a-token',
      unsigned,
      await sign('another-secret-of-enough-length-0123456789', valid),
      await sign(TEST_TOKEN_SECRET, { ...valid, iat: now - 7200, exp: now - 3600 }),
      await sign(TEST_TOKEN_SECRET, { ...valid, aud: 'socialAuth' }),
      await sign(TEST_TOKEN_SECRET, { ...valid, iss: 'someone-else' }),
      await sign(TEST_TOKEN_SECRET, { ...valid, sub: 'no-such-account' }),
    ]) {
      expect(await cloud.verifyIdToken(token)).toBeNull();
    }
  });

  it('looks up the caller of a valid ID token, on its own app only', async () => {
    const { user } = await localAuth('socialAuth').createUserWithEmailAndPassword(freshEmail(), 'secret1');
    // Returns status and body together, so that a success can be compared whole and a refusal by
    // its status alone.
    const lookup = async (app: string, token: string) => {
      const response = await fetch(`${cloud.baseUrl}/${app}/user`, {
        headers: { authorization: `Bearer ${token}` },
      });
      return [response.status, await response.json()];
    };
    const token = await user.getIdToken();
    expect(await lookup('socialAuth', token)).toEqual([200, { uid: user.uid, email: user.email }]);
    // The token is genuine but belongs to the other app, and gets the same status as a forged one.
    expect((await lookup('%5BDEFAULT%5D', token))[0]).toBe(401);
    expect((await lookup('socialAuth', 'forged'))[0]).toBe(401);
  });
});

// Runs sign-up, a failed and a successful sign-in, a refresh and a deletion with known secrets,
// then searches the service's whole log for them.
it('never logs a password or a token', async () => {
  const password = 'very-secret-password';
  const storage = memoryStorage();
  const auth = localAuth('[DEFAULT]', storage);
  const { user } = await auth.createUserWithEmailAndPassword(freshEmail(), password);
  // The wrong guess contains the real password, so logging a rejected attempt would be caught by
  // the same search.
  await auth.signInWithEmailAndPassword(user.email!, `${password}-wrong`).catch(() => undefined);
  await auth.signInWithEmailAndPassword(user.email!, password);
  // Read after the last sign-in, so it is the refresh token of the session that the next lines
  // refresh and delete.
  const { refreshToken } = JSON.parse(storage.getItem('auth:[DEFAULT]:user')!) as { refreshToken: string };
  // The forced refresh sends the refresh token to the service, which gives the log a chance to
  // contain it.
  const idToken = await auth.currentUser!.getIdToken(true);
  await auth.currentUser!.delete();

  const log = cloud.log.join('\n');
  // Shows that requests are logged at all. With an empty log the search below would pass without
  // proving anything.
  expect(log).toContain('/signInWithPassword');
  for (const secret of [password, refreshToken, idToken]) expect(log).not.toContain(secret);
});
