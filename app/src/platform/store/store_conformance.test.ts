// @vitest-environment node
// The document store port's behaviour on both adapters: the local one against the in-process cloud stand-in,
// and the production one over the real SDK answering from its offline cache. Access rules and the
// stand-in's own checks (declared indexes, malformed writes) run against the stand-in only.
import { createServer } from '../../../../cloud/src/server';
import type { CloudServer } from '../../../../cloud/src/server';
import { compositeIndex } from '../../../../cloud/src/store/testing/composite_index';
import { collectionRules } from '../../../../cloud/src/store/rules';
import type { CollectionRule } from '../../../../cloud/src/store/rules';
import { FieldValue, FirestoreError, Timestamp } from '.';
import type {
  DocumentData,
  DocumentSnapshot,
  Firestore,
  FirestoreDataConverter,
  Query,
  QuerySnapshot,
} from '.';
import { SignJWT } from 'jose';
import { createLocalFirestore } from './local/local_firestore';
import { offlineSdkStore } from './testing/offline_sdk_store';

// Rows for this suite only: a content collection to query and a collection owned through a field.
const testRows: CollectionRule[] = [
  { collection: 'samples', content: true },
  { collection: 'feed', content: true },
  { collection: 'notes', owner: { field: 'ownerId' } },
];

/**
 * Both dates go into the fixtures as Date objects, and the stores hand them back as Timestamp,
 * which is why the reading tests compare through Timestamp.fromDate.
 */
const jan2024 = new Date('2024-01-01T00:00:00Z');
const jan2025 = new Date('2025-01-01T00:00:00Z');

/**
 * One object seeds both adapters, so a single expected list serves for both. The field n mixes
 * numbers, a text, a null and, in f, no value at all; other fields are missing here and there too.
 * Filling a gap or changing a type changes the results of several queries below.
 */
const fixtures = {
  samples: {
    a: { n: 1, t: 'x', tags: ['red', 'blue'], b: true, nested: { k: 2 }, when: jan2024 },
    b: { n: 2, t: 'y', tags: ['blue'], b: false, nested: { k: 1 } },
    c: { n: '2', t: 'z', tags: [] },
    d: { n: null, t: 'x' },
    e: { n: 3.5, b: true },
    f: { t: 'y', when: jan2025 },
  },
  hoteles: { h1: { nombre: 'Hotel Uno', visible: true } },
};

/**
 * Kept as a constant because the token renewal test signs its own token with it; the server must
 * be started with the same secret or that token is refused.
 */
const TOKEN_SECRET = 'conformance-token-secret-0123456789-0123456789';
let server: CloudServer;
interface Guest {
  uid: string;
  token: string;
  db: Firestore;
}
let alice: Guest;
let bob: Guest;
let anonymous: Firestore;

/**
 * Reads server.url when called, so it works only once beforeAll has started the server. A null
 * token gives a store that is not signed in.
 */
const storeFor = (token: string | null) =>
  createLocalFirestore({ baseUrl: server.url, getIdToken: async () => token });

/**
 * Registers over HTTP and binds the returned token to the guest's store for good; nothing here
 * renews it. The malformed write tests sign Alice in again with this same password, so the two
 * must stay equal.
 */
async function signUp(email: string): Promise<Guest> {
  const response = await fetch(`${server.url}/auth/v1/${encodeURIComponent('[DEFAULT]')}/signUp`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'secret-password' }),
  });
  const session = (await response.json()) as { uid: string; idToken: string };
  return { uid: session.uid, token: session.idToken, db: storeFor(session.idToken) };
}

beforeAll(async () => {
  // The rules are one array shared with the server module, so the rows are appended in place,
  // before the server starts, and cut off again in afterAll.
  collectionRules.push(...testRows);
  // The database lives in memory and port 0 lets the system pick a free port, read back through
  // server.url. The two indexes cover the queries below that need one; none covers b with n in
  // samples, and the declared indexes test depends on that gap.
  server = await createServer({
    settings: { dbPath: ':memory:', port: 0, tokenSecret: TOKEN_SECRET },
    seedDir: null,
    fixtures,
    indexes: [compositeIndex('samples', 't', 'n desc'), compositeIndex('feed', 'visible', 'order')],
  });
  alice = await signUp('alice@example.test');
  bob = await signUp('bob@example.test');
  anonymous = storeFor(null);
});

