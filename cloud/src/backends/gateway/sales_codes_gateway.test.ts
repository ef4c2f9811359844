// The sales and codes back ends in gateway mode, against the tiny fake upstream: the app's routes reach the
// real services (the sales system with the stand-in's bearer) only after the local model's caller checks.
import Database from 'better-sqlite3';
import { mkdtempSync } from 'node:fs';
import { get } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createServer, type CloudServer } from '../../server';
import { resortToday } from '../sales_cart_line';
import { startFakeUpstream, type FakeUpstream } from './testing/fake_upstream';
import { sqliteGatewayState } from './state/sqlite_gateway_state';
import { salesRecords, type GatewayPayment } from './state/sales_records';

const SALES_TOKEN = 'sales-backend-bearer';
const OPERATOR_KEY = 'gateway-operator-key';
const PASSWORD = 'guest-password';
/**
 * The stay that ana's user record names. The order and codes tests below expect its reservation
 * number and line to come back.
 */
const RECORD = { complejo: 'HT01', reserva: '4501221', linea: 1 };

let upstream: FakeUpstream;
let server: CloudServer;
/**
 * A real file rather than an in-memory database, because keepPayment opens a second connection to
 * the same data while the server runs.
 */
const dbPath = join(mkdtempSync(join(tmpdir(), 'sales-gateway-')), 'cloud.sqlite');
/**
 * Filled in by beforeAll, once the server has created the accounts and signed them in.
 */
const guests = { ana: { uid: '', token: '' }, other: { uid: '', token: '' } };
type Guest = keyof typeof guests;

/**
 * The bearer defaults to the guest's own ID token. A null guest sends no authorization header
 * unless one is passed explicitly, which is how the operator calls are made.
 */
