// @vitest-environment node
import { readFileSync } from 'node:fs';
import { RztReservationType } from '../../../../data/enums/rzt_reservation_types';
import { RztProvider } from '../../../../data/dataproviders/rzt_provider';
import { RztReservation } from '../../../../data/models/rzt/rzt_reservation_model';
import { UserInformation } from '../../../../data/models/user';
import { RztRepository } from '../../../../data/repositories/rzt_repository';
import { approveOnHostedCheckout } from '../../../../data/testing/hosted_checkout';
import { tourReservationMap } from '../../../../data/testing/reservation_maps';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../../../../data/testing/stand_in_fixture';
import { standInCheckout } from '../../../../platform/checkout/stand_in_checkout';
import { RztBookingCubit } from './rzt_booking_cubit';
import {
  RztBookingGeneratingOrder,
  RztBookingTokenEmpty,
  RztBookingTokenSuccess,
  type RztBookingState,
} from './rzt_booking_state';

/**
 * Goes into the server settings and into the header sent by switchSales, so both must use this one
 * constant.
 */
const OPERATOR_KEY = 'operator-key-of-the-booking-test';
const guest = { uid: 'guestAna', email: 'ana@example.com', password: GUEST_PASSWORD };
/**
 * The path is resolved from this module's own location, so the working directory of the test run
 * does not matter.
 */
const prices = JSON.parse(
  readFileSync(new URL('../../../../../../cloud/seed/rzt-tarifas.json', import.meta.url), 'utf8'),
) as Record<string, Record<string, unknown>>;

/**
 * One server serves all the cases, so orders pile up between them. Assertions therefore go by
 * order id or compare with a count taken just before.
 */
let standIn: StandIn;
const user = UserInformation.fromMap(guest.uid, {
  uid: guest.uid,
  reserva: '4501221',
  linea: 1,
  nombre: 'Ana',
  ocupantes: [],
});

function booking() {
  const { url } = standIn.server;
  const repository = new RztRepository(
    new RztProvider(standIn.store, standIn.bases.salesBackendBase, `${url}/payments`),
  );
  const salesReservation = tourReservationMap();
  const reservation = RztReservation.fromMap(salesReservation, { reservationType: RztReservationType.tours });
  const cubit = new RztBookingCubit({ salesReservation, reservation }, user, repository, async () => {});
  // The constructor has already set the loading state before a listener can be attached, so the
  // list is seeded with the current state; otherwise the recorded sequence would lack its first
  // entry.
  const states: string[] = [cubit.state.constructor.name];
  // The names serve the checks on order of states; the objects are kept for the order ids and
  // payment references they carry.
  const emitted: RztBookingState[] = [];
  cubit.listen((state) => {
    states.push(state.constructor.name);
    emitted.push(state);
  });
  // A function rather than a value, so that each call sees the newest state.
  return { cubit, states, last: () => emitted.at(-1) };
}

/**
 * Polls the recorded names, because the cubit starts its preparation in the constructor and offers
 * no promise to await.
 */
const settled = async (states: string[], name: string) => vi.waitFor(() => expect(states.at(-1)).toBe(name));
const salesStatus = (orderId: number) => standIn.server.admin.get(`rzt-ordenes/${orderId}`)?.status;
/**
 * Filtered by order, so records left by other cases do not count.
 */
const errorRecords = (orderId: number) =>
  standIn.server.admin.list('RZTOrders-Error').filter(({ data }) => data.orderId === orderId);