afterAll(async () => {
  await server.close();
  // Cuts the last testRows.length entries off, which are the rows added above as long as nothing
  // else was appended after them. With 10 entries in total and 3 rows, it removes from index 7.
  collectionRules.splice(collectionRules.length - testRows.length, testRows.length);
});

/**
 * Keeps the snapshot's order, so comparing the result with a list checks the sorting as well as
 * the membership.
 */
const ids = (snapshot: QuerySnapshot) => snapshot.docs.map((doc) => doc.id);

/** An adapter under test: its store, and writes made beside it (by the server, or pending in the SDK). */
interface Adapter {
  db: Firestore;
  set(path: string, data: DocumentData): void;
  update(path: string, data: DocumentData): void;
  delete(path: string): void;
}

/**
 * Each adapter comes as a start function because this table is built while the tests are being
 * collected, when neither the server nor the anonymous store exists yet.
 */
const adapters: [string, () => Promise<Adapter & { close(): Promise<void> }>][] = [
  [
    'local adapter',
    async () => ({
      db: anonymous,
      // These writes go through the server's admin interface rather than a guest's store, so the
      // suites can change content collections that no guest may write.
      set: (path, data) => server.admin.set(path, data),
      update: (path, data) => server.admin.update(path, data),
      delete: (path) => server.admin.delete(path),
      // Nothing to close here: the server is shared by the whole file and the outer afterAll stops
      // it.
      close: async () => undefined,
    }),
  ],
  [
    'production adapter',
    async () => {
      // Every start makes a new SDK instance with its own cache, so the blocks run on the
      // production adapter do not see each other's documents.
      const sdk = await offlineSdkStore();
      // Flattens the fixtures into single writes, for example samples/a and then samples/b. They
      // are not awaited, because offline they never complete; the later reads still see them as
      // pending writes.
      for (const [collection, docs] of Object.entries(fixtures)) {
        for (const [id, data] of Object.entries(docs)) sdk.set(`${collection}/${id}`, data);
      }
      return sdk;
    },
  ],
];

/** Runs the suite on each adapter; `current()` is the adapter of the running block. */
function onEachAdapter(name: string, suite: (current: () => Adapter) => void): void {
  describe.each(adapters)(`${name}: %s`, (_adapter, start) => {
    let adapter: (Adapter & { close(): Promise<void> }) | undefined;
    // Runs after the file's own beforeAll, which has set the server and the anonymous store by
    // then.
    beforeAll(async () => {
      adapter = await start();
    });
    // The optional call covers a start that failed and left no adapter to close.
    afterAll(() => adapter?.close());
    // The suite body runs at collection time, before the adapter is started, so it gets a function
    // instead of the adapter itself. Call current() only inside a test or in a function that a
    // test calls.
    suite(() => adapter!);
  });
}

/**
 * Turns the outcome into one text: the error's code, or "succeeded" when nothing was thrown. That
 * lets a test compare success and failure in the same way.
 */
async function failureOf(action: () => Promise<unknown>): Promise<string> {
  try {
    await action();
  } catch (error) {
    // An error of another class fails the test here, so a plain TypeError cannot pass for a
    // refusal by the store.
    expect(error).toBeInstanceOf(FirestoreError);
    return (error as FirestoreError).code;
  }
  return 'succeeded';
}

/** Snapshots of one listener, taken one at a time. */
function recorder<S>() {
  // At most one of the two lists has entries at a time: onNext serves a waiting reader before it
  // queues, and next() takes from the queue before it waits. Snapshots therefore come out in the
  // order they arrived.
  const queued: S[] = [];
  const waiting: ((snapshot: S) => void)[] = [];
  const errors: FirestoreError[] = [];
  return {
    errors,
    onNext: (snapshot: S) => {
      const resolve = waiting.shift();
      if (resolve) resolve(snapshot);
      else queued.push(snapshot);
    },
    onError: (error: FirestoreError) => errors.push(error),
    // Counts the snapshots that arrived without being read, which is how a test shows that a
    // listener heard nothing more.
    pending: () => queued.length,
    next: () =>
      queued.length > 0
        ? Promise.resolve(queued.shift()!)
        : new Promise<S>((resolve, reject) => {
            // The reader is settled by whichever comes first, the snapshot or the 3-second timer.
            // The timer is not cleared, but rejecting a promise that is already resolved has no
            // effect.
            waiting.push(resolve);
            setTimeout(() => reject(new Error('no snapshot arrived')), 3000);
          }),
  };
}

