// What one caller tries against the stand-in to stall or fill it for everyone, pattern by pattern, each run
// beside an honest guest whose reads are timed. Shared by the fault test and the store benchmark.
import { Agent, request as httpRequest } from 'node:http';
import { connect as tcpConnect, type Socket as TcpSocket } from 'node:net';
import { io, type Socket } from 'socket.io-client';
import { createServer, type CloudServer } from '../server';
import { LIVE_PATH } from '../store';

/** Addresses of the loopback network stand for separate networks: the honest guest reads from the first. */
export const ATTACKER_ADDRESS = '127.0.0.2';
/** A hotel's network: the flooding guest and another guest behind it. */
export const HOTEL_ADDRESS = '127.0.0.3';
export const OPERATOR_KEY = 'one-caller-operator-key-0123456789';
/** Documents of the collection the broad query runs on. */
export const LARGE_COLLECTION_SIZE = 100_000;

export interface Guest {
  uid: string;
  token: string;
}

export interface Fixture {
  server: CloudServer;
  mallory: Guest;
  bob: Guest;
}

export interface Answer {
  status: number;
  code: string | undefined;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));
const agents = new Map<string, Agent>();
const agentFrom = (address: string) => {
  let agent = agents.get(address);
  if (!agent) agents.set(address, (agent = new Agent({ keepAlive: true, localAddress: address })));
  return agent;
};

/** One HTTP request from a loopback address; the answer's status and error code. */
export function call(
  fixture: Fixture,
  path: string,
  body: unknown,
  { token, from = '127.0.0.1', key }: { token?: string; from?: string; key?: string } = {},
): Promise<Answer> {
  const url = new URL(path, fixture.server.url);
  const text = JSON.stringify(body);
  const authorization = token ?? key;
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(
      url,
      {
        method: 'POST',
        agent: agentFrom(from),
        headers: {
          'content-type': 'application/json',
          ...(authorization ? { authorization: `Bearer ${authorization}` } : {}),
        },
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => {
          let code: string | undefined;
          try {
            code = (JSON.parse(Buffer.concat(chunks).toString()) as { error?: { code?: string } }).error
              ?.code;
          } catch {
            code = undefined;
          }
          resolve({ status: incoming.statusCode ?? 0, code });
        });
      },
    );
    outgoing.on('error', reject);
    outgoing.end(text);
  });
}

