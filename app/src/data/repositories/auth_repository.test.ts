// @vitest-environment node
import { http } from '../../platform/http';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import type { AuthRepository } from './auth_repository';

const guest = { email: 'ana@example.com', password: GUEST_PASSWORD };
const master = { email: 'master@nuvea.test', password: 'master-password' };

let standIn: StandIn;
let repository: AuthRepository;
let serial = 0;
const freshEmail = () => `guest${++serial}@example.com`;

beforeAll(async () => {
  standIn = await startStandIn({ accounts: [guest, { ...master, master: true }] });
  repository = standIn.authRepository();
});
afterAll(() => standIn.close());
afterEach(async () => {
  vi.restoreAllMocks();
  await Promise.all([standIn.defaultAuth.signOut(), standIn.socialAuth.signOut()]);
});

/**
 * Turns the outcome into text to compare. `String` calls the error's own `toString`, so an
 * `AuthCodeException` reads "Exception: <text>", and a promise that unexpectedly succeeds gives
 * 'succeeded' and fails the comparison.
 */
const failureOf = (promise: Promise<unknown>) => promise.then(() => 'succeeded', String);

describe('AuthRepository', () => {
  it.each([
    [
      'an e-mail the service does not know',
      freshEmail(),
      'secret1',
      // The service answers an unknown e-mail as a wrong password, so sign-in tells no e-mail apart.
      'Exception: Wrong password provided for that user.',
    ],
    ['a wrong password', guest.email, 'wrong-one', 'Exception: Wrong password provided for that user.'],
  ])('signIn with %s fails with the app’s text', async (_case, email, password, text) => {
    expect(await failureOf(repository.signIn(email, password))).toBe(text);
  });

  it('signIn gives none for the service’s other codes', async () => {
    // A malformed address brings a code that `signInTexts` does not list, so `signIn` resolves to
    // null instead of throwing.
    expect(await repository.signIn('not an e-mail', 'secret1')).toBeNull();
  });

  it('signUp tells an existing account and a weak password apart', async () => {
    expect(await failureOf(repository.signUp(guest.email, 'secret1'))).toBe(
      'Exception: The account already exists for that email.',
    );
    expect(await failureOf(repository.signUp(freshEmail(), '123'))).toBe(
      'Exception: The password provided is too weak.',
    );
  });

  it('signUpSocial creates the account on "socialAuth" only', async () => {
    const email = freshEmail();
    const user = await repository.signUpSocial(email, 'secret1');
    expect(standIn.socialAuth.currentUser?.uid).toBe(user?.uid);
    expect(standIn.defaultAuth.currentUser).toBeNull();
    // The question goes to the default app, where this e-mail has no account, so it still counts
    // as free. The next check asks "socialAuth" itself and finds the password method there.
    expect(await repository.checkIfEmailInUse(email)).toBe(false);
    expect(await standIn.socialAuth.fetchSignInMethodsForEmail(email)).toEqual(['password']);
  });

  it('checkIfEmailInUse counts a failed question as in use', async () => {
    expect(await repository.checkIfEmailInUse(guest.email)).toBe(true);
    expect(await repository.checkIfEmailInUse(freshEmail())).toBe(false);
    // The address is new, so true can only come from the `catch` branch: an empty method list
    // would have given false.
    vi.spyOn(standIn.defaultAuth, 'fetchSignInMethodsForEmail').mockRejectedValue(new Error('offline'));
    expect(await repository.checkIfEmailInUse(freshEmail())).toBe(true);
  });

  it('knows the master account by the claim the server puts in its ID token', async () => {
    // `signIn` may give null, hence the `!`. The claim must be exactly true, so the guest's token,
    // which does not carry it, gives false.
    expect(await repository.isMasterAccount((await repository.signIn(master.email, master.password))!)).toBe(
      true,
    );
    expect(await repository.isMasterAccount((await repository.signIn(guest.email, guest.password))!)).toBe(
      false,
    );
  });

  it('reads the room an enrolled tablet’s account is bound to; other accounts have none', async () => {
    // The token is made directly on the server, which skips the lock code and the enrolment. An
    // integer hotel and a text room are the shape `roomClaimOf` accepts.
    const token = await standIn.server.admin.auth.roomToken('1205@nuveacorvel.com', {
      hotel: 11,
      room: '1205',
    });
    const room = (await standIn.defaultAuth.signInWithCustomToken(token)).user;
    expect(await repository.roomOfAccount(room)).toEqual({ hotel: 11, room: '1205' });
    expect(
      await repository.roomOfAccount((await repository.signIn(guest.email, guest.password))!),
    ).toBeNull();
  });
});

describe('updateUserPassword', () => {
  it('sets the password of the e-mail a social provider verified for the caller, sending "uid" empty', async () => {
    const email = freshEmail();
    // The account is made on the default app, and its uid is the one the password change must
    // answer, not that of the social session opened next.
    const { uid } = await standIn.server.admin.auth.createUser('[DEFAULT]', email, 'old-password');
    await standIn.signInSocially(email);
    const post = vi.spyOn(http(), 'postJson');

    expect(await repository.updateUserPassword(email, 'new-password')).toBe(uid);
    expect(post.mock.calls[0]?.[1]).toEqual({ email, pass: 'new-password', uid: '' });
    expect((await repository.signIn(email, 'new-password'))?.uid).toBe(uid);
  });

  // The second column picks which sign-in runs before the attempt; null runs none and relies on
  // the sign-outs after the previous test.
  it.each([
    ['nobody signed in', null],
    ['a social sign-in of another e-mail', 'someone-else'],
    ['a password sign-up on "socialAuth" with the same e-mail', 'unverified'],
    ['a default-app sign-in of the same e-mail', 'default'],
  ])('refuses %s', async (_case, caller) => {
    const email = freshEmail();
    await standIn.server.admin.auth.createUser('[DEFAULT]', email, 'old-password');
    if (caller === 'someone-else') await standIn.signInSocially(freshEmail());
    if (caller === 'unverified') await standIn.socialAuth.createUserWithEmailAndPassword(email, 'secret1');
    if (caller === 'default') await standIn.defaultAuth.signInWithEmailAndPassword(email, 'old-password');

    expect(await failureOf(repository.updateUserPassword(email, 'new-password'))).toMatch(/answered 40[13]/);
    // Proves that the refusal changed nothing: had the password been replaced, this `signIn` would
    // throw the wrong-password text.
    expect(await repository.signIn(email, 'old-password')).not.toBeNull();
  });
});