async function switchSales(switches: Record<string, boolean>) {
  await fetch(`${standIn.bases.salesBackendBase}/operator/switches`, {
    method: 'POST',
    headers: { authorization: `Bearer ${OPERATOR_KEY}`, 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

/** The checkout's part: the payment prepared, approved on the hosted page and executed. */
async function payOnCheckout(cubit: RztBookingCubit, orderId: number): Promise<string> {
  // The cubit must have finished initGateway by now, since both checkout calls use its
  // paypalToken.
  const checkout = standInCheckout(`${standIn.server.url}/payments`);
  const { paymentId, approvalUrl } = await checkout.preparePayment({
    accessToken: cubit.paypalToken,
    orderId,
    note: '',
  });
  // Approval yields the return address, whose PayerID parameter the execution below requires.
  const back = await approveOnHostedCheckout(approvalUrl, { card: '4000 0000 0000 3220', code: '123456' });
  await checkout.executePayment({
    accessToken: cubit.paypalToken,
    paymentId,
    payerId: back.searchParams.get('PayerID')!,
  });
  return paymentId;
}

/**
 * Brings a new cubit as far as a created order. The wait for RztBookingInitial matters: in any
 * other state confirmPayment returns without doing anything.
 */
async function openOrder() {
  const run = booking();
  await settled(run.states, 'RztBookingInitial');
  await run.cubit.confirmPayment();
  // The order state is the last one confirmPayment emits on success, so the cast holds only if the
  // creation went through.
  const order = run.last() as RztBookingGeneratingOrder;
  return { ...run, order };
}

beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [guest],
    settings: { operatorKey: OPERATOR_KEY },
    fixtures: { usuarios: { [guest.uid]: { reserva: '4501221', linea: 1 } }, 'rzt-tarifas': prices },
  });
  await standIn.defaultAuth.signInWithEmailAndPassword(guest.email, guest.password);
});
afterAll(() => standIn.close());
beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('RztBookingCubit', () => {
  it('gives up at once on an empty sales access token', async () => {
    await switchSales({ emptyToken: true });
    const { states } = booking();
    await settled(states, 'RztBookingTokenEmpty');
    // Switched back before the assertion, so a failed expectation does not leave the shared server
    // handing out empty tokens.
    await switchSales({ emptyToken: false });
    expect(states).toEqual(['RztBookingLoading', 'RztBookingTokenEmpty']);
  });

  it('creates the order, cancels it after the checkout, and makes a new one for the next attempt', async () => {
    const { cubit, states, order, last } = await openOrder();
    expect(states).toEqual([
      'RztBookingLoading',
      'RztBookingInitial',
      'RztBookingGeneratingLoading',
      'RztBookingGeneratingOrder',
    ]);
    expect(standIn.server.admin.get(`RZTOrders/${order.documentId}`)).toMatchObject({ completed: false });
    // Cancelling puts the cubit back into RztBookingInitial, the one state from which
    // confirmPayment starts, so the next attempt can create another order with a higher id.
    await cubit.initialState(order.orderId);
    expect(salesStatus(order.orderId)).toBe('CANCELADA');
    expect(states.at(-1)).toBe('RztBookingInitial');
    await cubit.confirmPayment();
    expect((last() as RztBookingGeneratingOrder).orderId).toBeGreaterThan(order.orderId);
  });

  it('makes one order for a second press while the first is being made', async () => {
    const run = booking();
    await settled(run.states, 'RztBookingInitial');
    const before = standIn.server.admin.list('rzt-ordenes').length;
    // The first call emits RztBookingGeneratingLoading before its first await, so the second
    // already finds a state other than RztBookingInitial and returns. Two presses thus add exactly
    // one order.
    await Promise.all([run.cubit.confirmPayment(), run.cubit.confirmPayment()]);
    expect(standIn.server.admin.list('rzt-ordenes')).toHaveLength(before + 1);
    expect(run.states.filter((name) => name === 'RztBookingGeneratingOrder')).toHaveLength(1);
  });

  it('confirms a paid checkout (with the verification step) and ends in success', async () => {
    const { cubit, order, last } = await openOrder();
    const paymentId = await payOnCheckout(cubit, order.orderId);
    // Confirming takes both ids: orderId for the sales side and documentId for the RZTOrders
    // record, which are checked separately below.
    await cubit.generateOrder({ status: 'success', paymentId }, order.orderId, order.documentId);
    expect(last()).toEqual(new RztBookingTokenSuccess(order.orderId, RztReservationType.tours));
    expect(salesStatus(order.orderId)).toBe('PAGADA');
    expect(standIn.server.admin.get(`RZTOrders/${order.documentId}`)).toMatchObject({
      completed: true,
      paymentId,
    });
  });

  it('cancels the order on a result other than "success", writing no error record', async () => {
    const { cubit, order, last } = await openOrder();
    // After cancelling, the cubit throws a plain Error and not an RztConfirmationError, so the
    // final state carries no payment reference although the result had an id.
    await cubit.generateOrder({ status: 'failed', paymentId: 'PAYID-X' }, order.orderId, order.documentId);
    expect(last()).toEqual(new RztBookingTokenEmpty());
    expect(salesStatus(order.orderId)).toBe('CANCELADA');
    expect(errorRecords(order.orderId)).toHaveLength(0);
    expect(standIn.server.admin.get(`RZTOrders/${order.documentId}`)?.completed).toBe(false);
  });

  it('shows the payment reference when the confirmation fails, with one error record', async () => {
    const { cubit, order, last } = await openOrder();
    const paymentId = await payOnCheckout(cubit, order.orderId);
    // Switched on only after the checkout has executed the payment, so the confirmation alone
    // fails. The customer has paid by then, which is why the final state must carry the payment
    // id.
    await switchSales({ failNextPaid: true });
    await cubit.generateOrder({ status: 'success', paymentId }, order.orderId, order.documentId);
    expect(last()).toEqual(new RztBookingTokenEmpty(paymentId));
    expect(errorRecords(order.orderId)).toHaveLength(1);
    expect(standIn.server.admin.get(`RZTOrders/${order.documentId}`)?.completed).toBe(false);
  });

  it('takes the payment id as the sale id when the lookup fails', async () => {
    const { cubit } = await openOrder();
    // The lookup's failure is caught and the argument returned, so a missing sale id does not stop
    // the confirmation of a paid order.
    expect(await cubit.generatePaymentId('PAYID-UNKNOWN')).toBe('PAYID-UNKNOWN');
  });
});
