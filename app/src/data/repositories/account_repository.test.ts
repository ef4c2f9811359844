// @vitest-environment node
import { AccountDeletionCubit } from '../../presentation/screens/settings_app/cubit/account_deletion_cubit';
import type { AccountDeletionState } from '../../presentation/screens/settings_app/cubit/account_deletion_state';
import { AccountProvider } from '../dataproviders/account_provider';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { AccountRepository } from './account_repository';

const guest = { uid: 'guestAna', email: 'ana@example.com', password: GUEST_PASSWORD };
const neighbour = { uid: 'guestBo', email: 'bo@example.com', password: GUEST_PASSWORD };

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [guest, neighbour],
    fixtures: {
      usuarios: { guestAna: { email: guest.email }, guestBo: { email: neighbour.email } },
      devices: { 'token-ana': { userId: 'guestAna' }, 'token-bo': { userId: 'guestBo' } },
      'historial-checkin': { h1: { uid: 'guestAna' }, h2: { uid: 'guestBo' } },
    },
  });
});
afterAll(() => standIn.close());
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

function deletionCubit() {
  const cubit = new AccountDeletionCubit(
    new AccountRepository(new AccountProvider(`${standIn.server.url}/accounts`)),
  );
  const emitted: AccountDeletionState[] = [];
  cubit.listen((state) => emitted.push(state));
  return { cubit, names: () => emitted.map((state) => state.constructor.name) };
}

const ids = (collection: string) => standIn.server.admin.list(collection).map((doc) => doc.id);

describe('account deletion', () => {
  it('fails while nobody is signed in, and deletes nothing', async () => {
    const { cubit, names } = deletionCubit();
    await cubit.deleteAccount();
    expect(names()).toEqual(['AccountDeletionLoading', 'AccountDeletionError']);
    expect(ids('usuarios')).toEqual(['guestAna', 'guestBo']);
  });

  it("removes the signed-in guest's account and records, and nobody else's", async () => {
    await standIn.defaultAuth.signInWithEmailAndPassword(guest.email, guest.password);
    const { cubit, names } = deletionCubit();
    await cubit.deleteAccount();
    expect(names()).toEqual(['AccountDeletionLoading', 'AccountDeletionDone']);
    expect(ids('usuarios')).toEqual(['guestBo']);
    expect(ids('devices')).toEqual(['token-bo']);
    expect(ids('historial-checkin')).toEqual(['h2']);
    await expect(standIn.defaultAuth.fetchSignInMethodsForEmail(guest.email)).resolves.toEqual([]);
    await expect(standIn.defaultAuth.fetchSignInMethodsForEmail(neighbour.email)).resolves.toEqual([
      'password',
    ]);
  });

  it('refuses a forged token', async () => {
    const response = await fetch(`${standIn.server.url}/accounts/v1/deleteAccount`, {
      method: 'POST',
      headers: { authorization: 'Bearer forged', 'content-type': 'application/json' },
      body: '{}',
    });
    expect(response.status).toBe(401);
    expect(ids('usuarios')).toEqual(['guestBo']);
  });
});
