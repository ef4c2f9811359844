// @vitest-environment node
// A room's tablet orders for the stay checked in to its room, and sees that stay's orders only.
import { installCheckout } from '../../platform/checkout';
import { standInCheckout } from '../../platform/checkout/stand_in_checkout';
import { RztProvider } from '../dataproviders/rzt_provider';
import { hotelDocument } from '../testing/hotel_fixture';
import { approveOnHostedCheckout } from '../testing/hosted_checkout';
import { tourReservationMap } from '../testing/reservation_maps';
import { GUEST_PASSWORD, LOCK_CODE, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { RztRepository } from './rzt_repository';

const ana = { uid: 'anaUid', email: 'ana@example.com', password: GUEST_PASSWORD };
/** A line of complex HT01 in a "G" room type: hotel number 2. */
const stay = (reserva: string, estado: string, habitacion = '1205') => ({
  hotel: 'HT01',
  hotelUso: 'HT01',
  reserva,
  linea: 1,
  habitacion,
  tipohabitacion: 'GDX',
  tipocliente: '',
  estado,
  apellidos: 'ROMERO',
});

let standIn: StandIn;
let roomUid: string;

/**
 * The fourth argument is the base under which `roomStay` answers; the room's stay is asked for
 * there and not at the sales back end.
 */
const repository = () =>
  new RztRepository(
    new RztProvider(
      standIn.store,
      standIn.bases.salesBackendBase,
      `${standIn.server.url}/payments`,
      standIn.bases.cloudFunctionsBase,
    ),
  );
/**
 * Clears the collection before writing, so a stay from an earlier test can't still count as
 * checked in. Ids are built from the reservation number, so two lines with the same number would
 * overwrite each other.
 */
const setStays = (...lines: ReturnType<typeof stay>[]) => {
  for (const { id } of standIn.server.admin.list('pms-reservas'))
    standIn.server.admin.delete(`pms-reservas/${id}`);
  for (const line of lines) standIn.server.admin.set(`pms-reservas/HT01-${line.reserva}-1`, line);
};

async function paidOrder(rzt: RztRepository) {
  const checkout = standInCheckout(`${standIn.server.url}/payments`);
  const checkoutToken = await rzt.generateAccessToken();
  const { orderId, documentId } = await rzt.generateOrder(tourReservationMap(), await rzt.fetchRztToken());
  const { paymentId, approvalUrl } = await checkout.preparePayment({
    accessToken: checkoutToken,
    orderId,
    note: '',
  });
  const back = await approveOnHostedCheckout(approvalUrl);
  await checkout.executePayment({
    accessToken: checkoutToken,
    paymentId,
    payerId: back.searchParams.get('PayerID')!,
  });
  // The sale id is asked for after the payment is executed, and `confirmOrder` needs it beside the
  // payment id.
  const saleId = await rzt.fetchOrderData(checkoutToken, paymentId);
  await rzt.confirmOrder({ documentId, orderId, paymentId, saleId, uid: roomUid });
  return orderId;
}

beforeAll(async () => {
  standIn = await startStandIn({
    accounts: [ana],
    fixtures: {
      hoteles: { 'h-gnm': hotelDocument({ pmsid: 2 }) },
      usuarios: { [ana.uid]: { reserva: '4501221', linea: 1 } },
    },
  });
  installCheckout(standInCheckout(`${standIn.server.url}/payments`));
  const serverSignIn = standIn.serverSignIn();
  // The lock code is checked first, then the room is enrolled. The uid that comes back is the key
  // of the user record written below.
  await serverSignIn.checkLockCode(LOCK_CODE);
  const user = await serverSignIn.enrolRoom(2, '1205');
  roomUid = user.uid;
  // The record the app writes for a new room account: no reservation of its own.
  standIn.server.admin.set(`usuarios/${roomUid}`, { uid: roomUid, cuarto: '1205', reserva: '', linea: 1 });
});
afterAll(() => standIn.close());
beforeEach(() => vi.spyOn(console, 'error').mockImplementation(() => {}));
afterEach(() => vi.restoreAllMocks());

describe("a room's tablet", () => {
  it("books and pays for the guest in house, and lists that stay's orders", async () => {
    // Both stays are checked in, but the second is in room 1206, so only the room can decide
    // between them.
    setStays(stay('7000001', '1'), stay('7000009', '1', '1206'));
    const rzt = repository();
    expect(await rzt.stayLineOf('', 1)).toEqual({ reservationNumber: '7000001', reservationLine: 1 });
    // Asking for the stay also writes it to the tablet's user record, which began with an empty
    // `reserva`. Ordering depends on that record, so `stayLineOf` has to run before `paidOrder`.
    expect(standIn.server.admin.get(`usuarios/${roomUid}`)).toMatchObject({ reserva: '7000001', linea: 1 });
    const orderId = await paidOrder(rzt);
    expect((await rzt.fetchOrdersByReservation('7000001', 1)).map((order) => order.orderId)).toEqual([
      orderId,
    ]);
    expect(await rzt.fetchOrder(orderId)).toMatchObject({ id: orderId });
  });

  it("never shows the next guest the previous guest's orders", async () => {
    // State "2" no longer counts as in house and "1" does, so the same room now belongs to
    // 7000002.
    setStays(stay('7000001', '2'), stay('7000002', '1'));
    const rzt = repository();
    expect(await rzt.stayLineOf('', 1)).toEqual({ reservationNumber: '7000002', reservationLine: 1 });
    expect(await rzt.fetchOrdersByReservation('7000002', 1)).toEqual([]);
    // The first test left a paid order on 7000001. The read is refused outright, not answered with
    // an empty list, because the tablet's record has moved on to the next stay.
    await expect(rzt.fetchOrdersByReservation('7000001', 1)).rejects.toMatchObject({
      code: 'permission-denied',
    });
  });

  it('has no stay when nobody is checked in, and cannot order', async () => {
    setStays(stay('7000002', '2'), stay('7000003', '0'));
    const rzt = repository();
    expect(await rzt.stayLineOf('', 1)).toEqual({ reservationNumber: '', reservationLine: 1 });
    // The stay of the previous test doesn't linger: with nobody in state "1" the sales system
    // answers 409 and makes no order.
    await expect(rzt.generateOrder(tourReservationMap(), await rzt.fetchRztToken())).rejects.toMatchObject({
      status: 409,
      body: { error: { code: 'no-stay' } },
    });
  });
});

describe("a guest's own account", () => {
  it('keeps the line of its own record and may not ask for a room stay', async () => {
    await standIn.defaultAuth.signInWithEmailAndPassword(ana.email, ana.password);
    // No room stay comes back for this account, so `stayLineOf` falls back to the two arguments it
    // was given.
    expect(await repository().stayLineOf('4501221', 1)).toEqual({
      reservationNumber: '4501221',
      reservationLine: 1,
    });
    // Calls the function directly with the guest's own valid token, to show that the server itself
    // refuses and not just the provider.
    const answer = await fetch(`${standIn.bases.cloudFunctionsBase}/roomStay`, {
      method: 'POST',
      headers: {
        authorization: `Bearer ${await standIn.defaultAuth.currentUser!.getIdToken()}`,
        'content-type': 'application/json',
      },
      body: '{}',
    });
    expect(answer.status).toBe(403);
  });
});
