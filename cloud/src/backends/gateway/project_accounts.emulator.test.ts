// The cloud functions' accounts in the real project against the cloud's auth emulator, which the admin SDK
// reaches through FIREBASE_AUTH_EMULATOR_HOST: the minted custom tokens sign in as the app would, and the
// project's own ID-token check reads the claims.
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getAuth } from 'firebase-admin/auth';
import { afterAll, describe, expect, it } from 'vitest';
import type { Principal } from '../../auth/principal';
import {
  emulatorProjectId as projectId,
  newEmail,
  refreshed,
  refusedSignIn,
  signIn,
} from './testing/emulator_sign_in';
import { projectAccounts } from './project_accounts';
import { projectCallerChecks } from './project_caller_checks';

/**
 * Most steps follow the app's own path: `accounts` mints a custom token, the emulator turns it
 * into a session, and `checks` reads the session's ID token back into a caller. `adminAuth`
 * belongs to a separate admin app on the same project and is used to prepare accounts and to look
 * at stored records. Nothing is deleted between tests, so each test takes new addresses. An
 * address is reserved by its domain, the one `newRoomAddress` uses.
 */
const project = { defaultProjectId: projectId, socialProjectId: '' };
/**
 * The SDK registers apps by name within the process, so this name must differ from the `accounts
 * 1` that `projectAccounts` registers.
 */
const admin = initializeApp({ projectId }, 'accounts test admin');
const adminAuth = getAuth(admin);
const checks = projectCallerChecks(project);
const accounts = projectAccounts(project, { isReservedEmail: (email) => email.endsWith('@nuveacorvel.com') });

afterAll(async () => {
  await Promise.all([deleteApp(admin), checks.close(), accounts.close()]);
});

let rooms = 0;
/**
 * The clock separates runs and the counter separates calls within one millisecond: at
 * 1783000000000 the first two local parts end in 0 and 1.
 */
const newRoomAddress = () => `${Date.now()}${rooms++}@nuveacorvel.com`;

/** The caller of a sign-in with the custom token, as the back ends see it. */
const customTokenCaller = async (token: string) => {
  // The session is handed back as well, because the tests need its refresh token. `caller` is null
  // when the check refuses the token.
  const session = await signIn('signInWithCustomToken', { token });
  return { session, caller: await checks.verifyIdToken(session.idToken) };
};

/**
 * A hand-made caller with no sign-in behind it; `exchangeSocialIdentity` reads its e-mail and
 * nothing else.
 */
const socialCaller = (email: string): Principal => ({
  uid: 'social-uid',
  email,
  app: 'socialAuth',
  claims: { email_verified: true, firebase: { sign_in_provider: 'google.com' } },
});

