// One guest's oversize, deep and flooding attempts are refused with the cloud database's error codes, while
// another guest's query still answers in time.
import { io } from 'socket.io-client';
import type { Socket } from 'socket.io-client';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createServer } from '../server';
import type { CloudServer } from '../server';
import { LIVE_PATH } from './live';
import { LISTENERS_PER_CONNECTION, MAX_NESTING } from './limits';

/**
 * One server and its store serve all the tests, so what one test stores is there for the next. The
 * order matters: the final test leaves twenty large documents under mallory's uid, which the
 * listener flood before it would otherwise match and receive in its snapshots.
 */
let server: CloudServer;
/**
 * Empty until `beforeAll` has signed both guests up, so a uid or token can be read only inside a
 * running test or a function called from one.
 */
const guests: Record<'mallory' | 'alice', { uid: string; token: string }> = {} as never;

async function signUp(email: string) {
  const response = await fetch(`${server.url}/auth/v1/${encodeURIComponent('[DEFAULT]')}/signUp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-password' }),
  });
  const session = (await response.json()) as { uid: string; idToken: string };
  return { uid: session.uid, token: session.idToken };
}

/**
 * A string body goes out unchanged, which lets a test send JSON too deep for an encoder to build.
 * `code` is undefined when the answer holds no error.
 */
async function call(token: string, operation: string, body: unknown) {
  const response = await fetch(`${server.url}/store/v1/${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await response.text();
  return {
    status: response.status,
    text,
    code: (JSON.parse(text) as { error?: { code: string } }).error?.code,
  };
}

/** A value of maps inside maps, as deep as asked, written out as text so no encoder recurses. */
const deepMap = (levels: number) => `${'{"a":'.repeat(levels)}1${'}'.repeat(levels)}`;

/** Alice's own query, timed. */
async function aliceQuery(): Promise<number> {
  // The time covers the whole HTTP round trip, and the status is checked before it is returned, so
  // a quick refusal cannot pass for a quick answer.
  const started = performance.now();
  const answer = await call(guests.alice.token, 'query', {
    query: {
      collection: 'historial-checkin',
      where: [{ field: 'uid', op: '==', value: guests.alice.uid }],
      limit: 20,
    },
  });
  expect(answer.status).toBe(200);
  return performance.now() - started;
}

/**
 * `forceNew` gives each test a connection of its own, with its own listener count. WebSocket is
 * the only transport, as the last test reaches for the `ws` socket underneath.
 */
function connect(): Promise<Socket> {
  const socket = io(server.url, { path: LIVE_PATH, transports: ['websocket'], forceNew: true });
  return new Promise((resolve) => socket.on('connect', () => resolve(socket)));
}

beforeAll(async () => {
  server = await createServer({ settings: { dbPath: ':memory:', port: 0 }, seedDir: null });
  guests.mallory = await signUp('mallory@example.test');
  guests.alice = await signUp('alice@example.test');
  server.admin.set('historial-checkin/alice-1', { uid: guests.alice.uid, hotel: 'h1' });
});
afterAll(() => server.close());

describe('limits of one guest', () => {
  const own = () => `usuarios/${guests.mallory.uid}`;

  // Bodies are functions because this table is built before `beforeAll` runs. The first string is
  // 24 bytes over 1 MiB yet far below the 4 MiB body limit, so the document check answers with
  // 400; 5 MiB goes over the body limit and gets 413. The 60,000 levels take only about 360 KB, so
  // their depth is what gets refused.
  it.each<[string, () => string, number, string]>([
    [
      'a document over 1 MiB',
      () => JSON.stringify({ path: own(), data: { big: 'x'.repeat(1_048_600) } }),
      400,
      'invalid-argument',
    ],
    [
      'maps nested one level too deep',
      () => `{"path":"${own()}","data":{"deep":${deepMap(MAX_NESTING + 1)}}}`,
      400,
      'invalid-argument',
    ],
    [
      'maps nested 60,000 levels',
      () => `{"path":"${own()}","data":{"deep":${deepMap(60_000)}}}`,
      400,
      'invalid-argument',
    ],
    [
      'a body over the limit',
      () => JSON.stringify({ path: own(), data: { big: 'x'.repeat(5 * 1_048_576) } }),
      413,
      'invalid-argument',
    ],
  ])('refuses %s', async (_name, body, status, code) => {
    const answer = await call(guests.mallory.token, 'set', body());
    expect([answer.status, answer.code]).toEqual([status, code]);
    expect(answer.text).not.toMatch(/\bat \S+:\d+/); // no stack trace
    expect(server.admin.get(own())).toBeNull();
  });

  it('accepts the deepest nesting allowed, and refuses deeper ones through updates and query values', async () => {
    const accepted = await call(
      guests.mallory.token,
      'set',
      `{"path":"${own()}","data":{"deep":${deepMap(MAX_NESTING)}}}`,
    );
    expect(accepted.status).toBe(200);
    // `deep` followed by twenty `a` steps names the innermost value, the 1. Replacing it with a
    // map adds level 21, although the map sent is only one level deep.
    const path = Array.from({ length: MAX_NESTING }, () => 'a').join('.');
    const update = await call(guests.mallory.token, 'update', {
      path: own(),
      data: { [`deep.${path}`]: { b: 2 } },
    });
    expect([update.status, update.code]).toEqual([400, 'invalid-argument']);
    const query = await call(
      guests.mallory.token,
      'query',
      `{"query":{"collection":"historial-checkin","where":[{"field":"uid","op":"==","value":${deepMap(60_000)}}]}}`,
    );
    expect([query.status, query.code]).toEqual([400, 'invalid-argument']);
    // The refusal cases expect this document to be absent, so the accepted one is removed.
    server.admin.delete(own());
  });

  it('refuses listeners past the cap of a connection, and answers another guest meanwhile', async () => {
    const socket = await connect();
    const refused: string[] = [];
    let snapshots = 0;
    socket.on('listen-error', (message: { code: string }) => refused.push(message.code));
    socket.on('snapshot', () => snapshots++);
    // 150 messages stay under the burst of 200, so the refusals come from the listener cap and not
    // from the message rate, which answers with the same code.
    const flood = LISTENERS_PER_CONNECTION + 50;
    for (let i = 0; i < flood; i++) {
      socket.emit('listen', {
        id: String(i),
        token: guests.mallory.token,
        target: {
          query: {
            collection: 'historial-checkin',
            where: [{ field: 'uid', op: '==', value: guests.mallory.uid }],
          },
        },
      });
    }
    // Each listen gets one answer, a snapshot even when the result is empty, or an error, so the
    // two counts add up to the flood.
    await expect.poll(() => snapshots + refused.length, { timeout: 5000 }).toBe(flood);
    expect([snapshots, refused]).toEqual([LISTENERS_PER_CONNECTION, Array(50).fill('resource-exhausted')]);
    expect(await aliceQuery()).toBeLessThan(200);
    socket.disconnect();
  });

  it('lets go of a connection that does not read its snapshots, and answers another guest meanwhile', async () => {
    // Twenty documents of 900 KB (more than a guest's storage quota, so written by the server): every
    // snapshot of the listener is 18 MB.
    for (let i = 0; i < 20; i++) {
      server.admin.set(`historial-checkin/m${i}`, { uid: guests.mallory.uid, blob: 'x'.repeat(900_000) });
    }
    const socket = await connect();
    let disconnected = false;
    socket.on('disconnect', () => (disconnected = true));
    // The client stops reading what the server writes.
    const raw = (
      socket.io.engine.transport as unknown as { ws: { _socket: { pause(): void; resume(): void } } }
    ).ws._socket;
    // With reading paused, snapshots pile up on the server's side: three make 54 MB, and a fourth
    // makes 72 MB, past the 64 MiB a connection may have queued.
    raw.pause();
    // A hundred listeners just fit the connection's cap. Their snapshots would come to 1.8 GB if
    // all were buffered, more than the memory bound checked at the end.
    for (let i = 0; i < 100; i++) {
      socket.emit('listen', {
        id: String(i),
        token: guests.mallory.token,
        target: {
          query: {
            collection: 'historial-checkin',
            where: [{ field: 'uid', op: '==', value: guests.mallory.uid }],
          },
        },
      });
    }
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(await aliceQuery()).toBeLessThan(200);
    // The client has to read again to notice that the server closed the connection.
    raw.resume();
    await expect.poll(() => disconnected, { timeout: 5000 }).toBe(true);
    // Server and client run in this same process, so the figure covers both.
    expect(process.memoryUsage().rss).toBeLessThan(1.5 * 1024 ** 3);
  }, 20_000);
});