onEachAdapter('queries', (current) => {
  // Looks the adapter up on every call, so the rows below can name it before it has started.
  const samples = () => current().db.collection('samples');
  // Expected ids are in result order. Ordering by n gives null, then numbers, then texts: d
  // (null), a (1), b (2), e (3.5), c ('2'), without f, which has no n. Ordering by t and then n
  // descending puts a before d, as both have 'x' and 1 sorts above null; e lacks t and f lacks n,
  // so both drop out. Equal values fall back to id order, as with b and f in the text range.
  it.each<[string, () => Query, string[]]>([
    ['no filter: document id order', () => samples(), ['a', 'b', 'c', 'd', 'e', 'f']],
    ['a number never equals a text', () => samples().where('n', '==', 2), ['b']],
    ['a text never equals a number', () => samples().where('n', '==', '2'), ['c']],
    ['== null matches null only', () => samples().where('n', '==', null), ['d']],
    // != leaves out documents without the field or with null in it, and orders by it: number < text.
    ['!= keeps other types, not null', () => samples().where('n', '!=', 2), ['a', 'e', 'c']],
    ['!= null keeps every value but null', () => samples().where('n', '!=', null), ['a', 'b', 'e', 'c']],
    ['> compares numbers only', () => samples().where('n', '>', 1), ['b', 'e']],
    ['>=', () => samples().where('n', '>=', 2), ['b', 'e']],
    ['<', () => samples().where('n', '<', 2), ['a']],
    ['<=', () => samples().where('n', '<=', 2), ['a', 'b']],
    ['> on texts, ordered by the field', () => samples().where('t', '>', 'x'), ['b', 'f', 'c']],
    ['array-contains', () => samples().where('tags', 'array-contains', 'blue'), ['a', 'b']],
    ['in, across types', () => samples().where('n', 'in', [1, '2']), ['a', 'c']],
    ['several filters', () => samples().where('t', '==', 'x').where('b', '==', true), ['a']],
    ['nested field path', () => samples().where('nested.k', '==', 2), ['a']],
    ['timestamps compare', () => samples().where('when', '<', new Date('2024-06-01T00:00:00Z')), ['a']],
    [
      'orderBy leaves out documents without the field',
      () => samples().orderBy('n'),
      ['d', 'a', 'b', 'e', 'c'],
    ],
    ['orderBy desc', () => samples().orderBy('n', 'desc'), ['c', 'e', 'b', 'a', 'd']],
    ['orderBy several fields', () => samples().orderBy('t').orderBy('n', 'desc'), ['a', 'd', 'b', 'c']],
    ['orderBy timestamps desc', () => samples().orderBy('when', 'desc'), ['f', 'a']],
    ['limit after order', () => samples().orderBy('n').limit(2), ['d', 'a']],
    ['limit in id order', () => samples().where('b', '==', true).limit(1), ['a']],
  ])('%s', async (_name, query, expected) => {
    expect(ids(await query().get())).toEqual(expected);
  });

  it('gives typed values back, and snapshots with size, empty, get() and docChanges()', async () => {
    const snapshot = await samples().where('t', '==', 'x').get();
    expect([snapshot.size, snapshot.empty]).toEqual([2, false]);
    const a = snapshot.docs[0]!;
    // The whole document is compared, so an extra or lost field fails too. The Date written for
    // "when" is expected back as a Timestamp.
    expect(a.data()).toEqual({
      n: 1,
      t: 'x',
      tags: ['red', 'blue'],
      b: true,
      nested: { k: 2 },
      when: Timestamp.fromDate(jan2024),
    });
    expect((a.get('when') as Timestamp).toDate()).toEqual(jan2024);
    expect([a.get('nested.k'), a.get('missing'), a.exists, a.ref.path]).toEqual([
      2,
      undefined,
      true,
      'samples/a',
    ]);
    // A single get() has no earlier snapshot to compare with, so each document counts as added, at
    // its position in the result.
    expect(snapshot.docChanges().map((change) => [change.type, change.doc.id, change.newIndex])).toEqual([
      ['added', 'a', 0],
      ['added', 'd', 1],
    ]);
    expect((await samples().where('t', '==', 'none').get()).empty).toBe(true);
  });

  it.each<[string, () => unknown]>([
    ['in without a list', () => samples().where('n', 'in', 1).get()],
    ['range filter on null', () => samples().where('n', '<', null).get()],
    ['zero limit', () => samples().limit(0).get()],
  ])('refuses %s with invalid-argument', async (_name, query) => {
    // The async wrapper turns an error thrown while the query is being built into a rejection, so
    // the test accepts a refusal from where() or limit() as well as one from get().
    expect(await failureOf(async () => query())).toBe('invalid-argument');
  });

  it('reads through a typed converter', async () => {
    // The converter's result depends on both the id and a field, so 'b:y' shows that fromFirestore
    // received the snapshot of the right document with its raw data.
    const converter: FirestoreDataConverter<{ label: string }> = {
      toFirestore: (model) => ({ t: model.label }),
      fromFirestore: (snapshot) => ({ label: `${snapshot.id}:${String(snapshot.data().t)}` }),
    };
    const snapshot = await samples().where('t', '==', 'y').withConverter(converter).get();
    expect(snapshot.docs.map((doc) => doc.data())).toEqual([{ label: 'b:y' }, { label: 'f:y' }]);
    // A converter set on a document reference has to work for a single read as it does for a
    // query.
    const single = await samples().doc('a').withConverter(converter).get();
    expect(single.data()).toEqual({ label: 'a:x' });
  });
});

