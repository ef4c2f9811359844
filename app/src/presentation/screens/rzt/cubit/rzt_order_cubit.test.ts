// @vitest-environment node
import { RztProvider } from '../../../../data/dataproviders/rzt_provider';
import { RztRepository } from '../../../../data/repositories/rzt_repository';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { RztOrderCubit } from './rzt_order_cubit';
import type { RztOrderState } from './rzt_order_state';
const guest = { uid: 'guestAna', email: 'ana@example.com', password: GUEST_PASSWORD };
const paid = (id: number) => ({ id, reservationNumber: '4501221', reservationLine: 1, completed: true });
/**
 * The id inside the record is independent of the key it is filed under, which the second case
 * relies on.
 */
const record = (id: number) => ({
  id,
  tours: [{ details: { service: { nombre: 'Xcaret' } }, pax_adultos: 1, pax_menores: 0 }],
  entradas: [],
  transporte: [],
  total_usd_reserva: '10',
  total_mxn_reserva: '170',
});

let standIn: StandIn;

beforeAll(async () => {
  // In `rzt-reservas` order 5 is complete, order 6 is filed with an inner id of 0, and order 7 has
  // no tours, which ends in the error state.
  standIn = await startStandIn({
    accounts: [guest],
    fixtures: {
      usuarios: { [guest.uid]: { reserva: '4501221', linea: 1 } },
      RZTOrders: { a: paid(5), b: paid(6), c: paid(7) },
      'rzt-reservas': { '5': record(5), '6': record(0), '7': { ...record(7), tours: [] } },
    },
  });
  await standIn.defaultAuth.signInWithEmailAndPassword(guest.email, guest.password);
});
afterAll(() => standIn.close());
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe('RztOrderCubit', () => {
  it.each([
    [5, 'RztOrderLoaded'],
    [6, 'RztOrderEmpty'],
    [7, 'RztOrderError'],
  ])('order %i settles in %s, and a retry loads again first', async (orderId, settled) => {
    const repository = new RztRepository(new RztProvider(standIn.store, standIn.bases.salesBackendBase));
    const cubit = new RztOrderCubit(orderId, repository);
    const states: RztOrderState[] = [];
    cubit.listen((state) => states.push(state));
    // The constructor has already started a load, so that run must settle before the retry;
    // otherwise its late states would mix with those of the second.
    await vi.waitFor(() => expect(states.at(-1)?.constructor.name).toBe(settled));
    // Emptied in place because the listener keeps pushing into this same array.
    states.length = 0;
    await cubit.getOrder();
    // The whole list is compared, so a missing loading state or an extra emission fails the case.
    expect(states.map((state) => state.constructor.name)).toEqual(['RztOrderLoading', settled]);
  });
});
