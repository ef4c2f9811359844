// @vitest-environment node
// The mapping of the port onto the cloud SDK, with the real SDK and no server: its local cache answers live
// listeners with the writes still pending, and its server address is a closed loopback port, so nothing
// leaves the machine. Reads and writes that wait for the server are not run here.
import { deleteApp, FirebaseError, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  initializeFirestore,
  memoryLocalCache,
  setLogLevel,
  terminate,
  Timestamp as SdkTimestamp,
  type Firestore as SdkFirestore,
} from 'firebase/firestore';
import { FieldValue, FirestoreError, Timestamp } from '..';
import type { DocumentData, DocumentSnapshot, Firestore, FirestoreDataConverter, QuerySnapshot } from '..';
import { createFirebaseFirestore } from './firebase_firestore';
import { fromSdkValue, toFirestoreError, toSdkFields } from './values';

/**
 * One app, one SDK store and one port over it serve all the tests; their cached documents and
 * unsent writes last until `afterAll`.
 */
let app: FirebaseApp;
let sdk: SdkFirestore;
let db: Firestore;

beforeAll(() => {
  setLogLevel('silent');
  app = initializeApp({ apiKey: 'test-key', projectId: 'demo-nuvea', appId: '1:0:web:store' }, 'store-test');
  sdk = initializeFirestore(app, { localCache: memoryLocalCache() });
  // Must come before the first read, write or listener, because the SDK refuses to change its
  // server once the store has started.
  connectFirestoreEmulator(sdk, '127.0.0.1', 9);
  db = createFirebaseFirestore(sdk);
});

afterAll(async () => {
  // The store is shut down before the app that owns it is deleted.
  await terminate(sdk);
  await deleteApp(app);
});

let serial = 0;
/**
 * The cache is shared, so each call names a new collection ("samples0", "samples1", ...) and no
 * test hears another's pending writes.
 */
const freshCollection = () => `samples${serial++}`;

/** Writes without waiting for the server, which never answers here. */
function pending(write: Promise<unknown>): void {
  // Nobody awaits the write, so a late failure would otherwise surface as an unhandled rejection.
  write.catch(() => undefined);
}

/** The snapshots a listener hears until `count` have come. */
function snapshots<T>(
  listen: (onNext: (snapshot: T) => void, onError: (error: FirestoreError) => void) => () => void,
  count: number,
): Promise<T[]> {
  const seen: T[] = [];
  // A placeholder until `listen` returns the real unsubscribe. `finally` runs in a later
  // microtask, so it calls the real one even if the listener fires at once.
  let stop = () => {};
  const done = new Promise<T[]>((resolve, reject) => {
    stop = listen((snapshot) => {
      seen.push(snapshot);
      if (seen.length === count) resolve(seen);
    }, reject);
  });
  return done.finally(() => stop());
}

/**
 * Boils each change down to type, id, old index and new index; -1 means the document was not in
 * the result, or no longer is.
 */
const changesOf = (snapshot: QuerySnapshot) =>
  snapshot.docChanges().map((change) => [change.type, change.doc.id, change.oldIndex, change.newIndex]);

