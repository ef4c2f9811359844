// @vitest-environment node
// A sale from the order to the paid record, through the sales stand-in, the payment gateway and the hosted
// checkout, and what each of them refuses.
import { readFileSync } from 'node:fs';
import { installCheckout, type CheckoutPort } from '../../platform/checkout';
import { standInCheckout } from '../../platform/checkout/stand_in_checkout';
import type { Firestore } from '../../platform/store';
import { RztProvider } from '../dataproviders/rzt_provider';
import { guestStore } from '../testing/guest_store';
import { approveOnHostedCheckout } from '../testing/hosted_checkout';
import { tourReservationMap, transferReservationMap } from '../testing/reservation_maps';
import { GUEST_PASSWORD, startStandIn, type StandIn } from '../testing/stand_in_fixture';
import { RztConfirmationError, RztRepository } from './rzt_repository';

const OPERATOR_KEY = 'operator-key-of-the-sales-flow-test';
const ana = { uid: 'anaUid', email: 'ana@example.com', password: GUEST_PASSWORD };
/**
 * The second guest, on another reservation line, for the tests where one guest reaches for
 * another's order or token.
 */
const bob = { uid: 'bobUid', email: 'bob@example.com', password: GUEST_PASSWORD };
const prices = JSON.parse(
  readFileSync(new URL('../../../../cloud/seed/rzt-tarifas.json', import.meta.url), 'utf8'),
) as Record<string, Record<string, unknown>>;

let standIn: StandIn;
let checkout: CheckoutPort;

/**
 * The default store is read at each call and not when the module loads, which matters because
 * `standIn` is first assigned in `beforeAll`. No cloud functions base is passed, as these tests
 * ask for no room stay.
 */
function repositoryOf(store: Firestore = standIn.store) {
  const { url } = standIn.server;
  return new RztRepository(new RztProvider(store, standIn.bases.salesBackendBase, `${url}/payments`));
}

async function signIn(guest: { email: string }) {
  await standIn.defaultAuth.signInWithEmailAndPassword(guest.email, GUEST_PASSWORD);
}

/**
 * Sets switches on the shared sales back end. `failNextPaid` is meant for the next "PAGADA", while
 * `emptyToken` holds until it is set back to false.
 */
async function switchSales(switches: Record<string, boolean>) {
  await fetch(`${standIn.bases.salesBackendBase}/operator/switches`, {
    method: 'POST',
    headers: { authorization: `Bearer ${OPERATOR_KEY}`, 'content-type': 'application/json' },
    body: JSON.stringify(switches),
  });
}

/** An order, its payment approved and executed: what the checkout hands the sheet. */
async function paidCheckout(repository: RztRepository, map = tourReservationMap()) {
  // Two separate tokens are in play: this one authorises the order at the sales system, the next
  // one the payment at the gateway.
  const rztToken = await repository.fetchRztToken();
  const checkoutToken = await repository.generateAccessToken();
  const { orderId, documentId } = await repository.generateOrder(map, rztToken);
  // Only the order number goes to the gateway, no amount.
  const { paymentId, approvalUrl } = await checkout.preparePayment({
    accessToken: checkoutToken,
    orderId,
    note: 'Contact us for any questions on your order.',
  });
  // Approval ends in a return URL whose `PayerID` parameter the execution needs, so the steps
  // can't be reordered.
  const back = await approveOnHostedCheckout(approvalUrl);
  await checkout.executePayment({
    accessToken: checkoutToken,
    paymentId,
    payerId: back.searchParams.get('PayerID')!,
  });
  // Stops short of `confirmOrder`: the payment is executed, but the order is still "PENDIENTE" and
  // its record not completed. Tests can then confirm it rightly, wrongly or not at all.
  const saleId = await repository.fetchOrderData(checkoutToken, paymentId);
  return { orderId, documentId, paymentId, saleId, checkoutToken };
}

/** The value with every object in it frozen: a change to it fails. */
function deepFrozen<T>(value: T): T {
  // The null check is needed because `typeof null` is "object". Arrays are covered too, since
  // `Object.values` gives their elements. Modules run in strict mode, so a write to a frozen
  // object throws instead of being ignored. A value that contains itself would recurse without
  // end.
  if (typeof value === 'object' && value !== null) {
    Object.values(value).forEach(deepFrozen);
    Object.freeze(value);
  }
  return value;
}