async function send(
  guest: Guest | null,
  method: 'GET' | 'POST' | 'PUT',
  path: string,
  body?: unknown,
  authorization = guest ? `Bearer ${guests[guest].token}` : undefined,
) {
  const response = await fetch(`${server.url}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(authorization ? { authorization } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Refusals are parsed as JSON too, so an answer with any other body makes the calling test fail
  // here.
  return { status: response.status, answer: (await response.json()) as unknown };
}

/** A payment as the payment gateway keeps it, in the server's shared state. */
async function keepPayment(payment: GatewayPayment) {
  // Opens its own connection for the one write, and closes it even when the write fails so that no
  // handle on the server's file is left open.
  const db = new Database(dbPath);
  try {
    await salesRecords(sqliteGatewayState(db), server.admin).keepPayment(payment);
  } finally {
    db.close();
  }
}

/** What the upstream heard: method, path, bearer, body. */
const heard = () =>
  upstream.heard.map(({ method, url, headers, body }) => [method, url, headers.authorization, body]);

beforeAll(async () => {
  // The fake upstream starts first because its base address goes into the server's settings.
  upstream = await startFakeUpstream();
  server = await createServer({
    settings: {
      dbPath,
      port: 0,
      partnerPort: 0,
      operatorKey: OPERATOR_KEY,
      salesBackendToken: SALES_TOKEN,
      upstreams: {
        productionBackend: '',
        socialData: '',
        paymentProvider: '',
        weather: '',
        indoorPositioning: '',
        sales: `${upstream.base}/sales-api`,
        codes: `${upstream.base}/codes-api`,
      },
    },
    seedDir: null,
  });
  // Both accounts are created and signed in through the server's own routes, so the tokens are
  // ones it issued itself.
  for (const name of Object.keys(guests) as Guest[]) {
    const email = `${name}@example.test`;
    guests[name].uid = (await server.admin.auth.createUser('[DEFAULT]', email, PASSWORD)).uid;
    const response = await fetch(
      `${server.url}/auth/v1/${encodeURIComponent('[DEFAULT]')}/signInWithPassword`,
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ email, password: PASSWORD }),
      },
    );
    guests[name].token = ((await response.json()) as { idToken: string }).idToken;
  }
  // Only ana gets a user record. The other guest is signed in but has no stay, which separates the
  // 403 cases from the 401 ones.
  server.admin.set(`usuarios/${guests.ana.uid}`, RECORD);
});

afterAll(async () => {
  await server.close();
  await upstream.close();
});

beforeEach(() => {
  // Only the fake upstream is reset between tests. The server's store carries over, so orders made
  // in one test still exist in the next ones. A fresh answer object also undoes the changes tests
  // make to its body.
  upstream.heard = [];
  upstream.answer = { status: 200, body: { data: 'from upstream' } };
});

describe('the sales back end', () => {
  const bearer = `Bearer ${SALES_TOKEN}`;

  it('forwards the places and quotes with its bearer, for a signed-in guest', async () => {
    const quote = { adults: 2, children: 0, origin: 1421, destination: 7 };
    expect(await send('ana', 'GET', '/sales/api/destinations')).toEqual({
      status: 200,
      answer: { data: 'from upstream' },
    });
    // The expected list below shows that the guest's token is replaced by the sales bearer, while
    // the JSON body and the encoded space in the path arrive unchanged.
    await send('ana', 'POST', '/sales/api/transfer-coti', quote);
    await send('ana', 'GET', '/sales/api/pickup-place/tour/45/TOUR%20BUS');
    expect(heard()).toEqual([
      ['GET', '/sales-api/api/destinations', bearer, undefined],
      ['POST', '/sales-api/api/transfer-coti', bearer, quote],
      ['GET', '/sales-api/api/pickup-place/tour/45/TOUR%20BUS', bearer, undefined],
    ]);
  });

  it('takes an order from token to reservation record, checking owner and payment on the way', async () => {
    // The token in this answer is used in the later steps: the flight lookup and generate-tour
    // both take it.
    upstream.answer.body = { data: 'real-access-token' };
    expect((await send('ana', 'GET', '/sales/api/get-token/prod')).answer).toEqual({
      data: 'real-access-token',
    });
    // The flight lookup, still local, accepts the token the real sales system gave.
    const flights = await fetch(`${server.url}/tours-api/api/transporte/cirium-api`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: 'Bearer real-access-token' },
      body: JSON.stringify({ date: '2026-07-10', flight: 'AM 123', typeFlight: 'arrival' }),
    });
    expect(flights.status).toBe(200);

    // The date is computed because past days are refused; a fixed date would start failing once it
    // had gone by.
    const tourData = {
      datos: { payment: { method: 6 } },
      moneda: 'USD',
      carrito: [{ id: 5, tourName: 'Tour', adults: 2, children: 0, date: resortToday() }],
    };
    // Each change is laid over an otherwise valid cart line, so the expected code can only come
    // from that one field. For example, 2.9 adults is refused as invalid, not rounded to a whole
    // number.
    const refusals: [Record<string, unknown>, string][] = [
      [{ adults: 2.9 }, 'invalid-passengers'],
      [{ adults: 0, children: 0 }, 'invalid-passengers'],
      [{ date: '2001-01-01' }, 'past-day'],
    ];
    for (const [change, code] of refusals) {
      const line = { ...tourData.carrito[0], ...change };
      const refused = await send('ana', 'POST', '/sales/api/generate-tour', {
        tourData: { ...tourData, carrito: [line] },
        accessToken: 'real-access-token',
      });
      expect(refused).toMatchObject({ status: 400, answer: { error: { code } } });
    }
    // An order with a total of 0 from the sales system is answered with 502. The request has
    // already been forwarded by then, so it is the first of the two generate-tour calls in the
    // list at the end.
    upstream.answer.body = { data: { id: 90_000, status: 'PENDIENTE', total: 0, moneda: 'USD' } };
    const free = await send('ana', 'POST', '/sales/api/generate-tour', {
      tourData,
      accessToken: 'real-access-token',
    });
    expect(free.status).toBe(502);
    const created = { id: 90_001, status: 'PENDIENTE', total: 120, moneda: 'USD' };
    upstream.answer.body = { data: created };
    const order = await send('ana', 'POST', '/sales/api/generate-tour', {
      tourData,
      accessToken: 'real-access-token',
    });
    const recordId = (order.answer as { data: { recordId: string } }).data.recordId;
    // The guest gets the sales system's order as it stands, with the id of the new record added.
    expect(order).toEqual({ status: 200, answer: { data: { ...created, recordId } } });
    // The reservation number and line were not in the request: they come from ana's user record.
    expect(server.admin.get(`RZTOrders/${recordId}`)).toMatchObject({
      id: 90_001,
      user: guests.ana.uid,
      reservationNumber: '4501221',
      reservationLine: 1,
      completed: false,
    });

    // The transaction number must match the sale id of a kept payment, and the order number
    // travels as a string although the order holds it as a number.
    const paid = {
      env: 'prod',
      updateData: { numberTransaction: 'SALE-1', paymentMethod: 6, reserva: '90001', status: 'PAGADA' },
    };
    // No payment is kept yet, so marking the order as paid is refused before the sales system
    // hears of it.
    expect((await send('ana', 'POST', '/sales/api/order/update', paid)).status).toBe(409);
    // This payment fits the order on each point: same guest, order 90001, "120.00" for the total
    // of 120, USD, executed, and SALE-1 as in the update.
    await keepPayment({
      paymentId: 'PAY-1',
      uid: guests.ana.uid,
      orderId: 90_001,
      total: '120.00',
      currency: 'USD',
      executed: true,
      saleId: 'SALE-1',
    });
    upstream.answer.body = { data: { reserva: '90001', status: 'PAGADA' } };
    expect((await send('ana', 'POST', '/sales/api/order/update', paid)).status).toBe(200);
    // Repeating the same update is a conflict, so one payment cannot settle the order twice.
    expect((await send('ana', 'POST', '/sales/api/order/update', paid)).status).toBe(409);
    expect(server.admin.get(`RZTOrders/${recordId}`)).toMatchObject({
      paymentId: 'PAY-1',
      paypalId: 'SALE-1',
      completed: true,
    });

    upstream.answer.body = { data: [{ id: 90_001 }] };
    expect((await send('ana', 'POST', '/sales/api/get-reservation', { localizador: 90_001 })).answer).toEqual(
      { data: [{ id: 90_001 }] },
    );
    // The list is exact, so it also proves what was not sent: the three refused carts, the update
    // without a payment and the repeated one are missing. Three updates were tried and one
    // arrived.
    expect(heard()).toEqual([
      ['GET', '/sales-api/api/get-token/prod', bearer, undefined],
      ['POST', '/sales-api/api/generate-tour', bearer, { tourData, accessToken: 'real-access-token' }],
      ['POST', '/sales-api/api/generate-tour', bearer, { tourData, accessToken: 'real-access-token' }],
      ['POST', '/sales-api/api/order/update', bearer, paid],
      ['POST', '/sales-api/api/get-reservation', bearer, { localizador: 90_001 }],
    ]);
  });

  it('pays and fetches an order whose order and payment were kept in its data file before', async () => {
    const uid = guests.ana.uid;
    const order = { id: 90_003, uid, status: 'PENDIENTE', total: 80, currency: 'USD', paymentId: '' };
    // The order and payment are written straight into the store's documents, not through the
    // gateway's state as keepPayment does. The test shows that the gateway still finds them there.
    server.admin.set('rzt-ordenes/90003', { ...order, saleId: '', recordId: '' });
    const payment = { paymentId: 'PAY-3', uid, orderId: 90_003, total: '80.00', currency: 'USD' };
    server.admin.set('pasarela-pagos/PAY-3', { ...payment, executed: true, saleId: 'SALE-3' });
    const paid = { updateData: { numberTransaction: 'SALE-3', reserva: '90003', status: 'PAGADA' } };
    upstream.answer.body = { data: { reserva: '90003', status: 'PAGADA' } };
    expect((await send('ana', 'POST', '/sales/api/order/update', paid)).status).toBe(200);
    upstream.answer.body = { data: [{ id: 90_003 }] };
    expect((await send('ana', 'POST', '/sales/api/get-reservation', { localizador: 90_003 })).status).toBe(
      200,
    );
  });

  it('refuses what the local model refuses, without calling the sales system', async () => {
    // A pending order of ana's with no payment, used both for the stranger's cancellation and for
    // her own early fetch.
    server.admin.set('rzt-ordenes/90002', {
      id: 90_002,
      uid: guests.ana.uid,
      status: 'PENDIENTE',
      total: 50,
      currency: 'MXN',
      paymentId: '',
      saleId: '',
    });
    const cancel = { updateData: { numberTransaction: '0', reserva: '90002', status: 'CANCELADA' } };
    // With no guest the answer is 401. A signed-in guest also gets 401 for an access token that
    // was never issued, and 403 for another guest's order or for her own while it is unpaid. A
    // malformed order number gives 400.
    const cases: [Guest | null, 'GET' | 'POST', string, unknown, number][] = [
      [null, 'GET', '/sales/api/get-token/prod', undefined, 401],
      [null, 'GET', '/sales/api/destinations', undefined, 401],
      ['other', 'POST', '/sales/api/generate-tour', { tourData: {}, accessToken: 'never-given' }, 401],
      ['other', 'POST', '/sales/api/order/update', cancel, 403],
      ['ana', 'POST', '/sales/api/get-reservation', { localizador: 90_002 }, 403],
      ['other', 'POST', '/sales/api/get-reservation', { localizador: 90_001 }, 403],
      ['ana', 'POST', '/sales/api/order/update', { updateData: { reserva: '../x' } }, 400],
    ];
    for (const [guest, method, path, body, status] of cases) {
      // The path is compared along with the status so that a failure shows which case broke.
      expect([path, (await send(guest, method, path, body)).status]).toEqual([path, status]);
    }
    // Dot segments (which fetch itself would resolve) name no place instead of another upstream path.
    const dots = await new Promise<[number, unknown]>((resolve, reject) => {
      const { hostname, port } = new URL(server.url);
      // Node's plain request sends the path exactly as written, so the encoded and the bare dot
      // segments both reach the server.
      get(
        {
          hostname,
          port,
          path: '/sales/api/pickup-place/tour/%2E%2E/..',
          headers: { authorization: `Bearer ${guests.ana.token}` },
        },
        (response) => {
          let text = '';
          response.on('data', (chunk: Buffer) => (text += chunk.toString()));
          response.on('end', () => resolve([response.statusCode ?? 0, JSON.parse(text)]));
        },
      ).on('error', reject);
    });
    expect(dots).toEqual([200, { data: [] }]);
    // Covers the whole test: none of the cases above, nor the dotted path, reached the upstream.
    expect(heard()).toEqual([]);
  });

  it('answers the local switches as the local model only, to operators', async () => {
    const operator = `Bearer ${OPERATOR_KEY}`;
    // The operator key is accepted, but these switches belong to the local model, so the answer is
    // a conflict. Ana's own token gets 401 instead, so the operator check comes first.
    expect((await send(null, 'GET', '/sales/operator/orders', undefined, operator)).status).toBe(409);
    expect((await send(null, 'POST', '/sales/operator/switches', {}, operator)).status).toBe(409);
    expect((await send('ana', 'POST', '/sales/operator/switches', {})).status).toBe(401);
  });
});

describe('the codes back end', () => {
  // Reservation, line and hotel equal those in ana's user record; the same body is refused with
  // 403 for the guest without one.
  const codes = { reserva: RECORD.reserva, type: 'S', cant: 2, line: 1, hotel: RECORD.complejo };

  it("asks the real service for the codes of the line the caller's record names", async () => {
    upstream.answer.body = { data: { codes: [{ code: 'REAL' }] } };
    expect(await send('ana', 'PUT', '/codes/api/codes/set-code', codes)).toEqual({
      status: 200,
      answer: { data: { codes: [{ code: 'REAL' }] } },
    });
    expect((await send('other', 'PUT', '/codes/api/codes/set-code', codes)).status).toBe(403);
    expect((await send(null, 'PUT', '/codes/api/codes/set-code', codes)).status).toBe(401);
    // Only ana's request arrives, and it carries no authorization: neither her token nor the sales
    // bearer is passed to the codes service.
    expect(heard()).toEqual([['PUT', '/codes-api/api/codes/set-code', undefined, codes]]);
  });

  it('forwards a contact form within its limits', async () => {
    const contact = { name: 'Ana', email: 'ana@example.test', phone: '+52 998', message: 'A question' };
    upstream.answer.body = { sent: true };
    // The form needs no sign-in, so it is sent without a guest.
    expect(await send(null, 'POST', '/codes/api/mail/contact', { contact })).toEqual({
      status: 200,
      answer: { sent: true },
    });
    // A phone of 121 characters is over the limit, and the list below shows that only the first
    // form was forwarded.
    const tooLong = { contact: { ...contact, phone: '9'.repeat(121) } };
    expect((await send(null, 'POST', '/codes/api/mail/contact', tooLong)).status).toBe(400);
    expect(heard()).toEqual([['POST', '/codes-api/api/mail/contact', undefined, { contact }]]);
    const operator = `Bearer ${OPERATOR_KEY}`;
    expect((await send(null, 'GET', '/codes/api/mail/messages', undefined, operator)).status).toBe(409);
  });
});
