// The real project's ID-token check against the cloud's auth emulator (started by
// scripts/auth-emulator-tests.mjs), which the admin SDK reaches through FIREBASE_AUTH_EMULATOR_HOST: the
// admin SDK sets the role claims and mints custom tokens as the server does, the emulator's REST
// interface signs in as the app would.
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { afterAll, describe, expect, it } from 'vitest';
import { isVerifiedSocialIdentity } from '../../auth/principal';
import { emulatorProjectId as projectId, newEmail, signIn } from './testing/emulator_sign_in';
import { projectCallerChecks } from './project_caller_checks';

/**
 * Accounts are made through `adminAuth`, signed in at the emulator for an ID token, and the token
 * is given to `verifyIdToken`, which answers a caller or null. Two checks look at the same
 * emulator project, once as the default project and once as the social one, so a single token can
 * be read in both roles. The order of steps matters: claims are set before the sign-in whose token
 * should carry them, and accounts are disabled or deleted after their tokens were taken.
 */
const admin = initializeApp({ projectId }, 'test admin');
const adminAuth = getAuth(admin);
/** The emulator's one project as the default app's, and as the social app's beside another default. */
const checks = projectCallerChecks({ defaultProjectId: projectId, socialProjectId: '' });
/**
 * The default id is a different project, so a token of the emulator's project can match the social
 * side alone.
 */
const socialChecks = projectCallerChecks({ defaultProjectId: 'demo-elsewhere', socialProjectId: projectId });

afterAll(async () => {
  await Promise.all([deleteApp(admin), checks.close(), socialChecks.close()]);
});

let serial = 0;
const signInToken = async (method: string, body: Record<string, unknown>) =>
  (await signIn(method, body)).idToken;

/**
 * A custom token can be minted for a uid that has no account; signing in with it then creates one
 * without an e-mail. The mail-less case below relies on this.
 */
const customSignIn = async (uid: string) =>
  signInToken('signInWithCustomToken', { token: await adminAuth.createCustomToken(uid) });

describe('ID tokens of the real project', () => {
  it("gives the caller of a custom-token sign-in with its master and room claims, by the token's project", async () => {
    const email = newEmail();
    const { uid } = await adminAuth.createUser({ email, password: 'secret-password' });
    // An ID token carries the claims as they stood when it was issued, so this has to come before
    // the sign-in.
    await adminAuth.setCustomUserClaims(uid, { master: true, room: '1205' });
    const token = await customSignIn(uid);

    const caller = await checks.verifyIdToken(token);
    expect(caller).toEqual({
      uid,
      email,
      app: '[DEFAULT]',
      claims: expect.objectContaining({
        master: true,
        room: '1205',
        firebase: expect.objectContaining({ sign_in_provider: 'custom' }),
      }),
    });
    // The negated `arrayContaining` holds one pattern, so the test fails as soon as a single claim
    // name matches it. The uid and e-mail are fields of the caller and must not be repeated among
    // its claims.
    expect(Object.keys(caller!.claims)).not.toEqual(
      expect.arrayContaining([expect.stringMatching(/^(iss|aud|sub|exp|iat|uid|email)$/)]),
    );
    // The same token now gives `socialAuth`: the app follows from the configured role of the
    // token's project.
    expect(await socialChecks.verifyIdToken(token)).toMatchObject({ uid, app: 'socialAuth' });
  });

  it("takes a social provider's verified e-mail as the social check reads it", async () => {
    const email = newEmail();
    // The auth emulator accepts plain JSON where the real service needs an ID token signed by the
    // provider.
    const idToken = JSON.stringify({ sub: `google-${email}`, email, email_verified: true });
    // `postBody` is form-encoded, so the JSON has to be escaped to stay one value.
    const token = await signInToken('signInWithIdp', {
      postBody: `id_token=${encodeURIComponent(idToken)}&providerId=google.com`,
      requestUri: 'http://localhost',
    });
    const caller = await socialChecks.verifyIdToken(token);
    expect(caller).toMatchObject({ email, app: 'socialAuth' });
    expect(isVerifiedSocialIdentity(caller!)).toBe(true);
  });

  it('answers no caller for a missing, malformed or foreign token and a disabled, deleted or mail-less account', async () => {
    const live = await adminAuth.createUser({ email: newEmail(), password: 'secret-password' });
    const disabled = await adminAuth.createUser({ email: newEmail(), password: 'secret-password' });
    const deleted = await adminAuth.createUser({ email: newEmail(), password: 'secret-password' });
    // The tokens are taken while the three accounts are still live. A disabled account could not
    // sign in, and signing in with a deleted uid would create the account again.
    const liveToken = await customSignIn(live.uid);
    const disabledToken = await customSignIn(disabled.uid);
    const deletedToken = await customSignIn(deleted.uid);
    await adminAuth.updateUser(disabled.uid, { disabled: true });
    await adminAuth.deleteUser(deleted.uid);
    // Neither role of this check names the emulator's project, so a token that is good elsewhere
    // has no app here.
    const elsewhere = projectCallerChecks({ defaultProjectId: 'demo-elsewhere', socialProjectId: '' });
    // The cases are functions, so nothing is verified until the loop below calls them.
    const cases: [string, () => Promise<unknown>][] = [
      ['missing', () => checks.verifyIdToken(undefined)],
      ['malformed', () => checks.verifyIdToken('not-a-token')],
      ['of another project', () => elsewhere.verifyIdToken(liveToken)],
      ['of a disabled account', () => checks.verifyIdToken(disabledToken)],
      ['of a deleted account', () => checks.verifyIdToken(deletedToken)],
      [
        'of an account without e-mail',
        async () => checks.verifyIdToken(await customSignIn(`room-${serial++}`)),
      ],
    ];
    // The live account's token was obtained in the same way as the other two, so its acceptance
    // shows that the nulls below are not from a check that refuses everything.
    expect(await checks.verifyIdToken(liveToken)).toMatchObject({ uid: live.uid });
    try {
      // The name is compared along with the result, so a failure tells which case it was.
      for (const [name, verify] of cases) expect([name, await verify()]).toEqual([name, null]);
    } finally {
      // This check was opened inside the test, so `afterAll` does not know it; `finally` closes it
      // even when a case fails.
      await elsewhere.close();
    }
  });
});