const salesOrder = (orderId: number) => standIn.server.admin.get(`rzt-ordenes/${orderId}`);
/**
 * Filters by order number because every test writes to the same server and earlier failures leave
 * their records behind.
 */
const errorRecords = (orderId: number) =>
  standIn.server.admin.list('RZTOrders-Error').filter(({ data }) => data.orderId === orderId);

beforeAll(async () => {
  // The extra tariff 6299 costs 0 in both currencies. It exists for the zero-price refusal below,
  // where the total sent matches the tariff and only the price itself can be at fault.
  standIn = await startStandIn({
    accounts: [ana, bob],
    settings: { operatorKey: OPERATOR_KEY },
    fixtures: {
      usuarios: { [ana.uid]: { reserva: '4501221', linea: 1 }, [bob.uid]: { reserva: '4501222', linea: 1 } },
      'rzt-tarifas': {
        ...prices,
        6299: {
          tipo: 'traslado',
          servicio: 'Free ride',
          pasajeros: 3,
          redondo: false,
          usd_servicio: 0,
          mxn_servicio: 0,
        },
      },
    },
  });
  // The same checkout is kept here for the tests' direct calls and installed for the application
  // code, so both sides talk to one gateway.
  checkout = standInCheckout(`${standIn.server.url}/payments`);
  installCheckout(checkout);
});
afterAll(() => standIn.close());
// Each test starts as Ana, so a test that signs Bob in needn't sign her back in. `console.error`
// is muted because `confirmOrder` logs when its error record can't be written.
beforeEach(async () => {
  vi.spyOn(console, 'error').mockImplementation(() => {});
  await signIn(ana);
});
afterEach(() => vi.restoreAllMocks());