describe('room accounts of the real project', () => {
  it('makes the room account once, with its room claim in every ID token, also after a refresh and a move', async () => {
    const email = newRoomAddress();
    // The address is new, so `roomToken` creates the account and stores the room claim before it
    // mints the token. The sign-in that follows therefore already finds the claim.
    const first = await customTokenCaller(await accounts.roomToken(email, { hotel: 11, room: '1205' }));
    expect(first.caller).toMatchObject({
      email,
      app: '[DEFAULT]',
      claims: {
        room: { hotel: 11, room: '1205' },
        firebase: expect.objectContaining({ sign_in_provider: 'custom' }),
      },
    });
    const refreshedToken = await refreshed(first.session.refreshToken);
    // The claim is stored on the account and not in the custom token, so an ID token from a
    // refresh carries it too.
    expect((await checks.verifyIdToken(refreshedToken!))?.claims.room).toEqual({ hotel: 11, room: '1205' });

    // The stored claim says hotel 11, room 1205, which differs from the new room and is
    // overwritten. The unchanged uid shows that the account was found by its e-mail and not made
    // again.
    const moved = await customTokenCaller(await accounts.roomToken(email, { hotel: 12, room: '0101' }));
    expect(moved.caller).toMatchObject({
      uid: first.caller!.uid,
      claims: { room: { hotel: 12, room: '0101' } },
    });
  });

  it("ends a password sign-up made on the room's address before the enrolment", async () => {
    const email = newRoomAddress();
    // The sign-up leaves a `password` entry in the account's `providerData`, which is what
    // `roomToken` looks for.
    const squatter = await signIn('signUp', { email, password: 'squatter-password' });
    // Revocation counts in whole seconds: a session of the same second would still hold.
    await new Promise((resolve) => setTimeout(resolve, 1100));
    // The password is replaced and the sessions revoked before the token is minted, so the room's
    // own sign-in is later than the revocation and holds.
    const room = await customTokenCaller(await accounts.roomToken(email, { hotel: 11, room: '0707' }));

    expect(room.caller!.uid).toBe(squatter.localId);
    // With e-mail enumeration protection the service answers the second code instead of the first,
    // so either one counts.
    expect(await refusedSignIn('signInWithPassword', { email, password: 'squatter-password' })).toMatch(
      /INVALID_PASSWORD|INVALID_LOGIN_CREDENTIALS/,
    );
    // This token has not expired; it is refused because its sign-in is older than the revocation.
    expect(await checks.verifyIdToken(squatter.idToken)).toBeNull();
    // Its refresh token is revoked too; the emulator still renews a revoked session, where the service refuses.
  });
});

describe('social sign-in of the real project', () => {
  it("signs a verified social identity into its e-mail's default account, made when it has none", async () => {
    // This account has a password, and the exchange must find it by e-mail and leave its uid as it
    // is.
    const existing = await adminAuth.createUser({ email: newEmail(), password: 'secret-password' });
    const signedIn = await customTokenCaller(
      await accounts.exchangeSocialIdentity(socialCaller(existing.email!)),
    );
    expect(signedIn.caller).toMatchObject({ uid: existing.uid, app: '[DEFAULT]' });

    const email = newEmail();
    // The address goes in upper case and must come back in the form `newEmail` gave it, so letter
    // case does not split one address into two accounts.
    const made = await customTokenCaller(
      await accounts.exchangeSocialIdentity(socialCaller(email.toUpperCase())),
    );
    expect(made.caller).toMatchObject({ email, app: '[DEFAULT]' });
    // An empty list means that no password or social provider was attached when the account was
    // made.
    expect((await adminAuth.getUserByEmail(email)).providerData).toEqual([]);
  });

  it("refuses a room's address", async () => {
    // The refusal is thrown inside `call`, which passes an `AuthServiceError` on unchanged;
    // another kind of error would come out as a 503.
    await expect(accounts.exchangeSocialIdentity(socialCaller(newRoomAddress()))).rejects.toMatchObject({
      code: 'admin-restricted-operation',
    });
  });
});

describe('password of a real project account', () => {
  it('sets the password of the e-mail account, and refuses an unknown e-mail, a weak password or another app', async () => {
    // The account starts without a password, so `updatePassword` also has to work as the first
    // setting of one.
    const { uid, email } = await adminAuth.createUser({ email: newEmail() });
    expect(await accounts.updatePassword('[DEFAULT]', email!, 'new-password')).toEqual({ uid });
    expect((await signIn('signInWithPassword', { email, password: 'new-password' })).localId).toBe(uid);

    // Each row holds the expected code, then the app, address and password. It differs from an
    // accepted call in one value, so the code can be traced to that value.
    const refusals: [string, string, string, string][] = [
      ['user-not-found', '[DEFAULT]', newEmail(), 'new-password'],
      ['weak-password', '[DEFAULT]', email!, 'short'],
      ['app-not-found', 'socialAuth', email!, 'new-password'],
    ];
    for (const [code, app, address, password] of refusals) {
      await expect(accounts.updatePassword(app, address, password)).rejects.toMatchObject({ code });
    }
  });
});
