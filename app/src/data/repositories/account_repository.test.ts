// @vitest-environment node
import { AuthBloc } from '../../logic/bloc/auth_bloc';
import { NotAuthenticated } from '../../logic/bloc/auth_state';
import { AccountDeletionCubit } from '../../presentation/screens/settings_app/cubit/account_deletion_cubit';
import type { AccountDeletionState } from '../../presentation/screens/settings_app/cubit/account_deletion_state';
import { AccountProvider } from '../dataproviders/account_provider';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { AccountRepository } from './account_repository';
import { CheckInRepository } from './check_in_repository';
import { UserInformationRepository } from './user_information_repository';

const guest = { uid: 'guestAna', email: 'ana@example.com', password: GUEST_PASSWORD };
const neighbour = { uid: 'guestBo', email: 'bo@example.com', password: GUEST_PASSWORD };

/**
 * One server and its sign-in state serve the whole file, so the tests depend on their order:
 * accounts deleted in one test stay deleted in the next, and a guest stays signed in until
 * something signs them out.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [guest, neighbour],
    fixtures: {
      // Reservations the back end does not know: signed in, never authenticated (as after a stay).
      usuarios: {
        guestAna: { email: guest.email, complejo: 'HT01', reserva: '1', linea: 1, ocupantes: [] },
        guestBo: { email: neighbour.email, complejo: 'HT01', reserva: '2', linea: 1, ocupantes: [] },
      },
      devices: { 'token-ana': { userId: 'guestAna' }, 'token-bo': { userId: 'guestBo' } },
      'historial-checkin': { h1: { uid: 'guestAna' }, h2: { uid: 'guestBo' } },
    },
  });
});
afterAll(() => standIn.close());
// Keeps errors logged during the tests out of the output; `restoreAllMocks` puts the real method
// back after each test.
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

function deletionCubit(accountsBase = `${standIn.server.url}/accounts`) {
  const auth = standIn.authRepository();
  const users = new UserInformationRepository({ provider: standIn.userProvider(), auth });
  const authBloc = new AuthBloc({
    auth,
    users,
    checkIn: new CheckInRepository({
      provider: standIn.checkInProvider(),
      users: standIn.userProvider(),
      auth,
    }),
  });
  const cubit = new AccountDeletionCubit(authBloc, new AccountRepository(new AccountProvider(accountsBase)));
  const emitted: AccountDeletionState[] = [];
  // Listens before any deletion starts, so `names()` returns the states emitted up to the moment
  // it is called.
  cubit.listen((state) => emitted.push(state));
  return { cubit, authBloc, names: () => emitted.map((state) => state.constructor.name) };
}

/** Waits until the sign-in state machine has settled on `NotAuthenticated` with nobody signed in (or not). */
const settled = (authBloc: AuthBloc, signedIn: boolean) =>
  vi.waitFor(() => {
    // `waitFor` retries until both expectations hold. The state alone is not enough, because a
    // signed-in guest whose reservation is unknown also ends in `NotAuthenticated`.
    expect(authBloc.state).toBeInstanceOf(NotAuthenticated);
    expect(authBloc.signedInAccount !== null).toBe(signedIn);
  });

const ids = (collection: string) => standIn.server.admin.list(collection).map((doc) => doc.id);

describe('account deletion', () => {
  it('fails while nobody is signed in, and deletes nothing', async () => {
    const { cubit, authBloc, names } = deletionCubit();
    await settled(authBloc, false);
    await cubit.deleteAccount();
    expect(names()).toEqual(['AccountDeletionLoading', 'AccountDeletionError']);
    expect(ids('usuarios')).toEqual(['guestAna', 'guestBo']);
  });

  it('a refused deletion leaves the guest signed in', async () => {
    // Nothing signs this guest out again here: the next test relies on the session.
    await standIn.defaultAuth.signInWithEmailAndPassword(guest.email, guest.password);
    // The address points to a path with no service behind it, so the deletion request fails.
    const { cubit, authBloc, names } = deletionCubit(`${standIn.server.url}/no-such-service`);
    await settled(authBloc, true);
    await cubit.deleteAccount();
    expect(names()).toEqual(['AccountDeletionLoading', 'AccountDeletionError']);
    // The failed deletion must not have triggered a sign-out.
    await settled(authBloc, true);
    expect(ids('usuarios')).toEqual(['guestAna', 'guestBo']);
  });

  it("removes the signed-in guest's account and records, and nobody else's, then signs the device out", async () => {
    // Starts with the guest still signed in from the previous test, now with the working address.
    const { cubit, authBloc, names } = deletionCubit();
    await settled(authBloc, true);
    await cubit.deleteAccount();
    expect(names()).toEqual(['AccountDeletionLoading', 'AccountDeletionDone']);
    await settled(authBloc, false);
    expect(standIn.defaultAuth.currentUser).toBeNull();
    // Each collection began with one entry per guest, so what is left must be the neighbour's.
    expect(ids('usuarios')).toEqual(['guestBo']);
    expect(ids('devices')).toEqual(['token-bo']);
    expect(ids('historial-checkin')).toEqual(['h2']);
    // An empty list of sign-in methods shows that the account itself is gone, not just its
    // records.
    await expect(standIn.defaultAuth.fetchSignInMethodsForEmail(guest.email)).resolves.toEqual([]);
    await expect(standIn.defaultAuth.fetchSignInMethodsForEmail(neighbour.email)).resolves.toEqual([
      'password',
    ]);
  });

  it('refuses a forged token', async () => {
    // Calls the service directly, because the cubit would send the token of a real session.
    const response = await fetch(`${standIn.server.url}/accounts/v1/deleteAccount`, {
      method: 'POST',
      headers: { authorization: 'Bearer forged', 'content-type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(401);
    // The first guest was removed by the previous test, so the neighbour's record is the one that
    // must survive.
    expect(ids('usuarios')).toEqual(['guestBo']);
  });

  it('also deletes the guest’s "socialAuth" account, proven by its own token, and refuses another person’s', async () => {
    await standIn.defaultAuth.signInWithEmailAndPassword(neighbour.email, neighbour.password);
    // The two sign-ins now belong to different e-mail addresses, which makes the whole deletion
    // fail: the neighbour's record and the other person's account both remain.
    await standIn.signInSocially('someone.else@example.com');
    const refused = deletionCubit();
    await settled(refused.authBloc, true);
    await refused.cubit.deleteAccount();
    expect(refused.names()).toEqual(['AccountDeletionLoading', 'AccountDeletionError']);
    expect(ids('usuarios')).toEqual(['guestBo']);
    await expect(standIn.socialAuth.fetchSignInMethodsForEmail('someone.else@example.com')).resolves.toEqual([
      'password',
    ]);

    // Replaces the other person's social session with one for the neighbour's own address, so both
    // sign-ins match and the same deletion now succeeds.
    await standIn.signInSocially(neighbour.email);
    const { cubit, authBloc, names } = deletionCubit();
    await settled(authBloc, true);
    await cubit.deleteAccount();
    expect(names()).toEqual(['AccountDeletionLoading', 'AccountDeletionDone']);
    expect(ids('usuarios')).toEqual([]);
    await expect(standIn.socialAuth.fetchSignInMethodsForEmail(neighbour.email)).resolves.toEqual([]);
    // The social session has to end as well, not just the default one.
    expect(standIn.socialAuth.currentUser).toBeNull();
  });
});
