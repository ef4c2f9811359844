// Benchmark of the document store against raw SQLite on the same rows: `npm run bench -w cloud`.
// The stand-in and the listeners run in processes of their own; this one measures through the app's adapter.
import Database from 'better-sqlite3';
import { fork } from 'node:child_process';
import { request as httpRequest } from 'node:http';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ChildProcess } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { createLocalFirestore } from '../../app/src/platform/store/local/local_firestore';
import { createServer } from '../src/server';
import { MAX_INDEX_ENTRIES } from '../src/store/index_keys';
import { OPERATOR_KEY, PATTERNS, measure, startFixture } from '../src/testing/one_caller_patterns';
import { QUERY, SIZES, benchCollection, benchDocument, now } from './fixtures';
import type { ListenersReply, ServerReply } from './fixtures';

const WRITES = 20;

/**
 * Forks a bench process and turns its messages into promises: next resolves with the first message
 * that passes its test, whether it has already come or is still to come.
 */
function start<T>(
  file: string,
  args: string[] = [],
): { child: ChildProcess; next: (test: (m: T) => boolean) => Promise<T> } {
  const child = fork(fileURLToPath(new URL(file, import.meta.url)), args, { stdio: 'inherit' });
  const waiting: { test: (m: T) => boolean; resolve: (m: T) => void }[] = [];
  // Messages nobody was waiting for yet. Without this list, a reply that arrives before its next
  // call would be lost and that call would wait forever.
  const early: T[] = [];
  child.on('message', (message: T) => {
    // The oldest matching waiter takes the message and leaves the list, so one message settles one
    // call.
    const index = waiting.findIndex((w) => w.test(message));
    if (index === -1) early.push(message);
    else waiting.splice(index, 1)[0]!.resolve(message);
  });
  const next = (test: (m: T) => boolean) => {
    const index = early.findIndex(test);
    if (index !== -1) return Promise.resolve(early.splice(index, 1)[0]!);
    return new Promise<T>((resolve) => waiting.push({ test, resolve }));
  };
  return { child, next };
}

/**
 * Nearest-rank percentile: for 20 values, p95 takes index ceil(19) - 1 = 18, the second largest.
 * It sorts a copy, so the caller's list keeps its order, and it needs at least one value.
 */
const percentile = (values: number[], p: number) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
};

async function timed(runs: number, action: () => unknown): Promise<number[]> {
  // Three warm-up runs go untimed, so first-use costs such as connecting or preparing a query
  // weigh less on the figures.
  for (let i = 0; i < 3; i++) await action();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const started = now();
    await action();
    times.push(now() - started);
  }
  return times;
}

/** The same rows in a plain SQLite table with the index the query needs. */
function baseline(size: number) {
  const db = new Database(':memory:');
  db.exec(
    'CREATE TABLE docs (id TEXT PRIMARY KEY, hotel TEXT, n REAL, data TEXT); CREATE INDEX by_hotel_n ON docs (hotel, n)',
  );
  const insert = db.prepare('INSERT INTO docs VALUES (?, ?, ?, ?)');
  // One transaction around the inserts; a commit per row would make seeding 100,000 rows much
  // slower.
  db.transaction(() => {
    for (let i = 0; i < size; i++) {
      const doc = benchDocument(i);
      insert.run(`d${i}`, doc.hotel, doc.n, JSON.stringify(doc));
    }
  })();
  const query = db.prepare<[string, number], { id: string; data: string }>(
    'SELECT id, data FROM docs WHERE hotel = ? ORDER BY n DESC LIMIT ?',
  );
  const all = db.prepare<[], { id: string; data: string }>('SELECT id, data FROM docs');
  return {
    // Parsing the JSON is part of the timed work, since the adapter also has to hand over decoded
    // documents.
    query: () => query.all(QUERY.hotel, QUERY.limit).map((row) => JSON.parse(row.data) as unknown),
    readAll: () => all.all().map((row) => JSON.parse(row.data) as unknown),
  };
}

console.log('Seeding the stand-in...');
const server = start<ServerReply>('./bench_server.ts');
/**
 * The address comes only once the collections are seeded, so no query below meets a half-filled
 * one.
 */
const { url } = (await server.next((m) => 'url' in m)) as { url: string };
const store = createLocalFirestore({ baseUrl: url, getIdToken: async () => null });
const rows: [string, string, string, string][] = [];
const ms = (value: number) => `${value < 10 ? value.toFixed(2) : value.toFixed(0)} ms`;
/**
 * Above 1 the store is slower than the baseline: 3 ms against 1.5 ms gives 2.0x.
 */