describe('values', () => {
  it('writes the port values in the SDK form and reads them back', () => {
    const when = new Timestamp(1_704_067_200, 5);
    const written = toSdkFields(
      {
        when,
        date: new Date(0),
        list: [1, 'a', null, [when]],
        nested: { $dollar: true },
        stamp: FieldValue.serverTimestamp(),
      },
      'set()',
    );
    expect(written.when).toEqual(new SdkTimestamp(1_704_067_200, 5));
    // The epoch as a `Date` becomes zero seconds and zero nanoseconds, so plain dates are stored
    // as timestamps too.
    expect(written.date).toEqual(new SdkTimestamp(0, 0));
    // The wire form marks its special values with keys such as `$ts` and `$map`; a field whose own
    // name starts with a dollar must come out as ordinary data.
    expect(written.nested).toEqual({ $dollar: true });
    // The SDK gives a sentinel that the server replaces, not a time, so there is no value to
    // compare.
    expect(written.stamp?.constructor.name).toMatch(/FieldValue/);
    expect(fromSdkValue({ list: [new SdkTimestamp(3, 4)], n: 1.5 })).toEqual({
      list: [new Timestamp(3, 4)],
      n: 1.5,
    });
  });

  it.each([
    ['undefined', { a: undefined }],
    ['a non-finite number', { a: Number.NaN }],
    ['a class instance', { a: new Map() }],
  ])('refuses %s as the local adapter does', (_what, data) => {
    // The refusal comes from the wire encoding in `toSdkFields`, before any SDK call is made.
    expect(() => toSdkFields(data, 'set()')).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('refuses stored kinds the app never writes', () => {
    // Bytes are neither a primitive, an SDK timestamp, an array nor a plain object, so they fall
    // through to the final throw of `fromSdkValue`.
    expect(() => fromSdkValue(new Uint8Array(1))).toThrow(expect.objectContaining({ code: 'internal' }));
  });
});

describe('errors', () => {
  it.each(['permission-denied', 'not-found', 'unavailable', 'failed-precondition'] as const)(
    'keeps the code %s',
    (code) => {
      // The SDK's store errors are cloud-SDK errors with a bare code.
      const error = toFirestoreError(new FirebaseError(code, 'refused'));
      expect(error).toBeInstanceOf(FirestoreError);
      expect(error).toMatchObject({ code, message: 'refused' });
    },
  );

  it('fails a query the SDK refuses with the port error', () => {
    // The SDK itself rejects the empty list, and `checked` turns its error into the port's; the
    // limit of 0 below is refused by the adapter before the SDK sees it.
    expect(() => db.collection('samples').where('n', 'in', [])).toThrow(FirestoreError);
    expect(() => db.collection('samples').limit(0)).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
    // Three segments name a collection; a document path needs an even number.
    expect(() => db.doc('odd/path/segments')).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });
});

describe('references and snapshots', () => {
  it('names paths and ids as the port does', () => {
    const ref = db.collection('hoteles').doc('h1').collection('fotos').doc('p1');
    expect([ref.id, ref.path, ref.parent.path, ref.parent.id]).toEqual([
      'p1',
      'hoteles/h1/fotos/p1',
      'hoteles/h1/fotos',
      'fotos',
    ]);
    // Without a path the SDK makes up an id of 20 letters and digits, with no request to the
    // server.
    expect(db.collection('hoteles').doc().id).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  it('reports the changes of a live query in the order they apply', async () => {
    const name = freshCollection();
    const query = db.collection(name).where('n', '>', 0).orderBy('n');
    // Listening starts before the writes, and each write then brings one snapshot from the local
    // cache, four in all.
    const heard = snapshots<QuerySnapshot>((next, error) => query.onSnapshot(next, error), 4);
    pending(db.doc(`${name}/a`).set({ n: 2 }));
    pending(db.doc(`${name}/b`).set({ n: 1 }));
    pending(db.doc(`${name}/a`).set({ n: 3 }, { merge: true }));
    pending(db.doc(`${name}/b`).update({ n: 0 }));
    const seen = await heard;
    // `b` (n 1) sorts before `a` (n 2) and enters at index 0, which pushes `a` to 1. Raising `a`
    // to 3 leaves it at 1, and lowering `b` to 0 breaks `n > 0`, so it leaves index 0.
    expect(seen.map(changesOf)).toEqual([
      [['added', 'a', -1, 0]],
      [['added', 'b', -1, 0]],
      [['modified', 'a', 1, 1]],
      [['removed', 'b', 0, -1]],
    ]);
    expect(seen[2]!.docs.map((doc) => doc.data())).toEqual([{ n: 1 }, { n: 3 }]);
    expect(seen[3]).toMatchObject({ size: 1, empty: false });
  });

  it('reads a document through a converter, with timestamps and dotted fields', async () => {
    interface Stay {
      room: string;
      arrival: Date;
    }
    const converter: FirestoreDataConverter<Stay> = {
      // The stored names differ from the typed ones, and `extra` exists only in the stored form,
      // so the test can tell converted reads from raw ones.
      toFirestore: (stay: Partial<Stay>) => ({
        habitacion: stay.room,
        llegada: stay.arrival,
        extra: { k: 1 },
      }),
      fromFirestore: (snapshot) => {
        const data = snapshot.data();
        return { room: data.habitacion as string, arrival: (data.llegada as Timestamp).toDate() };
      },
    };
    const ref = db.collection(freshCollection()).doc('stay').withConverter(converter);
    const heard = snapshots<DocumentSnapshot<Stay>>((next, error) => ref.onSnapshot(next, error), 2);
    const arrival = new Date('2027-01-01T15:00:00.250Z');
    pending(ref.set({ room: '1204', arrival }));
    pending(ref.delete());
    const [stored, deleted] = await heard;
    // For a deleted document `data()` returns before it calls the converter, which would fail
    // reading `habitacion` of undefined.
    expect([deleted!.exists, deleted!.data(), deleted!.get('extra.k')]).toEqual([
      false,
      undefined,
      undefined,
    ]);
    expect(stored!.exists).toBe(true);
    expect(stored!.data()).toEqual({ room: '1204', arrival });
    // `get` takes stored field names and skips the converter, so `llegada` comes back as a port
    // `Timestamp` and not as the `Date` that `data()` gives.
    expect(stored!.get('extra.k')).toBe(1);
    expect(stored!.get('llegada')).toEqual(Timestamp.fromDate(arrival));
    expect(stored!.ref.path).toBe(ref.path);
  });

  it('reads a server timestamp still pending as an estimate of now', async () => {
    const ref = db.collection(freshCollection()).doc('stamped');
    const heard = snapshots<{ data(): DocumentData | undefined }>(
      (next, error) => ref.onSnapshot(next, error),
      1,
    );
    const before = Date.now();
    pending(ref.set({ at: FieldValue.serverTimestamp() }));
    const [stamped] = await heard;
    const at = stamped!.data()!.at as Timestamp;
    expect(at).toBeInstanceOf(Timestamp);
    // No server ever sets this time, so the value is the SDK's local estimate; without that option
    // a pending timestamp would read as null. The second of slack allows for rounding and small
    // clock differences.
    expect(at.toMillis()).toBeGreaterThanOrEqual(before - 1000);
  });
});
