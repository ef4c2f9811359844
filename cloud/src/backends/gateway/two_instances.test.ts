// Two gateway processes on two ports over one storage file, requests alternating between them: what one
// hands out (sales and checkout tokens, enrolment tickets) or forwards (orders, payments) the other accepts,
// and budgets, limits and wrong-password locks are counted once for both.
import { fork, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import { request as httpRequest } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { io } from 'socket.io-client';
import { GUESTS_PER_ADDRESS } from '../../security/rate_limit_hook';
import { LIVE_PATH } from '../../store';
import type { CreateServerOptions } from '../../server';
import { resortToday } from '../sales_cart_line';
import { startFakeUpstream, type FakeUpstream } from './testing/fake_upstream';

const LOCK_CODE = '482913';
const PASSWORD = 'guest-password';
/**
 * Kept low so that the last test can use up the whole limit with real requests.
 */
const BACKEND_LIMIT = 40;
const instanceScript = fileURLToPath(new URL('./testing/gateway_instance.ts', import.meta.url));

/**
 * Filled by the setup and used by all the tests. The answer set on the upstream stays until the
 * next one is set, so each test sets what it needs before it calls.
 */
let upstream: FakeUpstream;
const children: ChildProcess[] = [];
let urls: [string, string];
let idToken = '';
let uid = '';

/**
 * The child runs the TypeScript script through tsx and sends its addresses once it listens. An
 * exit before that fails the start at once; a later one, such as the kill at the end, finds the
 * promise already settled and changes nothing.
 */
function start(options: CreateServerOptions): Promise<string> {
  const child = fork(instanceScript, [JSON.stringify(options)], { execArgv: ['--import', 'tsx'] });
  children.push(child);
  return new Promise((resolve, reject) => {
    child.once('message', (message: { url: string }) => resolve(message.url));
    child.once('exit', (code) => reject(new Error(`the gateway instance stopped (${code})`)));
  });
}

/**
 * The guest's ID token goes along once there is one, and the caller's headers are spread last, so
 * a test can replace it with another bearer. The answer is read as JSON, so this suits only routes
 * that answer JSON.
 */
async function send(at: 0 | 1, method: string, path: string, body?: unknown, headers = {}) {
  const response = await fetch(`${urls[at]}${path}`, {
    method,
    headers: {
      ...(body === undefined ? {} : { 'content-type': 'application/json' }),
      ...(idToken ? { authorization: `Bearer ${idToken}` } : {}),
      ...headers,
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, answer: (await response.json()) as Record<string, unknown> };
}

/** A tour order through instance `at`, as the sales system makes it. */
function forwardOrder(at: 0 | 1, id: number, accessToken: string) {
  // Only the body is replaced; the status stays what the test set before. The positive total and
  // the "USD" are needed, or the gateway answers 502 and keeps no order.
  upstream.answer.body = { data: { id, status: 'PENDIENTE', total: 120, moneda: 'USD' } };
  // The cart is dated today because the gateway checks it against the resort's current day before
  // it forwards.
  const tourData = {
    datos: { payment: { method: 6 } },
    moneda: 'USD',
    carrito: [{ id: 5, adults: 2, children: 0, date: resortToday() }],
  };
  return send(at, 'POST', '/sales/api/generate-tour', { tourData, accessToken });
}

beforeAll(async () => {
  upstream = await startFakeUpstream();
  const dbPath = join(mkdtempSync(join(tmpdir(), 'two-gateways-')), 'cloud.sqlite');
  // Both instances get these same settings, including the token secret and the storage path, so
  // the ID token signed on the first also works on the second. The ports are 0, so the two do not
  // collide.
  const options: CreateServerOptions = {
    settings: {
      dbPath,
      port: 0,
      partnerPort: 0,
      tokenSecret: 'two-gateways-token-secret-0123456789-0123456789',
      operatorKey: 'two-gateways-operator-key',
      salesBackendToken: 'two-gateways-sales-bearer',
      settingsLockCode: LOCK_CODE,
      lockCodeAttemptLimit: 3,
      signInAttemptLimit: 3,
      backendRateLimit: BACKEND_LIMIT,
      upstreams: {
        productionBackend: '',
        socialData: '',
        paymentProvider: '',
        weather: '',
        indoorPositioning: '',
        sales: `${upstream.base}/sales-api`,
        codes: '',
      },
    },
    seedDir: null,
    fixtures: { hoteles: { corvel: { nombre: 'Nuvea Corvel', pmsid: 11, visible: true } } },
  };
  // The first makes the storage; the second opens it, with a chat of the guest signed up on the first.
  urls = [await start(options), ''];
  // Goes out without an authorization header, as the ID token is still empty here.
  const signUp = await send(0, 'POST', `/auth/v1/${encodeURIComponent('[DEFAULT]')}/signUp`, {
    email: 'ana@example.test',
    password: PASSWORD,
  });
  ({ idToken, uid } = signUp.answer as { idToken: string; uid: string });
  // Attended: the guest's input is taken only into an attended, open chat.
  const chat = { asunto: 'Towels', atendida: true, estatus: 'abierto', fecha: '2026-07-11T09:00:00', uid };
  const usuarios = { [uid]: { reserva: '4501221', linea: 1 } };
  // Started only now because its fixtures are keyed by the guest's uid, which exists once the
  // sign-up has been answered.
  urls[1] = await start({
    ...options,
    fixtures: { ...options.fixtures, chats: { anaChat: chat }, usuarios },
  });
}, 60_000);

afterAll(async () => {
  for (const child of children) child.kill('SIGKILL');
  // The upstream is unset when the setup failed before starting it, hence the optional call.
  await upstream?.close();
});

describe('two gateway instances over one storage', () => {
  it('take a sales order and its checkout with each step on the other instance', async () => {
    upstream.answer = { status: 200, body: { data: 'real-access-token' } };
    expect((await send(0, 'GET', '/sales/api/get-token/prod')).status).toBe(200);
    const flight = { date: '2026-07-10', flight: 'AM 123', typeFlight: 'arrival' };
    // Sends the sales access token as the bearer in place of the ID token. Instance 0 handed it
    // out, so instance 1 can know it only through the shared state.
    const lookup = (at: 0 | 1, token: string) =>
      send(at, 'POST', '/tours-api/api/transporte/cirium-api', flight, { authorization: `Bearer ${token}` });
    expect([(await lookup(1, 'real-access-token')).status, (await lookup(1, 'never-given')).status]).toEqual([
      200, 401,
    ]);

    // Made on instance 1 with the token that instance 0 recorded for this guest.
    expect((await forwardOrder(1, 90_001, 'real-access-token')).status).toBe(200);

    const checkout = await send(1, 'POST', '/payments/v1/oauth2/token');
    const token = checkout.answer.access_token as string;
    const pay = (at: 0 | 1, checkoutToken: string) =>
      send(
        at,
        'POST',
        '/payments/v1/payments/payment',
        { orderId: 90_001 },
        { 'x-checkout-token': checkoutToken },
      );
    // The order and the checkout token both came through instance 1, while the payment is asked of
    // instance 0. The unknown token shows that the 200 is not given to just any token.
    expect([(await pay(0, 'never-given')).status, (await pay(0, token)).status]).toEqual([401, 200]);
  });

  it('pay an order forwarded through the other instance, and fetch its record through the first', async () => {
    upstream.answer = { status: 200, body: { data: 'second-access-token' } };
    await send(0, 'GET', '/sales/api/get-token/prod');
    // A new order number, so that this test does not depend on the state in which the one before
    // left its order.
    expect((await forwardOrder(0, 90_002, 'second-access-token')).status).toBe(200);

    const checkout = {
      'x-checkout-token': (await send(1, 'POST', '/payments/v1/oauth2/token')).answer.access_token as string,
    };
    const created = await send(1, 'POST', '/payments/v1/payments/payment', { orderId: 90_002 }, checkout);
    const { id: paymentId, links } = created.answer as { id: string; links: { href: string }[] };
    // The first link leads to the approval page; its "token" parameter ties the card form to the
    // payment just created.
    const approval = new URL(links[0]!.href);
    // Posted as a form with plain fetch, as a browser would, so without the guest's ID token.
    const approved = await fetch(`${approval.origin}/checkout/approve`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({
        token: approval.searchParams.get('token') ?? '',
        card: '4111111111111111',
        expiry: '12/30',
        cvc: '123',
      }).toString(),
    });
    // The payer id is cut out of the answered page, up to the next "&" or quote; executing the
    // payment needs it.
    const payerId = /PayerID=([^&"]+)/.exec(await approved.text())?.[1];
    const path = `/payments/v1/payments/payment/${paymentId}`;
    // Executed on instance 0 though instance 1 created it, then read back on instance 1.
    const executed = await send(0, 'POST', `${path}/execute`, { payer_id: payerId }, checkout);
    expect([executed.status, (await send(1, 'GET', path, undefined, checkout)).status]).toEqual([200, 200]);
    const saleId = (executed.answer as { transactions: { related_resources: { sale: { id: string } }[] }[] })
      .transactions[0]!.related_resources[0]!.sale.id;

    const fetchRecord = (at: 0 | 1) =>
      send(at, 'POST', '/sales/api/get-reservation', { localizador: 90_002 });
    // The payment is executed by now, but the order is still "PENDIENTE" until order/update closes
    // it, so its reservation is refused.
    expect((await fetchRecord(0)).status).toBe(403);
    upstream.answer.body = { data: { reserva: '90002', status: 'PAGADA' } };
    // The order number goes as text, as order/update demands, and the sale id names the payment
    // that pays it.
    const paid = { numberTransaction: saleId, paymentMethod: 6, reserva: '90002', status: 'PAGADA' };
    const update = await send(1, 'POST', '/sales/api/order/update', { env: 'prod', updateData: paid });
    expect(update.status).toBe(200);
    upstream.answer.body = { data: [{ id: 90_002 }] };
    // Instance 1 marked the order as paid and instance 0 now lets the same request through, with
    // the upstream's answer unchanged.
    expect(await fetchRecord(0)).toEqual({ status: 200, answer: { data: [{ id: 90_002 }] } });
  });

  it('enrol a tablet with a ticket of the other instance, and count wrong codes once', async () => {
    const check = (at: 0 | 1, code: string) =>
      send(at, 'POST', '/functions/checkLockCode', { code, deviceId: 'tablet-of-two-1' });
    // The right code on instance 0 gives the ticket that instance 1 then accepts.
    const { ticket } = (await check(0, LOCK_CODE)).answer;
    const enrol = await send(1, 'POST', '/functions/enrolRoom', { ticket, hotel: 11, room: '1204' });
    expect([enrol.status, typeof enrol.answer.customToken]).toEqual([200, 'string']);

    const statuses = [];
    // With a limit of 3, the wrong codes on 0, 1 and 0 use it up together and the fourth gets 429.
    // Counted apart, each instance would have seen two and refused neither with 429.
    for (const at of [0, 1, 0, 1] as const) statuses.push((await check(at, '000000')).status);
    expect(statuses).toEqual([403, 403, 403, 429]);
    // Once the limit is reached even the right code is refused, also on the instance that did not
    // give the 429.
    expect((await check(0, LOCK_CODE)).status).toBe(429);
  });

  it('lock an account and address after the wrong passwords both counted', async () => {
    const signIn = (at: 0 | 1, password: string) =>
      send(at, 'POST', `/auth/v1/${encodeURIComponent('[DEFAULT]')}/signInWithPassword`, {
        email: 'ana@example.test',
        password,
      });
    const statuses = [];
    // Sent one after another, so the statuses come in a fixed order: three attempts over both
    // instances reach the limit of 3, and the fourth is locked out.
    for (const at of [0, 1, 0, 1] as const) statuses.push((await signIn(at, 'not-her-password')).status);
    expect(statuses).toEqual([401, 401, 401, 429]);
    // The correct password does not lift the lock, and instance 0 knows of it although the 429
    // came from instance 1.
    expect((await signIn(0, PASSWORD)).status).toBe(429);
  });

  it('resume a live listener on the other instance with what was written through the first', async () => {
    const path = `usuarios/${uid}`;
    expect((await send(0, 'POST', '/store/v1/set', { path, data: { nombre: 'Ana' } })).status).toBe(200);
    const socket = io(urls[1], { path: LIVE_PATH, transports: ['websocket'], forceNew: true });
    try {
      // The handlers are attached before "listen" is sent, so the first snapshot cannot be missed,
      // and a refused listen fails the test at once instead of letting it time out.
      const body = await new Promise<Buffer>((resolve, reject) => {
        socket.on('snapshot', (message: { body: Buffer }) => resolve(message.body));
        socket.on('listen-error', reject);
        socket.emit('listen', { id: 'own', token: idToken, target: { document: path } });
      });
      // The snapshot's body arrives as bytes of JSON. Only "nombre" is expected: the fixture's
      // "reserva" and "linea" are no longer in the document after the set.
      expect(JSON.parse(body.toString())).toEqual({ doc: { exists: true, data: { nombre: 'Ana' } } });
    } finally {
      // Closed even when the expectation fails, so that no open socket outlives the test.
      socket.close();
    }
  });

  it('resume a chat on the other instance with the messages sent through the first', async () => {
    const connect = (at: 0 | 1) =>
      io(urls[at], { transports: ['websocket'], auth: { token: idToken }, forceNew: true });
    const first = connect(0);
    const input = { id: 'anaChat', message: 'Two towels, please', hora: '2026-07-11T09:05:00' };
    const echoed = new Promise((resolve) => first.once('output', resolve));
    first.emit('load', { id: 'anaChat' });
    first.emit('input', input);
    // The echo shows that the first instance has handled the message; closing or loading the chat
    // before it could race with the write.
    await echoed;
    first.close();

    const second = connect(1);
    try {
      // Waits for the history from before the "load" is sent, so the answer cannot slip by.
      const history = new Promise((resolve) => second.once('all-data', resolve));
      second.emit('load', { id: 'anaChat' });
      expect(await history).toEqual({ id: 'anaChat', historial: [{ ...input, name: 'Me' }] });
    } finally {
      second.close();
    }
  });

  it('hold one back-end limit between them', async () => {
    // From an address of its own, so the calls before this one do not count.
    const call = (at: 0 | 1) =>
      new Promise<number>((resolve, reject) => {
        const { hostname, port } = new URL(urls[at]);
        httpRequest(
          {
            hostname,
            port,
            method: 'POST',
            path: '/tours-api/api/transporte/cirium-api',
            localAddress: '127.0.0.9',
          },
          (response) => {
            // The body has to be drained, or "end" never fires and the call never settles.
            response.resume();
            response.on('end', () => resolve(response.statusCode ?? 0));
          },
        )
          .on('error', reject)
          .end();
      });
    // Anonymous calls count against the address, whose limit is sized for a hotel's guests.
    const addressLimit = BACKEND_LIMIT * GUESTS_PER_ADDRESS;
    const statuses: number[] = [];
    // One call at a time, alternating, so the position in the list shows when the limit was
    // reached. Each instance hears only about half of the calls, so separate counters would both
    // stay below the limit and no 429 would come.
    for (let i = 0; i < addressLimit + 4; i++) statuses.push(await call(i % 2 === 0 ? 0 : 1));
    expect(statuses.filter((status) => status === 401)).toHaveLength(addressLimit);
    // The refusals must be exactly the last four: one lost count between the processes would let
    // an extra 401 in here.
    expect(statuses.slice(addressLimit)).toEqual([429, 429, 429, 429]);
    // Each call syncs a counter to the shared file: a loaded machine needs more than the default 5 s.
  }, 30_000);
});