describe('declared indexes', () => {
  it('refuses a query whose composite index is not declared, naming the index', async () => {
    // An equality on b with an order on n needs an index over both fields; the one declared for
    // samples covers t and n descending, so it does not fit.
    const query = anonymous.collection('samples').where('b', '==', true).orderBy('n');
    // Catching the error turns it into a value, so its code and message can be checked together.
    // If the query succeeded, the snapshot would fail the match.
    const refused = await query.get().catch((error: unknown) => error);
    expect(refused).toMatchObject({
      code: 'failed-precondition',
      message: expect.stringContaining('collection group "samples" on (b ASCENDING, n ASCENDING)'),
    });
    const listener = recorder<QuerySnapshot>();
    query.onSnapshot(listener.onNext, listener.onError);
    // A listener reports its refusal through onError some time after onSnapshot has returned, so
    // the check is repeated until the error arrives.
    await vi.waitFor(() =>
      expect(listener.errors.map((error) => error.code)).toEqual(['failed-precondition']),
    );
  });
});

describe('writes', () => {
  // Alice's own record, the one document in usuarios she may write. It is a function because alice
  // is set only in beforeAll.
  const record = () => alice.db.collection('usuarios').doc(alice.uid);

  it('set replaces, set with merge merges maps, update changes fields, delete removes', async () => {
    await record().set({ name: 'Alice', prefs: { lang: 'es', theme: 'dark' }, tags: ['a'], visits: 1 });
    // Merging goes into nested maps: prefs.lang changes while prefs.theme stays, and the fields
    // not named, tags and visits, are kept.
    await record().set({ prefs: { lang: 'en' }, city: 'Cancún' }, { merge: true });
    expect((await record().get()).data()).toEqual({
      name: 'Alice',
      prefs: { lang: 'en', theme: 'dark' },
      tags: ['a'],
      visits: 1,
      city: 'Cancún',
    });
    // The dotted key reaches into prefs and leaves lang alone. The null is stored as a value and
    // does not remove the field.
    await record().update({ visits: 2, 'prefs.theme': 'light', seen: null });
    expect((await record().get()).data()).toEqual({
      name: 'Alice',
      prefs: { lang: 'en', theme: 'light' },
      tags: ['a'],
      visits: 2,
      city: 'Cancún',
      seen: null,
    });
    // Without merge the earlier fields all go, which leaves only the one given here.
    await record().set({ only: true });
    expect((await record().get()).data()).toEqual({ only: true });
    await record().delete();
    const gone = await record().get();
    expect([gone.exists, gone.data()]).toEqual([false, undefined]);
  });

  it('update of a missing document fails with not-found and creates nothing', async () => {
    // The test before this one ends by deleting the record, so there is no document to update.
    expect(await failureOf(() => record().update({ visits: 1 }))).toBe('not-found');
    expect((await record().get()).exists).toBe(false);
  });

  it('add gives a 20-character id made by the store; serverTimestamp is the time of the write', async () => {
    const before = Date.now();
    const ref = await alice.db
      .collection('notes')
      .add({ ownerId: alice.uid, at: FieldValue.serverTimestamp() });
    expect(ref.id).toMatch(/^[A-Za-z0-9]{20}$/);
    const at = (await ref.get()).get('at') as Timestamp;
    expect(at).toBeInstanceOf(Timestamp);
    // The margin of one millisecond on each side allows for rounding, as Date.now() gives whole
    // milliseconds and a Timestamp is finer.
    expect(at.toMillis()).toBeGreaterThanOrEqual(before - 1);
    expect(at.toMillis()).toBeLessThanOrEqual(Date.now() + 1);
  });

  it('writes through a converter', async () => {
    const converter: FirestoreDataConverter<{ owner: string; text: string }> = {
      toFirestore: (model) => ({ ownerId: model.owner, body: model.text }),
      fromFirestore: (snapshot) => ({
        owner: String(snapshot.data().ownerId),
        text: String(snapshot.data().body),
      }),
    };
    // The rule for notes looks at ownerId, while the model calls the field owner. The write is
    // allowed only because the converter has run before the data reaches the server.
    const ref = await alice.db
      .collection('notes')
      .withConverter(converter)
      .add({ owner: alice.uid, text: 'hi' });
    expect((await ref.get()).data()).toEqual({ owner: alice.uid, text: 'hi' });
    // Reads the stored document past the adapter, to show that the converted field names were
    // saved and not the model's.
    expect(server.admin.get(ref.path)).toEqual({ ownerId: alice.uid, body: 'hi' });
  });

  describe('malformed writes are refused with invalid-argument and change nothing', () => {
    const stored = { name: 'Alice', visits: 1 };
    // Posts a body straight to the store's endpoint, for input that has to reach the server
    // exactly as written. An error in the reply is thrown as a FirestoreError, so failureOf treats
    // these writes like those made through the adapter; a reply without one counts as success.
    const raw = (operation: string, body: unknown) => async () => {
      const token = await (await signIn()).getIdToken();
      const response = await fetch(`${server.url}/store/v1/${operation}`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
        body: JSON.stringify(body),
      });
      const { error } = (await response.json()) as { error?: { code: string } };
      if (error) throw new FirestoreError(error.code as FirestoreError['code'], 'refused');
    };
    const signIn = async () => {
      const response = await fetch(
        `${server.url}/auth/v1/${encodeURIComponent('[DEFAULT]')}/signInWithPassword`,
        {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ email: 'alice@example.test', password: 'secret-password' }),
        },
      );
      const { idToken } = (await response.json()) as { idToken: string };
      return { getIdToken: async () => idToken };
    };
    // A function for the same reason as the rows below: Alice's uid is unknown while the table is
    // being built.
    const path = () => `usuarios/${alice.uid}`;

    // Each row has two layers. The outer function runs inside the test, when alice exists, and
    // returns the write; the inner one performs it under failureOf. The raw rows use the encoding
    // sent over HTTP, where a key starting with "$" marks a typed value, such as $ts with its pair
    // of numbers.
    it.each<[string, () => () => Promise<unknown>]>([
      ['a value of no store type', () => () => record().set({ name: () => 'x' })],
      ['undefined', () => () => record().update({ visits: undefined })],
      ['a number that is not finite', () => () => record().update({ visits: Number.NaN })],
      [
        'serverTimestamp inside an array',
        () => () => record().update({ list: [FieldValue.serverTimestamp()] }),
      ],
      ['an empty field path segment', () => () => record().update({ 'prefs..x': 1 })],
      ['a path with an empty segment', () => raw('set', { path: `usuarios//${alice.uid}`, data: {} })],
      ['a collection path as document', () => raw('set', { path: 'usuarios', data: {} })],
      ['a reserved id', () => raw('set', { path: 'usuarios/__x__', data: {} })],
      [
        'a "$" field name beside others, unescaped',
        () => raw('update', { path: path(), data: { n: { $ts: [1, 0], x: 1 } } }),
      ],
      ['an unknown tag', () => raw('update', { path: path(), data: { name: { $bytes: 'AA==' } } })],
      [
        'a timestamp that is not two numbers',
        () => raw('update', { path: path(), data: { at: { $ts: ['1'] } } }),
      ],
      ['an out-of-range timestamp', () => raw('update', { path: path(), data: { at: { $ts: [1e15, 0] } } })],
      ['data that is not a map', () => raw('set', { path: path(), data: [1] })],
    ])('%s', async (_name, write) => {
      // Puts the record back before every row, so no row depends on the one before it and the last
      // check has a known state to compare with.
      server.admin.set(path(), stored);
      expect(await failureOf(write())).toBe('invalid-argument');
      expect(server.admin.get(path())).toEqual(stored);
    });
  });
});