const ratio = (a: number, b: number) => `${(a / b).toFixed(1)}x`;

// Indexed queries: where ==, orderBy desc, limit 20.
const listQuery = (size: number) =>
  store
    .collection(benchCollection(size))
    .where('hotel', '==', QUERY.hotel)
    .orderBy('n', 'desc')
    .limit(QUERY.limit);
/**
 * Held back so that its row follows the rows of the three sizes. It is filled only in the pass for
 * 10,000 documents, so that size has to stay in SIZES.
 */
let fullRead: [string, string, string, string] | undefined;
for (const size of SIZES) {
  const raw = baseline(size);
  const ours = percentile(await timed(50, () => listQuery(size).get()), 50);
  const theirs = percentile(await timed(50, raw.query), 50);
  rows.push([
    `where ==, orderBy desc, limit 20 over ${size.toLocaleString('en')} documents, p50`,
    ms(ours),
    ms(theirs),
    ratio(ours, theirs),
  ]);
  if (size === 10_000) {
    const read = percentile(await timed(7, () => store.collection(benchCollection(size)).get()), 50);
    const rawRead = percentile(await timed(7, raw.readAll), 50);
    fullRead = [
      'full read of 10,000 documents through the adapter, p50',
      ms(read),
      ms(rawRead),
      ratio(read, rawRead),
    ];
  }
}
rows.push(fullRead!);