describe('a paid tour', () => {
  it('is "PAGADA" at the sales system, its record completed by it, and its summary readable', async () => {
    const repository = repositoryOf();
    const map = tourReservationMap();
    const { orderId, documentId, paymentId, saleId } = await paidCheckout(repository, map);
    // `fetchOrderData` turns a missing sale id into "", so this shows that the provider really
    // named one before it is used to confirm.
    expect(saleId).not.toBe('');
    await repository.confirmOrder({ documentId, orderId, paymentId, saleId, uid: ana.uid });

    expect(salesOrder(orderId)).toMatchObject({ status: 'PAGADA', total: 223, currency: 'USD' });
    const record = standIn.server.admin.get(`RZTOrders/${documentId}`);
    expect(record).toMatchObject({
      id: orderId,
      user: ana.uid,
      tourName: 'Xibalba Total',
      dateISO: map.carrito[0]!.date,
      reservationNumber: '4501221',
      reservationLine: 1,
      paymentId,
      paypalId: saleId,
      completed: true,
    });
    // 6 is the card method that `generateOrder` puts into the payment, found here in the data kept
    // with the record.
    expect((record?.rztData as { datos: { payment: { method: number } } }).datos.payment.method).toBe(6);
    expect(await repository.fetchOrder(orderId)).toMatchObject({
      name: 'Xibalba Total',
      id: orderId,
      time: '08:00 am',
    });
    // Uses `toContain`, not an exact list, because other tests complete orders on the same
    // reservation line.
    expect((await repository.fetchOrdersByReservation('4501221', 1)).map((o) => o.orderId)).toContain(
      orderId,
    );
    expect(errorRecords(orderId)).toHaveLength(0);
  });

  it('keeps the creation time as "date" over the back end\'s own, the service day as "dateISO"', async () => {
    const map = tourReservationMap();
    // The order is left unconfirmed: the record and both of its dates are already there before the
    // payment is confirmed.
    const { documentId } = await paidCheckout(repositoryOf(), map);
    const record = standIn.server.admin.get(`RZTOrders/${documentId}`);
    // Compares the class by name, which tells a store timestamp from a plain string or number
    // without importing the class.
    expect(record?.date?.constructor.name).toBe('StoreTimestamp');
    expect(record?.dateISO).toBe(map.carrito[0]!.date);
  });

  it('leaves a pre-order of the guest before the order', async () => {
    const preOrders = () =>
      standIn.server.admin
        .list('RZTOrders')
        .filter(({ data }) => data.type === 'pre-order' && data.user === ana.uid);
    // Earlier tests left pre-orders of the same guest, so the test compares the count before and
    // after: one order adds exactly one.
    const before = preOrders().length;
    await paidCheckout(repositoryOf());
    expect(preOrders()).toHaveLength(before + 1);
  });

  it('orders a payment by card, leaving the reservation it was given as it was', async () => {
    const repository = repositoryOf();
    const reservation = tourReservationMap();
    // Starts from a method other than 6, so the 6 found in the pre-order can only have come from
    // `generateOrder`.
    reservation.datos.payment.method = 1;
    // The copy is taken before the freeze. `deepFrozen` returns the very object it was given, so
    // the comparison below is with the reservation that was really sent.
    const asGiven = structuredClone(reservation);
    const preOrders = () =>
      standIn.server.admin.list('RZTOrders').filter(({ data }) => data.type === 'pre-order');
    // Remembers the ids already there, so that the single new pre-order can be picked out after
    // the call.
    const before = new Set(preOrders().map(({ id }) => id));
    await repository.generateOrder(deepFrozen(reservation), await repository.fetchRztToken());
    expect(reservation).toEqual(asGiven);
    const [preOrder] = preOrders().filter(({ id }) => !before.has(id));
    expect(preOrder?.data.reservationMap).toMatchObject({ datos: { payment: { method: 6 } } });
  });

  it("prices a tour from the tours API's services, in pesos too", async () => {
    const repository = repositoryOf();
    const rztToken = await repository.fetchRztToken();
    const map = tourReservationMap({ currency: 'MXN' });
    const { orderId } = await repository.generateOrder(map, rztToken);
    // The total follows the currency of the reservation, while `totalUsd` stays at 223. Here 4014
    // pesos are 18 times 223.
    expect(salesOrder(orderId)).toMatchObject({ total: 4014, currency: 'MXN', totalUsd: 223 });
    const unsold = tourReservationMap();
    unsold.carrito[0]!.id = 999;
    // Changing the id alone is enough to be refused; the rest of the cart line is still that of a
    // tour on sale.
    await expect(repository.generateOrder(unsold, rztToken)).rejects.toMatchObject({
      status: 400,
    });
  });

  it('prices a transfer per service', async () => {
    const repository = repositoryOf();
    const rztToken = await repository.fetchRztToken();
    const map = transferReservationMap();
    const { orderId } = await repository.generateOrder(map, rztToken);
    // The peso price isn't worked out at the tour's rate: 62 times 18 would be 1116, not 1050.
    // Transfer tariffs hold a dollar and a peso amount of their own.
    expect(salesOrder(orderId)).toMatchObject({ total: 62, totalMxn: 1050, status: 'PENDIENTE' });
    await repository.cancelOrder(orderId);
    expect(salesOrder(orderId)?.status).toBe('CANCELADA');
  });

  it('gives each attempt its own order number', async () => {
    const repository = repositoryOf();
    const rztToken = await repository.fetchRztToken();
    const first = await repository.generateOrder(tourReservationMap(), rztToken);
    // Cancelling first shows that a cancelled order's number isn't handed out again.
    await repository.cancelOrder(first.orderId);
    const second = await repository.generateOrder(tourReservationMap(), rztToken);
    expect(second.orderId).toBeGreaterThan(first.orderId);
  });
});

/**
 * Hides the built-in `Map` within this module; here the name means a reservation map of either
 * kind.
 */
type Map = ReturnType<typeof tourReservationMap> | ReturnType<typeof transferReservationMap>;
/**
 * Deliberately loose, so a test can put in what the real type forbids, such as adults as the text
 * "2".
 */
type Line = Record<string, unknown>;
/**
 * Changes the first cart line in place and returns the same map, so it needs a freshly built one.
 * The generic keeps the caller's tour or transfer type.
 */