describe('access rules', () => {
  const own = (guest: Guest) => guest.db.collection('usuarios').doc(guest.uid);
  // Reduces every store error to false, so the table states only yes or no; the exact codes are
  // checked in the test after it.
  const allowed = async (action: () => Promise<unknown>) => (await failureOf(action)) === 'succeeded';

  // Written through the server, so the documents exist whatever the rules say and the rows below
  // test access to real data instead of a missing document.
  beforeAll(() => {
    server.admin.set(`usuarios/${alice.uid}`, { name: 'Alice' });
    server.admin.set('notes/alice-note', { ownerId: alice.uid, text: 'mine' });
  });

  // The rows share one server state. The refused writes must leave alice-note with its owner,
  // since later rows count on it, and the one allowed write stores the same data that was seeded.
  it.each<[string, () => Promise<unknown>, boolean]>([
    // hoteles: content, read by anyone, written by nobody from the app.
    ['anyone reads a hotel', () => anonymous.collection('hoteles').doc('h1').get(), true],
    ['anyone queries hotels', () => anonymous.collection('hoteles').where('visible', '==', true).get(), true],
    [
      'a guest cannot write a hotel',
      () => alice.db.collection('hoteles').doc('h1').update({ visible: false }),
      false,
    ],
    ['a guest cannot add a hotel', () => alice.db.collection('hoteles').add({ nombre: 'X' }), false],
    [
      'anonymous cannot write a hotel',
      () => anonymous.collection('hoteles').doc('h2').set({ nombre: 'X' }),
      false,
    ],
    // usuarios: the document id is the owner's uid.
    ['the owner reads the user record', () => own(alice).get(), true],
    ['the owner writes the user record', () => own(alice).set({ name: 'Alice' }), true],
    ['another guest cannot read it', () => bob.db.collection('usuarios').doc(alice.uid).get(), false],
    ['another guest cannot write it', () => bob.db.collection('usuarios').doc(alice.uid).set({}), false],
    ['anonymous cannot read it', () => anonymous.collection('usuarios').doc(alice.uid).get(), false],
    ['anonymous cannot write it', () => anonymous.collection('usuarios').doc(alice.uid).set({}), false],
    [
      'no query of user records',
      () => alice.db.collection('usuarios').where('email', '==', 'x').get(),
      false,
    ],
    // notes: owned through the ownerId field; rules are not filters.
    [
      'the owner queries with the owner filter',
      () => alice.db.collection('notes').where('ownerId', '==', alice.uid).get(),
      true,
    ],
    ['a query without the owner filter is refused', () => alice.db.collection('notes').get(), false],
    [
      'a query for another owner is refused',
      () => bob.db.collection('notes').where('ownerId', '==', alice.uid).get(),
      false,
    ],
    [
      'anonymous cannot query even with the filter',
      () => anonymous.collection('notes').where('ownerId', '==', alice.uid).get(),
      false,
    ],
    ['the owner reads the note', () => alice.db.collection('notes').doc('alice-note').get(), true],
    ['another guest cannot read the note', () => bob.db.collection('notes').doc('alice-note').get(), false],
    [
      'a write must carry the writer as owner',
      () => bob.db.collection('notes').add({ ownerId: alice.uid }),
      false,
    ],
    [
      'nobody takes over a note',
      () => bob.db.collection('notes').doc('alice-note').set({ ownerId: bob.uid }),
      false,
    ],
    [
      'the owner cannot give a note away',
      () => alice.db.collection('notes').doc('alice-note').update({ ownerId: bob.uid }),
      false,
    ],
    ['anonymous cannot add a note', () => anonymous.collection('notes').add({ ownerId: '' }), false],
    // Collections without a row are closed.
    ['no read of an unknown collection', () => alice.db.collection('secrets').doc('x').get(), false],
    ['no write to an unknown collection', () => alice.db.collection('secrets').add({ x: 1 }), false],
  ])('%s', async (_name, action, expected) => {
    expect(await allowed(action)).toBe(expected);
  });

  it('refuses with permission-denied, and an unverifiable token with unauthenticated', async () => {
    expect(await failureOf(() => bob.db.collection('usuarios').doc(alice.uid).get())).toBe(
      'permission-denied',
    );
    // Anyone may read hoteles, so this failure can come only from the token: a bad token is
    // refused and not treated as having none.
    expect(await failureOf(() => storeFor('forged').collection('hoteles').get())).toBe('unauthenticated');
  });

  it('a query without the owner filter is refused even when every document is the caller’s', async () => {
    // No note belongs to anyone but Alice at this point, so each match would be hers. The refusal
    // shows that the query's filters decide, not the documents it would return.
    const onlyAlice = alice.db.collection('notes').where('text', '==', 'mine');
    expect(await failureOf(() => onlyAlice.get())).toBe('permission-denied');
  });
});