/** Requests that have nothing to do with the listeners, timed while they work. */
function unrelatedRequests() {
  // The loop sends its first request as soon as it is called, and stopping waits for the one in
  // flight. So there is at least one wait for Math.max, and a request stuck behind heavy work
  // still counts.
  const waits: number[] = [];
  let running = true;
  const loop = (async () => {
    while (running) {
      const started = now();
      await listQuery(1_000).get();
      waits.push(now() - started);
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  })();
  return async () => {
    running = false;
    await loop;
    return Math.max(...waits);
  };
}

// One write with a thousand listeners on its collection.
console.log('Opening 1,000 listeners...');
const listeners = start<ListenersReply>('./bench_listeners.ts', [url]);
// Waits until the listeners have had their first snapshots; otherwise opening them would be
// measured as part of the first write.
await listeners.next((m) => 'ready' in m);
const acks: number[] = [];
const deliveries: number[] = [];
const stopUnrelated = unrelatedRequests();
for (let write = 0; write < WRITES; write++) {
  // The clock starts before the message to the server process, so both times include that hop, and
  // the acknowledgement also includes the reply's way back.
  const started = now();
  server.child.send({ write });
  await server.next((m) => 'acked' in m && m.acked === write);
  acks.push(now() - started);
  // The delivery may arrive before the acknowledgement has been read; start keeps it until this
  // call asks for it.
  const delivered = (await listeners.next((m) => 'delivered' in m && m.delivered === write)) as {
    at: number;
  };
  // The end time was taken in the listeners' process. Subtracting works because now() counts from
  // the same origin in both processes.
  deliveries.push(delivered.at - started);
  await new Promise((resolve) => setTimeout(resolve, 100));
}
/**
 * Stopped before the listeners are killed, so the longest wait covers only the time they were
 * connected.
 */
const unrelated = await stopUnrelated();
listeners.child.kill();
rows.push([
  'one write with 1,000 listeners on its collection: acknowledgement / last delivery p95; longest unrelated request',
  `${ms(percentile(acks, 95))} / ${ms(percentile(deliveries, 95))}; ${ms(unrelated)}`,
  '-',
  '-',
]);

// One signed-in guest: 16 documents of 900 KB (within the account's storage quota) and 100 listeners on them.
console.log('16 documents of 900 KB and 100 listeners from one guest...');
const signUp = await fetch(`${url}/auth/v1/${encodeURIComponent('[DEFAULT]')}/signUp`, {
  method: 'POST',
  headers: { 'content-type': 'application/json' },
  body: JSON.stringify({ email: 'bench@example.test', password: 'bench-password' }),
});
const session = (await signUp.json()) as { uid: string; idToken: string };
const guest = createLocalFirestore({ baseUrl: url, getIdToken: async () => session.idToken });
// Written one after another, 14.4 million characters in total. A hundred listeners matching all 16
// documents would together be owed 1.44 billion.
for (let i = 0; i < 16; i++) {
  await guest
    .collection('historial-checkin')
    .doc(`big-${i}`)
    .set({ uid: session.uid, blob: 'x'.repeat(900_000) });
}
/**
 * Started after the uploads, so the longest wait reflects the listeners and not the writing of the
 * large documents.
 */
const stopWaits = unrelatedRequests();
const stops = Array.from({ length: 100 }, () =>
  guest
    .collection('historial-checkin')
    .where('uid', '==', session.uid)
    .onSnapshot(
      () => {},
      () => {},
    ),
);
// A fixed five seconds of load; the run does not wait for the snapshots to arrive.
await new Promise((resolve) => setTimeout(resolve, 5_000));
stops.forEach((stop) => stop());
const longest = await stopWaits();
// The peak covers the server process since its sampling began, including the thousand-listener
// step.
server.child.send({ memory: true });
const { rss } = (await server.next((m) => 'rss' in m)) as { rss: number };
rows.push([
  '16 documents of 900 KB and 100 listeners from one guest: server / peak memory / longest unrelated request',
  `${server.child.exitCode === null ? 'answering' : 'exited'} / ${Math.round(rss / 1_048_576)} MB / ${ms(longest)}`,
  '-',
  '-',
]);
server.child.send({ stop: true });

// One caller's heavy patterns, each beside an honest guest who writes (the acknowledgement) and reads
// through the app's adapter. This stand-in runs in this process, so the memory is this process's.
console.log("One caller's heavy patterns beside an honest guest...");
const fixture = await startFixture();
for (const pattern of PATTERNS) {
  // Fresh lists for each pattern, so one pattern's times don't blend into the next one's
  // percentiles.
  const acks: number[] = [];
  const reads: number[] = [];
  const measured = await measure(fixture, pattern, async (honest) => {
    const adapter = createLocalFirestore({
      baseUrl: fixture.server.url,
      getIdToken: async () => honest.token,
    });
    const mine = adapter.collection('historial-checkin');
    let started = now();
    // The same document is rewritten on each call for this guest, with a new value in at. The read
    // starts only after the acknowledgement, so the two times don't overlap.
    await mine.doc(`${honest.uid}-ack`).set({ uid: honest.uid, at: started });
    acks.push(now() - started);
    started = now();
    await mine.where('uid', '==', honest.uid).limit(20).get();
    reads.push(now() - started);
  });
  rows.push([
    `${pattern.name}: honest guest's acknowledgement / read p95; server memory growth`,
    `${ms(percentile(acks, 95))} / ${ms(percentile(reads, 95))}; +${Math.round(measured.memoryGrowthMb)} MB`,
    '-',
    '-',
  ]);
}
await fixture.server.close();

// One document of the most index entries, on a database file, written by requests: the longest turn of the
// event loop while each write runs (a timer that should fire every millisecond measures the gaps).
console.log('Writes of a document with 40,000 index entries...');
const dir = mkdtempSync(join(tmpdir(), 'store-bench-'));
/**
 * Runs in this process on purpose: the timer in longestTurn can only notice a blocked event loop
 * if it shares that loop with the server.
 */
const maximalServer = await createServer({
  settings: { dbPath: join(dir, 'store.sqlite'), port: 0, partnerPort: 0, operatorKey: OPERATOR_KEY },
  seedDir: null,
  fixtures: {},
});
let guests = 0;
/** A new guest, signed up from an address of its own (sign-ups from one address are limited). */
const newGuest = () =>
  new Promise<{ uid: string; idToken: string }>((resolve, reject) => {
    // Raised before use, so the first guest gets 127.0.2.1. Five rounds of five guests end at 25,
    // well within the last part of the address.
    guests++;
    const outgoing = httpRequest(
      new URL(`/auth/v1/${encodeURIComponent('[DEFAULT]')}/signUp`, maximalServer.url),
      {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        localAddress: `127.0.2.${guests}`,
      },
      (incoming) => {
        const chunks: Buffer[] = [];
        incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
        incoming.on('end', () => resolve(JSON.parse(Buffer.concat(chunks).toString())));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify({ email: `maximal-${guests}@example.test`, password: 'bench-password' }));
  });
/**
 * The uid takes one entry, which leaves MAX_INDEX_ENTRIES - 1 for the numbered fields. Field f7
 * holds 7 with offset 0 and 8 with offset 1, so changing the offset changes every numbered value.
 */
const maximal = (uid: string, offset: number) => ({
  uid,
  ...Object.fromEntries(Array.from({ length: MAX_INDEX_ENTRIES - 1 }, (_, i) => [`f${i}`, i + offset])),
});
/** The longest turn while the request runs; its body is made before. */
const longestTurn = async (operation: string, body: unknown, token: string) => {
  // Serialized before the timer starts, because turning a body this large into text would itself
  // block the loop and be counted.
  const text = JSON.stringify(body);
  let longest = 0;
  let last = now();
  const timer = setInterval(() => {
    // If a write holds the loop for 30 ms, the next tick comes that late and the gap reads about
    // 30. The timer's own interval is included, so an idle loop still shows a millisecond or so.
    longest = Math.max(longest, now() - last);
    last = now();
  }, 1);
  const response = await fetch(`${maximalServer.url}/store/v1/${operation}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: text,
  });
  const answer = await response.text();
  clearInterval(timer);
  // A refused write would look very quick, so it ends the run instead of entering the figures.
  if (!response.ok) throw new Error(`the ${operation} answered ${response.status} ${answer}`);
  return longest;
};
const turns: Record<'created' | 'rewritten' | 'updated' | 'deleted' | 'small', number[]> = {
  created: [],
  rewritten: [],
  updated: [],
  deleted: [],
  small: [],
};
for (let i = 0; i < 5; i++) {
  // A guest may write one such document at a time (its rate of index entries): a new guest for each.
  const writer = async (
    kind: keyof typeof turns,
    path: string,
    write: (guest: { uid: string; idToken: string }) => Promise<number>,
  ) => {
    const guest = await newGuest();
    // The document to rewrite, update or delete is stored first through admin, under the new
    // guest's uid and outside the timed request. The other two kinds start from an empty path.
    if (kind !== 'created' && kind !== 'small') maximalServer.admin.set(path, maximal(guest.uid, 0));
    turns[kind].push(await write(guest));
  };
  await writer('created', `historial-checkin/new${i}`, (g) =>
    longestTurn('set', { path: `historial-checkin/new${i}`, data: maximal(g.uid, 0) }, g.idToken),
  );
  // Offset 1 against the stored offset 0 makes each numbered field differ, so no index entry of
  // those fields can stay as it was.
  await writer('rewritten', `historial-checkin/re${i}`, (g) =>
    longestTurn('set', { path: `historial-checkin/re${i}`, data: maximal(g.uid, 1) }, g.idToken),
  );
  // Only f0 changes, from 0 to -1; the other fields keep their values.
  await writer('updated', `historial-checkin/up${i}`, (g) =>
    longestTurn('update', { path: `historial-checkin/up${i}`, data: { f0: -1 } }, g.idToken),
  );
  await writer('deleted', `historial-checkin/del${i}`, (g) =>
    longestTurn('delete', { path: `historial-checkin/del${i}` }, g.idToken),
  );
  await writer('small', `historial-checkin/s${i}`, (g) =>
    longestTurn('set', { path: `historial-checkin/s${i}`, data: { uid: g.uid, n: i } }, g.idToken),
  );
}
// Closed before its folder is removed, since the database file is in use until then.
await maximalServer.close();
rmSync(dir, { recursive: true });
rows.push([
  'one document of 40,000 index entries on a file, by requests: longest turn of the event loop during its write, new / every value rewritten / one field updated / deleted; a small write: p50 (max of 5)',
  [turns.created, turns.rewritten, turns.updated, turns.deleted, turns.small]
    .map((times) => `${ms(percentile(times, 50))} (${ms(Math.max(...times))})`)
    .join(' / '),
  '-',
  '-',
]);

const header = ['measured', 'store', 'baseline (indexed SQLite)', 'ratio'];
/**
 * Each column is as wide as its longest cell or its title, so rows has to be complete by now.
 */
const widths = header.map((title, column) =>
  Math.max(title.length, ...rows.map((row) => row[column]!.length)),
);
const line = (cells: string[]) =>
  `| ${cells.map((cell, column) => cell.padEnd(widths[column]!)).join(' | ')} |`;
console.log(['', line(header), line(widths.map((width) => '-'.repeat(width))), ...rows.map(line)].join('\n'));
// Ends the run even if the adapters or child processes still hold something open.
process.exit(0);