const withLine = <M extends Map>(map: M, change: (line: Line) => void): M => {
  change(map.carrito[0] as Line);
  return map;
};
/**
 * Lands on a Sunday only while the fixture's default date is a Wednesday: Wednesday plus 4 days is
 * Sunday. Parsing, adding and formatting all use UTC, so the local time zone can't shift the day,
 * and `setUTCDate` carries over a month's end.
 */
const nextSunday = () => {
  const day = new Date(`${tourReservationMap().carrito[0]!.date}T00:00:00Z`);
  day.setUTCDate(day.getUTCDate() + 4);
  return day.toISOString().slice(0, 10);
};
/**
 * Adds a departure to a transfer's `info`, on the line's own date, which turns a one-way ride into
 * a round trip.
 */
const bothLegs = (line: Line) => {
  const info = line.info as Line;
  info.salida = { date: line.date, flight: 'AM 1521', hour: '18:00', pickup: '15:00', terminal: 'T3' };
};

describe('what the sales system refuses', () => {
  // Each row holds a function, so its map is built when the test runs and no change leaks into
  // another row. The code is checked as well as the status, because every refusal here is a 400. A
  // total of 222.99 against 223 shows that one cent is already too much. Three adults make four
  // passengers because the default transfer line carries one more.
  it.each<[string, () => Map, string]>([
    ['2.9 adults', () => tourReservationMap({ adults: 2.9 }), 'invalid-passengers'],
    ['no adults and no children', () => tourReservationMap({ adults: 0, children: 0 }), 'invalid-passengers'],
    ['a negative child', () => tourReservationMap({ children: -1 }), 'invalid-passengers'],
    ['seven adults', () => tourReservationMap({ adults: 7 }), 'invalid-passengers'],
    [
      'adults as text',
      () => withLine(tourReservationMap(), (line) => (line.adults = '2')),
      'invalid-passengers',
    ],
    ['a Sunday, when the park is closed', () => tourReservationMap({ date: nextSunday() }), 'closed-day'],
    ['2001-01-01', () => tourReservationMap({ date: '2001-01-01' }), 'past-day'],
    ['a day that does not exist', () => tourReservationMap({ date: '2027-02-30' }), 'invalid-day'],
    ['a total one cent under its price', () => tourReservationMap({ totalTour: 222.99 }), 'price-mismatch'],
    ['a total of 1 for 223', () => tourReservationMap({ totalTour: 1 }), 'price-mismatch'],
    ['a tour it does not sell', () => withLine(tourReservationMap(), (line) => (line.id = 999)), 'not-sold'],
    [
      'the three-seat sedan for 12 adults',
      () => withLine(transferReservationMap(), (line) => (line.adults = 12)),
      'invalid-passengers',
    ],
    [
      'the three-seat sedan for four',
      () => withLine(transferReservationMap(), (line) => (line.adults = 3)),
      'invalid-passengers',
    ],
    ['both legs on a one-way unit', () => withLine(transferReservationMap(), bothLegs), 'invalid-legs'],
    [
      'a transfer whose arrival has passed',
      () =>
        withLine(transferReservationMap(), (line) => ((line.info as Line).llegada = { date: '2001-01-01' })),
      'past-day',
    ],
    [
      'a transfer tariff priced at 0',
      () => withLine(transferReservationMap(), (line) => ((line.id = 6299), (line.totalTour = 0))),
      'zero-price',
    ],
  ])('%s', async (_name, map, code) => {
    const repository = repositoryOf();
    const before = standIn.server.admin.list('rzt-ordenes').length;
    // Turns the rejection into a value. Had the order gone through, `failure` would be the order's
    // ids and the match below would fail.
    const failure = await repository
      .generateOrder(map(), await repository.fetchRztToken())
      .catch((error: unknown) => error);
    expect(failure).toMatchObject({ status: 400, body: { error: { code } } });
    // A refusal must come before anything is stored: the number of sales orders stays as it was.
    expect(standIn.server.admin.list('rzt-ordenes')).toHaveLength(before);
  });

  it('prices both legs on a round-trip unit that seats the party', async () => {
    const repository = repositoryOf();
    // The counterpart of the refused one-way unit: the same two legs pass once the line names unit
    // 6221 with its own price of 110. Changing the id without the total would end in a price
    // mismatch.
    const map = withLine(transferReservationMap(), (line) => {
      bothLegs(line);
      line.id = 6221;
      line.totalTour = 110;
    });
    const { orderId } = await repository.generateOrder(map, await repository.fetchRztToken());
    expect(salesOrder(orderId)).toMatchObject({ total: 110, currency: 'USD' });
  });

  it('an order of a guest whose record names no stay', async () => {
    await signIn(bob);
    // Empties the stay in Bob's record and not Ana's, since most tests order as Ana. It is put
    // back at the end for the tests that follow.
    standIn.server.admin.set(`usuarios/${bob.uid}`, { reserva: '', linea: 1 });
    const repository = repositoryOf();
    await expect(
      repository.generateOrder(tourReservationMap(), await repository.fetchRztToken()),
    ).rejects.toMatchObject({ status: 409, body: { error: { code: 'no-stay' } } });
    standIn.server.admin.set(`usuarios/${bob.uid}`, { reserva: '4501222', linea: 1 });
  });

  it('an order without a valid sales access token', async () => {
    await expect(repositoryOf().generateOrder(tourReservationMap(), 'made-up')).rejects.toMatchObject({
      status: 401,
    });
  });

  it('"PAGADA" for a payment it did not execute, or one of another order', async () => {
    const repository = repositoryOf();
    const paid = await paidCheckout(repository);
    const other = await paidCheckout(repository);
    const unexecuted = await repository.generateOrder(tourReservationMap(), await repository.fetchRztToken());
    // Two ways to be wrong: an id that no payment has, and a real sale id that paid a different
    // order. The second shows that an executed payment isn't enough; it must belong to the order
    // being confirmed.
    for (const [target, transaction] of [
      [unexecuted, 'PAY-NEVER-EXECUTED'],
      [unexecuted, paid.saleId],
    ] as const) {
      await expect(
        repository.confirmOrder({
          documentId: target.documentId,
          orderId: target.orderId,
          paymentId: transaction,
          saleId: transaction,
          uid: ana.uid,
        }),
      ).rejects.toBeInstanceOf(RztConfirmationError);
    }
    expect(salesOrder(unexecuted.orderId)?.status).toBe('PENDIENTE');
    expect(standIn.server.admin.get(`RZTOrders/${unexecuted.documentId}`)?.completed).toBe(false);
    // One error record for each refused attempt: two attempts, two records.
    expect(errorRecords(unexecuted.orderId)).toHaveLength(2);
    // A correct confirmation still goes through after the refusals, so they don't block the
    // guest's other orders.
    await repository.confirmOrder({
      documentId: other.documentId,
      orderId: other.orderId,
      paymentId: other.paymentId,
      saleId: other.saleId,
      uid: ana.uid,
    });
  });

  it('a confirmation whose payment id is not the one that paid the order', async () => {
    const repository = repositoryOf();
    const { orderId, documentId, saleId } = await paidCheckout(repository);
    const other = await paidCheckout(repository);
    // The sale id is right, and `updateRztOrder` gets only the order number and the sale id. The
    // wrong payment id first matters in `updateFirebaseOrder`, so this covers a failure in the
    // second step.
    await expect(
      repository.confirmOrder({ documentId, orderId, paymentId: other.paymentId, saleId, uid: ana.uid }),
    ).rejects.toBeInstanceOf(RztConfirmationError);
    expect(errorRecords(orderId)).toHaveLength(1);
  });

  it('names the record after its own product and counts, whatever the cart line calls it', async () => {
    // The cart line's text comes from the client; both the record and the summary must show the
    // sales system's own product name instead.
    const forged = withLine(tourReservationMap(), (line) => (line.tourName = 'Xibalba VIP private tour x10'));
    const repository = repositoryOf();
    const { orderId, documentId, paymentId, saleId } = await paidCheckout(repository, forged);
    await repository.confirmOrder({ documentId, orderId, paymentId, saleId, uid: ana.uid });
    expect(standIn.server.admin.get(`RZTOrders/${documentId}`)?.tourName).toBe('Xibalba Total');
    expect(await repository.fetchOrder(orderId)).toMatchObject({ name: 'Xibalba Total', paxAdults: 2 });
  });

  it("another guest's orders: no update, no payment, no summary", async () => {
    const repository = repositoryOf();
    const { orderId } = await paidCheckout(repository);
    await signIn(bob);
    const asBob = repositoryOf();
    await expect(asBob.cancelOrder(orderId)).rejects.toMatchObject({ status: 403 });
    // Bob's token is valid, so the answer is 403 for the order and not 401 for the token.
    await expect(
      checkout.preparePayment({ accessToken: await asBob.generateAccessToken(), orderId, note: '' }),
    ).rejects.toMatchObject({ status: 403 });
    await expect(asBob.fetchOrder(orderId)).rejects.toMatchObject({ status: 403 });
  });

  it('a checkout token of another guest', async () => {
    const { orderId, checkoutToken } = await paidCheckout(repositoryOf());
    await signIn(bob);
    // The reverse of the case above: the token was issued to Ana and Bob is signed in, so the
    // token itself is refused with 401.
    await expect(
      checkout.preparePayment({ accessToken: checkoutToken, orderId, note: '' }),
    ).rejects.toMatchObject({
      status: 401,
    });
  });
});