async function signUp(server: CloudServer, email: string): Promise<Guest> {
  const response = await fetch(`${server.url}/auth/v1/${encodeURIComponent('[DEFAULT]')}/signUp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'one-caller-password' }),
  });
  const session = (await response.json()) as { uid: string; idToken: string };
  return { uid: session.uid, token: session.idToken };
}

export async function startFixture(): Promise<Fixture> {
  const large = Object.fromEntries(
    Array.from({ length: LARGE_COLLECTION_SIZE }, (_, i) => [`a${i}`, { a: i % 2, b: 1 - (i % 2) }]),
  );
  const hotels = Object.fromEntries(
    Array.from({ length: 500 }, (_, i) => [`h${i}`, { n: i, about: 'x'.repeat(1000) }]),
  );
  const server = await createServer({
    settings: { dbPath: ':memory:', port: 0, partnerPort: 0, operatorKey: OPERATOR_KEY },
    seedDir: null,
    fixtures: { actividades: large, hoteles: hotels },
  });
  const [mallory, bob] = await Promise.all(
    ['mallory', 'bob'].map((name) => signUp(server, `${name}@example.test`)),
  );
  server.admin.set('chats/mallory-chat', {
    uid: mallory!.uid,
    estatus: 'abierto',
    atendida: true,
    asunto: 'Towels',
  });
  return { server, mallory: mallory!, bob: bob! };
}

let honestGuests = 0;

/** A new honest guest with 30 check-ins (one per pattern, so no guest reads past its own rate limit). */
export async function honestGuest(fixture: Fixture): Promise<Guest> {
  const guest = await signUp(fixture.server, `honest-${++honestGuests}@example.test`);
  for (let i = 0; i < 30; i++) {
    fixture.server.admin.set(`historial-checkin/${guest.uid}-${i}`, { uid: guest.uid, n: i });
  }
  return guest;
}

/** The honest guest's read: their own check-ins, as the app lists them. */
export async function honestRead(fixture: Fixture, guest: Guest): Promise<void> {
  const answer = await call(
    fixture,
    '/store/v1/query',
    {
      query: {
        collection: 'historial-checkin',
        where: [{ field: 'uid', op: '==', value: guest.uid }],
        limit: 20,
      },
    },
    { token: guest.token },
  );
  if (answer.status !== 200) throw new Error(`the honest read answered ${answer.status} ${answer.code}`);
}

function liveSocket(fixture: Fixture, from: string): Promise<Socket> {
  const socket = io(fixture.server.url, {
    path: LIVE_PATH,
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    localAddress: from,
  } as Parameters<typeof io>[1]);
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

function chatSocket(fixture: Fixture, token: string): Promise<Socket> {
  const socket = io(fixture.server.url, {
    transports: ['websocket'],
    forceNew: true,
    reconnection: false,
    auth: { token },
  });
  return new Promise((resolve, reject) => {
    socket.once('connect', () => resolve(socket));
    socket.once('connect_error', reject);
  });
}

/** Error codes the pattern's requests were answered with, and what else it observed. */
export interface Outcome {
  codes: string[];
  /** A count the pattern checks against its bound: connections kept open, messages stored, ... */
  kept?: number;
  /** The desk's answer to closing the attacker's chat. */
  closeStatus?: number;
}

export interface Pattern {
  name: string;
  run(fixture: Fixture): Promise<Outcome>;
}

const listenTarget = (n: number) => ({
  query: { collection: 'hoteles', where: [{ field: 'n', op: '>=', value: n }], orderBy: [], limit: null },
});

export const PATTERNS: Pattern[] = [
  {
    name: '1,000 anonymous live listeners from one address, then 1,000 listen requests on one socket',
    async run(fixture) {
      const codes: string[] = [];
      const sockets = await Promise.all(
        Array.from({ length: 10 }, () => liveSocket(fixture, ATTACKER_ADDRESS)),
      );
      let answered = 0;
      for (const socket of sockets) {
        socket.on('snapshot', () => answered++);
        socket.on('listen-error', ({ code }: { code: string }) => {
          answered++;
          codes.push(code);
        });
      }
      sockets.forEach((socket, s) => {
        for (let i = 0; i < 100; i++)
          socket.emit('listen', { id: String(i), token: null, target: listenTarget(s * 100 + i) });
      });
      for (let wait = 0; answered < 1000 && wait < 200; wait++) await sleep(50);
      const churn = sockets[0]!;
      for (let i = 0; i < 1000; i++) {
        churn.emit('listen', { id: 'again', token: null, target: listenTarget(i % 500) });
        if (i % 250 === 249) await sleep(1000);
      }
      await sleep(500);
      for (const socket of sockets) socket.disconnect();
      return { codes };
    },
  },
  {
    name: '3,000 open connections from one address, and 20 event streams of one guest',
    async run(fixture) {
      const port = Number(new URL(fixture.server.url).port);
      const sockets = await Promise.all(
        Array.from(
          { length: 3000 },
          () =>
            new Promise<TcpSocket>((resolve) => {
              const socket = tcpConnect({ host: '127.0.0.1', port, localAddress: ATTACKER_ADDRESS });
              socket.once('connect', () => resolve(socket));
              socket.once('error', () => resolve(socket));
            }),
        ),
      );
      // Connections wait in the kernel's queue until the server takes them: count those it holds.
      const held = () =>
        new Promise<number>((resolve) => fixture.server.app.server.getConnections((_error, n) => resolve(n)));
      let kept = await held();
      for (let wait = 0; wait < 10; wait++) {
        await sleep(200);
        kept = Math.max(kept, await held());
      }
      const codes: string[] = [];
      const streams = await Promise.all(
        Array.from({ length: 20 }, async () => {
          const controller = new AbortController();
          const response = await fetch(`${fixture.server.url}/marketing/v1/inAppClicks`, {
            headers: { authorization: `Bearer ${fixture.mallory.token}` },
            signal: controller.signal,
          });
          if (response.status !== 200) {
            codes.push(((await response.json()) as { error?: { code?: string } }).error?.code ?? '');
          }
          return controller;
        }),
      );
      for (const socket of sockets) socket.destroy();
      for (const stream of streams) stream.abort();
      return { codes, kept };
    },
  },
  {
    name: 'chat messages of 100 kB, one of 900 kB, then a burst of short ones; the desk closes the chat',
    async run(fixture) {
      const codes: string[] = [];
      const hora = '2026-07-11T09:00:00';
      const big = await chatSocket(fixture, fixture.mallory.token);
      big.emit('load', { id: 'mallory-chat' });
      for (let i = 0; i < 200; i++)
        big.emit('input', { id: 'mallory-chat', message: 'x'.repeat(100_000), hora });
      big.emit('input', { id: 'mallory-chat', message: 'x'.repeat(900_000), hora });
      await sleep(1000);
      big.disconnect();
      const fast = await chatSocket(fixture, fixture.mallory.token);
      fast.on('input-error', ({ code }: { code: string }) => codes.push(code));
      for (let i = 0; i < 100; i++)
        fast.emit('input', { id: 'mallory-chat', message: 'y'.repeat(900), hora });
      await sleep(1000);
      fast.disconnect();
      const close = await call(fixture, '/chat/desk/v1/chats/mallory-chat/close', {}, { key: OPERATOR_KEY });
      const closed = fixture.server.admin.get('chats/mallory-chat')?.closedHistory;
      return { codes, kept: Array.isArray(closed) ? closed.length : 0, closeStatus: close.status };
    },
  },
  {
    name: 'documents under 1 MiB with 60,000 fields, and four in flight with 39,000',
    async run(fixture) {
      const fields = (count: number) =>
        Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}`, i]));
      const write = (id: string, count: number) =>
        call(
          fixture,
          '/store/v1/set',
          { path: `historial-checkin/${id}`, data: { uid: fixture.mallory.uid, ...fields(count) } },
          { token: fixture.mallory.token, from: ATTACKER_ADDRESS },
        );
      const answers = [
        await write('wide', 60_000),
        ...(await Promise.all([1, 2, 3, 4].map((i) => write(`w${i}`, 39_000)))),
      ];
      await sleep(2000);
      return { codes: answers.flatMap((answer) => (answer.code ? [answer.code] : [])) };
    },
  },
  {
    name: '60 create-only rows of 0.9 MB',
    async run(fixture) {
      const codes: string[] = [];
      for (let i = 0; i < 60; i++) {
        const answer = await call(
          fixture,
          '/store/v1/add',
          { collection: 'RZTOrders-Error', data: { user: fixture.mallory.uid, blob: 'x'.repeat(900_000) } },
          { token: fixture.mallory.token, from: ATTACKER_ADDRESS },
        );
        if (answer.code) codes.push(answer.code);
      }
      return { codes, kept: 60 - codes.length };
    },
  },
  {
    name: `24 queries with two common equality filters and no match on ${LARGE_COLLECTION_SIZE.toLocaleString('en')} documents`,
    async run(fixture) {
      const codes: string[] = [];
      const query = {
        collection: 'actividades',
        where: [
          { field: 'a', op: '==', value: 0 },
          { field: 'b', op: '==', value: 0 },
        ],
      };
      await Promise.all(
        Array.from({ length: 24 }, async () => {
          const answer = await call(fixture, '/store/v1/query', { query }, { from: ATTACKER_ADDRESS });
          if (answer.code) codes.push(answer.code);
        }),
      );
      await sleep(300);
      return { codes };
    },
  },
  {
    name: "one guest's flood from a hotel's address, and another guest there",
    async run(fixture) {
      const get = (guest: Guest) =>
        call(
          fixture,
          '/store/v1/get',
          { path: `usuarios/${guest.uid}` },
          { token: guest.token, from: HOTEL_ADDRESS },
        );
      const flood = await Promise.all(Array.from({ length: 700 }, () => get(fixture.mallory)));
      const other = await get(fixture.bob);
      return { codes: flood.flatMap((answer) => (answer.code ? [answer.code] : [])), kept: other.status };
    },
  },
];

