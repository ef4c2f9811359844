// @vitest-environment node
import { RztProvider } from '../../../../data/dataproviders/rzt_provider';
import { RztRepository } from '../../../../data/repositories/rzt_repository';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { RztServicesCubit } from './rzt_services_cubit';
import type { RztServicesState } from './rzt_services_state';

const guest = { uid: 'guestAna', email: 'ana@example.com', password: GUEST_PASSWORD };
/**
 * Fields shared by both orders. Order 9001 is dated 20 December and 9002 28 December, so newest
 * first means 9002, then 9001.
 */
const order = {
  reservationNumber: '4501221',
  reservationLine: 1,
  completed: true,
  id: 9001,
  tourName: 'Xcaret',
};

let standIn: StandIn;

// The server and its data are shared by all the tests, so those that change the guest's line put
// it back to 1 at the end.
beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [guest],
    fixtures: {
      usuarios: { [guest.uid]: { reserva: '4501221', linea: 1 } },
      RZTOrders: { a: { ...order, date: '2026-12-20' }, b: { ...order, id: 9002, date: '2026-12-28' } },
    },
  });
  await standIn.defaultAuth.signInWithEmailAndPassword(guest.email, guest.password);
});
afterAll(() => standIn.close());
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

/** State names until the holder settles after `run`. */
async function settle(cubit: RztServicesCubit, states: RztServicesState[]): Promise<string[]> {
  // Polls the array that the listener fills until its last entry is no longer the loading state. A
  // load that never ends fails here by timeout.
  await vi.waitFor(() => expect(states.at(-1)?.constructor.name).not.toBe('RztServicesLoading'));
  return states.map((state) => state.constructor.name);
}

/**
 * The starting state is added by hand because listen is called after construction and reports just
 * what follows. The returned array is the one the listener writes to, so callers see later states
 * in it.
 */
function start(line: number) {
  const cubit = new RztServicesCubit('4501221', line, new RztRepository(new RztProvider()));
  const states: RztServicesState[] = [cubit.state];
  cubit.listen((state) => states.push(state));
  return { cubit, states };
}

describe('RztServicesCubit', () => {
  it('loads the orders of the line, newest first', async () => {
    const { cubit, states } = start(1);
    expect(await settle(cubit, states)).toEqual(['RztServicesLoading', 'RztServicesLoaded']);
    const loaded = cubit.state as unknown as { orders: { orderId: number }[] };
    expect(loaded.orders.map((o) => o.orderId)).toEqual([9002, 9001]);
  });

  it('is empty for a line without completed orders', async () => {
    standIn.server.admin.set(`usuarios/${guest.uid}`, { reserva: '4501221', linea: 2 });
    const { cubit, states } = start(2);
    expect((await settle(cubit, states)).at(-1)).toBe('RztServicesEmpty');
    standIn.server.admin.set(`usuarios/${guest.uid}`, { reserva: '4501221', linea: 1 });
  });

  it('fails on a refused read and loads again on retry', async () => {
    const { cubit, states } = start(3);
    expect((await settle(cubit, states)).at(-1)).toBe('RztServicesError');
    standIn.server.admin.set(`usuarios/${guest.uid}`, { reserva: '4501221', linea: 3 });
    // Clears the array in place, since the listener keeps pushing to this same object. The check
    // below then covers the retry alone, including its new loading state.
    states.length = 0;
    await cubit.getServices();
    expect(states.map((state) => state.constructor.name)).toEqual(['RztServicesLoading', 'RztServicesEmpty']);
    standIn.server.admin.set(`usuarios/${guest.uid}`, { reserva: '4501221', linea: 1 });
  });
});