describe('a failed confirmation', () => {
  it('with the next "PAGADA" failing: one error record, the record not completed, the payment id kept', async () => {
    const repository = repositoryOf();
    const { orderId, documentId, paymentId, saleId } = await paidCheckout(repository);
    // Set after the checkout, so the failure hits the first step of `confirmOrder` and the
    // record's update is never reached.
    await switchSales({ failNextPaid: true });
    const failure = await repository
      .confirmOrder({ documentId, orderId, paymentId, saleId, uid: ana.uid })
      .catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(RztConfirmationError);
    expect((failure as RztConfirmationError).paymentId).toBe(paymentId);
    expect(salesOrder(orderId)?.status).toBe('PENDIENTE');
    expect(standIn.server.admin.get(`RZTOrders/${documentId}`)?.completed).toBe(false);
    // The array must match as a whole, so a second error record would fail the test. The sale id
    // is stored as `paypalId` and the uid as `user`.
    expect(errorRecords(orderId).map(({ data }) => data)).toEqual([
      expect.objectContaining({ paymentId, paypalId: saleId, completed: false, orderId, user: ana.uid }),
    ]);
  });

  it('keeps the first failure when the error record cannot be written either', async () => {
    // Builds its own provider, because the spy below has to sit on the same instance that the
    // repository calls.
    const provider = new RztProvider(
      standIn.store,
      standIn.bases.salesBackendBase,
      `${standIn.server.url}/payments`,
    );
    const repository = new RztRepository(provider);
    const { orderId, documentId, paymentId, saleId } = await paidCheckout(repository);
    await switchSales({ failNextPaid: true });
    vi.spyOn(provider, 'generateErrorLog').mockRejectedValue(new Error('store down'));
    const failure = (await repository
      .confirmOrder({ documentId, orderId, paymentId, saleId, uid: ana.uid })
      .catch((error: unknown) => error)) as RztConfirmationError;
    expect(failure.paymentId).toBe(paymentId);
    // The 503 comes from the "PAGADA" update. "store down" is only logged and must not replace it
    // as the cause.
    expect(failure.cause).toMatchObject({ status: 503 });
  });

  it('never takes the order number for an empty document id', async () => {
    const repository = repositoryOf();
    const { orderId, paymentId, saleId } = await paidCheckout(repository);
    await expect(
      repository.confirmOrder({ documentId: '', orderId, paymentId, saleId, uid: ana.uid }),
    ).rejects.toBeInstanceOf(RztConfirmationError);
    // No record may appear under the order number: `RZTOrders` is keyed by document id, and an
    // empty one must fail rather than fall back to another key.
    expect(standIn.server.admin.get(`RZTOrders/${orderId}`)).toBeNull();
  });
});