/**
 * Flattens each change to type, id, old index and new index, so a whole step can be compared as
 * one list.
 */
const changes = (snapshot: QuerySnapshot) =>
  snapshot.docChanges().map((change) => [change.type, change.doc.id, change.oldIndex, change.newIndex]);

onEachAdapter('live listeners', (current) => {
  it('a query listener hears adds, changes, deletes and documents leaving the query', async () => {
    // Written before the listener starts, so the document belongs to the first snapshot and is not
    // a later change.
    current().set('feed/m', { visible: true, order: 2 });
    const listener = recorder<QuerySnapshot>();
    const query = current().db.collection('feed').where('visible', '==', true).orderBy('order');
    const unsubscribe = query.onSnapshot(listener.onNext, listener.onError);
    try {
      expect(changes(await listener.next())).toEqual([['added', 'm', -1, 0]]);

      // Order 1 sorts before m's 2, so k enters at index 0. Each write waits for its snapshot
      // before the next one is made, which keeps two changes from arriving in one snapshot.
      current().set('feed/k', { visible: true, order: 1 });
      const added = await listener.next();
      expect([ids(added), changes(added)]).toEqual([['k', 'm'], [['added', 'k', -1, 0]]]);

      // Order 0 now sorts before k's 1, so m moves from index 1 to 0 and is reported as modified,
      // not as removed and added.
      current().update('feed/m', { order: 0 });
      const moved = await listener.next();
      expect([ids(moved), changes(moved)]).toEqual([['m', 'k'], [['modified', 'm', 1, 0]]]);

      current().set('feed/hidden', { visible: false, order: 5 }); // not in the query: nothing heard
      current().update('feed/k', { visible: false });
      // Had the hidden document caused a snapshot, it would be read here in place of k's removal
      // and the check would fail.
      const left = await listener.next();
      expect([ids(left), changes(left)]).toEqual([['m'], [['removed', 'k', 1, -1]]]);

      current().delete('feed/m');
      const deleted = await listener.next();
      expect([deleted.empty, changes(deleted)]).toEqual([true, [['removed', 'm', 0, -1]]]);
      expect(listener.errors).toEqual([]);
    } finally {
      // Runs even when a check above fails, so the listener does not stay open into later tests.
      unsubscribe();
    }
  });
});