export interface Measured {
  outcome: Outcome;
  /** The honest guest's read time, 95th percentile and longest, in milliseconds. */
  readP95: number;
  readMax: number;
  reads: number;
  /** The server's peak resident memory over its memory before the pattern, in MiB. */
  memoryGrowthMb: number;
}

const percentile95 = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(0.95 * sorted.length) - 1)] ?? 0;
};

/**
 * Runs the pattern while an honest guest reads every 25 ms (`read`, timed; by default over HTTP). The server
 * runs in this process, so its memory is this process's.
 */
export async function measure(
  fixture: Fixture,
  pattern: Pattern,
  read?: (guest: Guest) => Promise<unknown>,
): Promise<Measured> {
  const guest = await honestGuest(fixture);
  const readOnce = read ?? ((reader: Guest) => honestRead(fixture, reader));
  const before = process.memoryUsage().rss;
  let peak = before;
  const sampler = setInterval(() => (peak = Math.max(peak, process.memoryUsage().rss)), 20);
  const times: number[] = [];
  let running = true;
  const reader = (async () => {
    while (running) {
      const started = performance.now();
      await readOnce(guest);
      times.push(performance.now() - started);
      await sleep(25);
    }
  })();
  try {
    const outcome = await pattern.run(fixture);
    // The server's queued work after the pattern counts too.
    await sleep(600);
    return {
      outcome,
      readP95: percentile95(times),
      readMax: Math.max(...times),
      reads: times.length,
      memoryGrowthMb: (peak - before) / 1_048_576,
    };
  } finally {
    running = false;
    clearInterval(sampler);
    await reader;
  }
}