describe('the sales access token', () => {
  it('is "" while the operators switch it off', async () => {
    await switchSales({ emptyToken: true });
    expect(await repositoryOf().fetchRztToken()).toBe('');
    // The server is shared, so the switch has to be cleared or later tests would go on without a
    // sales token.
    await switchSales({ emptyToken: false });
    expect(await repositoryOf().fetchRztToken()).not.toBe('');
  });
});

describe('card numbers', () => {
  it('reach neither the store nor the sales records', async () => {
    const repository = repositoryOf();
    const { orderId, documentId, paymentId, saleId } = await paidCheckout(repository);
    await repository.confirmOrder({ documentId, orderId, paymentId, saleId, uid: ana.uid });
    const collections = [
      'RZTOrders',
      'RZTOrders-Error',
      'rzt-ordenes',
      'rzt-reservas',
      'pasarela-pagos',
      'proveedor-pagos',
    ];
    // Takes in the records of all the earlier tests too, as the collections are read whole.
    const everything = JSON.stringify(collections.map((name) => standIn.server.admin.list(name)));
    // Finds the number written together or with one space between its groups of four.
    expect(everything).not.toMatch(/4111\s?1111\s?1111\s?1111/);
  });
});

describe('RZTOrders and RZTOrders-Error access', () => {
  let asAna: Firestore;
  // Opens a store client as Ana herself; the admin side used elsewhere would not show what a guest
  // is allowed to do.
  beforeAll(async () => {
    asAna = await guestStore(standIn.server.url, ana.email);
  });
  // `fields` is spread last, so a test overrides just what it is about.
  const record = (fields: Record<string, unknown> = {}) => ({
    id: 1,
    user: ana.uid,
    tourName: 'Xibalba VIP private tour x10',
    reservationNumber: '4501221',
    reservationLine: 1,
    completed: false,
    ...fields,
  });
  async function allowed(action: () => Promise<unknown>): Promise<boolean> {
    try {
      await action();
      return true;
    } catch (error) {
      // Only a refusal by the access rules counts as "not allowed". Another error, such as a lost
      // connection, is thrown again, or it would pass for a refusal in the tests that expect
      // false.
      if ((error as { code?: string }).code === 'permission-denied') return false;
      throw error;
    }
  }

  // Order records and pre-orders can't be added by a guest, even with her own uid and line. The
  // one write that passes is an error record in her own name, the kind a failed confirmation
  // leaves.
  it.each<[string, (db: Firestore) => Promise<unknown>, boolean]>([
    ['an unpaid order record of the own line', (db) => db.collection('RZTOrders').add(record()), false],
    [
      'a pre-order',
      (db) => db.collection('RZTOrders').add({ type: 'pre-order', user: ana.uid, reservationMap: {} }),
      false,
    ],
    ['a completed record', (db) => db.collection('RZTOrders').add(record({ completed: true })), false],
    ['a record under a chosen id', (db) => db.collection('RZTOrders').doc('forged').set(record()), false],
    [
      'an error record',
      (db) => db.collection('RZTOrders-Error').add({ user: ana.uid, orderId: 1, completed: false }),
      true,
    ],
    [
      'an error record of another guest',
      (db) => db.collection('RZTOrders-Error').add({ user: bob.uid }),
      false,
    ],
  ])('adds %s: %s', async (_name, action, expected) => {
    expect(await allowed(() => action(asAna))).toBe(expected);
  });

  it("reads the own line's records but changes none, and reads no error record", async () => {
    const { documentId } = await paidCheckout(repositoryOf());
    const reference = asAna.collection('RZTOrders').doc(documentId);
    const error = await asAna.collection('RZTOrders-Error').add({ user: ana.uid, orderId: 1 });
    // Her own line's record can be read before it is completed; changing and deleting it are
    // refused all the same.
    expect(await allowed(() => reference.get())).toBe(true);
    expect(await allowed(() => reference.update({ completed: true }))).toBe(false);
    expect(await allowed(() => reference.delete())).toBe(false);
    expect(await allowed(() => error.get())).toBe(false);
    // Even a query narrowed to her own uid is refused: a guest may add error records but not read
    // them back.
    expect(await allowed(() => asAna.collection('RZTOrders-Error').where('user', '==', ana.uid).get())).toBe(
      false,
    );
  });
});