describe('live listeners', () => {
  it('a document listener hears its creation, changes and deletion, and nothing after unsubscribing', async () => {
    const ref = alice.db.collection('usuarios').doc(alice.uid);
    // Earlier blocks leave a record here; deleting it makes the first snapshot one of a missing
    // document.
    await ref.delete();
    const listener = recorder<DocumentSnapshot<DocumentData>>();
    const unsubscribe = ref.onSnapshot(listener.onNext, listener.onError);
    expect((await listener.next()).exists).toBe(false);
    await ref.set({ visits: 1 });
    expect((await listener.next()).data()).toEqual({ visits: 1 });
    await ref.update({ visits: 2 });
    expect((await listener.next()).data()).toEqual({ visits: 2 });
    await ref.delete();
    expect((await listener.next()).exists).toBe(false);

    unsubscribe();
    // A second listener on the same document shows when the write has been delivered. Its first
    // snapshot is the current state and its second the write; once that has arrived, an empty
    // queue on the first listener means that unsubscribing worked, with no fixed delay needed.
    const witness = recorder<DocumentSnapshot<DocumentData>>();
    const stopWitness = ref.onSnapshot(witness.onNext);
    await witness.next();
    await ref.set({ visits: 3 });
    await witness.next();
    stopWitness();
    expect(listener.pending()).toBe(0);
  });

  it('a listener whose token expires listens again with a renewed token and misses no change', async () => {
    // Token times are in whole seconds, so rounding down leaves between one and two seconds of
    // life. At 10.7 s the token expires at 12 s, after 1.3 s.
    const expiresAt = Math.floor(Date.now() / 1000) + 2;
    const shortLived = await new SignJWT({ email: 'alice@example.test', app: '[DEFAULT]' })
      .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
      .setSubject(alice.uid)
      .setIssuer('nuvea-cloud-auth/[DEFAULT]')
      .setAudience('[DEFAULT]')
      .setIssuedAt()
      .setExpirationTime(expiresAt)
      .sign(new TextEncoder().encode(TOKEN_SECRET));
    let renewals = 0;
    const db = createLocalFirestore({
      baseUrl: server.url,
      getIdToken: async () => {
        // Hands out the short token until it expires, so the first listen starts with a token that
        // is about to run out.
        if (Date.now() < expiresAt * 1000) return shortLived;
        // Asked for a new token: a change made now falls between the two listens.
        if (renewals++ === 0) server.admin.set('notes/between', { ownerId: alice.uid, text: 'late' });
        // Alice's sign-up token is returned after the note is stored, so the second listen cannot
        // open before the change exists.
        return alice.token;
      },
    });
    const listener = recorder<QuerySnapshot>();
    const unsubscribe = db
      .collection('notes')
      .where('ownerId', '==', alice.uid)
      .onSnapshot(listener.onNext, listener.onError);
    try {
      const first = await listener.next();
      expect(ids(first)).not.toContain('between');
      const next = await vi.waitFor(() => listener.next(), { timeout: 6000 });
      // The new index is left open because notes added by earlier tests have random ids, so the
      // place of "between" in id order is not known.
      expect(changes(next)).toContainEqual(['added', 'between', -1, expect.any(Number)]);
      // One renewal and no error: the expiry is handled inside the adapter and never reaches the
      // listener's onError.
      expect([renewals, listener.errors]).toEqual([1, []]);
    } finally {
      unsubscribe();
    }
  }, 10_000);

  it('an owner listener hears its own writes; a refused listener gets permission-denied', async () => {
    const listener = recorder<QuerySnapshot>();
    const unsubscribe = bob.db
      .collection('notes')
      .where('ownerId', '==', bob.uid)
      .onSnapshot(listener.onNext);
    // Bob's earlier attempts to write notes were all refused, so he owns none yet.
    expect((await listener.next()).empty).toBe(true);
    await bob.db.collection('notes').doc('bob-note').set({ ownerId: bob.uid, text: 'hello' });
    expect(changes(await listener.next())).toEqual([['added', 'bob-note', -1, 0]]);
    unsubscribe();

    const refused = recorder<QuerySnapshot>();
    // Without the owner filter the listen itself is refused: the error arrives and no snapshot
    // comes before it.
    bob.db.collection('notes').onSnapshot(refused.onNext, refused.onError);
    await vi.waitFor(() => expect(refused.errors.map((error) => error.code)).toEqual(['permission-denied']));
    expect(refused.pending()).toBe(0);
  });
});
