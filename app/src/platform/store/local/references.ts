// Collections, queries and documents of the local adapter.
import { FirestoreError } from '../firestore_error';
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FirestoreDataConverter,
  OrderByDirection,
  Query,
  QuerySnapshot,
  SetOptions,
  Unsubscribe,
  UpdateData,
  WhereFilterOp,
} from '../types';
import type { HttpChannel } from './http_channel';
import type { LiveChannel, QueryTarget, SnapshotMessage } from './live_channel';
import { collectionPath, documentPath, lastSegment, parentPath, randomDocumentId } from './paths';
import {
  LocalDocumentSnapshot,
  LocalQueryDocumentSnapshot,
  LocalQuerySnapshot,
  changesBetween,
} from './snapshots';
import { encodeFields, encodeValue } from './wire';
import type { WireMap } from './wire';

/**
 * References and queries hand this same pair on to whatever they create, so everything derived
 * from one store shares its HTTP channel and its socket.
 */
export interface Channels {
  http: HttpChannel;
  live: LiveChannel;
}

type ErrorHandler = ((error: FirestoreError) => void) | undefined;

/**
 * Without a handler the failure is logged, so a listener that has ended does not go silent
 * unnoticed.
 */
function reportTo(onError: ErrorHandler): (error: FirestoreError) => void {
  return onError ?? ((error) => console.error('Uncaught error in snapshot listener:', error));
}

/**
 * The constructor takes the path unchecked: `doc()` passes one through `documentPath` first, and
 * query results join the collection path with the id the server sent.
 */
export class LocalDocumentReference<T = DocumentData> implements DocumentReference<T> {
  constructor(
    private readonly channels: Channels,
    readonly path: string,
    private readonly converter: FirestoreDataConverter<T> | null,
  ) {}

  get id(): string {
    return lastSegment(this.path);
  }

  get parent(): CollectionReference<T> {
    return new LocalCollectionReference(this.channels, parentPath(this.path), this.converter);
  }

  /**
   * A subcollection starts without the converter, which is typed for this document only. The
   * joined path is checked as a whole: under `a/b`, `c` makes three segments and passes, while
   * `c/d` makes four and throws.
   */
  collection(path: string): CollectionReference<DocumentData> {
    return new LocalCollectionReference(this.channels, collectionPath(`${this.path}/${path}`), null);
  }

  withConverter<U>(converter: FirestoreDataConverter<U>): DocumentReference<U> {
    return new LocalDocumentReference(this.channels, this.path, converter);
  }

  /**
   * `null` stands for a missing document and an empty map for one without fields. The raw
   * reference goes along because a converter is handed an unconverted snapshot; with the converter
   * still attached, its own `data()` call would lead back into it.
   */
  snapshot(wire: WireMap | null): LocalDocumentSnapshot<T> {
    const rawRef = new LocalDocumentReference<DocumentData>(this.channels, this.path, null);
    return new LocalDocumentSnapshot({ ref: this, rawRef, converter: this.converter }, wire);
  }

  queryDocument(wire: WireMap): LocalQueryDocumentSnapshot<T> {
    const rawRef = new LocalDocumentReference<DocumentData>(this.channels, this.path, null);
    return new LocalQueryDocumentSnapshot({ ref: this, rawRef, converter: this.converter }, wire);
  }

  async get(): Promise<DocumentSnapshot<T>> {
    const result = await this.channels.http.call<{ exists: boolean; data?: WireMap }>('get', {
      path: this.path,
    });
    // A document that exists but came without `data` becomes an empty map, since `null` would make
    // it read as missing.
    return this.snapshot(result.exists ? (result.data ?? {}) : null);
  }

  set(data: T): Promise<void>;
  set(data: Partial<T>, options: SetOptions): Promise<void>;
  /**
   * The converter receives `options` only when the caller gave them, so it can tell a partial
   * write from a whole one. The fields are encoded while the request's arguments are built, so
   * invalid data rejects the promise before anything is sent.
   */
  async set(data: T | Partial<T>, options?: SetOptions): Promise<void> {
    const raw = !this.converter
      ? (data as DocumentData)
      : options
        ? this.converter.toFirestore(data as Partial<T>, options)
        : this.converter.toFirestore(data as T);
    await this.channels.http.call('set', {
      path: this.path,
      data: encodeFields(raw, 'DocumentReference.set()'),
      merge: options?.merge === true,
    });
  }

  /**
   * Update data bypasses the converter: its keys and values are encoded as the caller wrote them.
   */
  async update(data: UpdateData): Promise<void> {
    await this.channels.http.call('update', {
      path: this.path,
      data: encodeFields(data, 'DocumentReference.update()'),
    });
  }

  async delete(): Promise<void> {
    await this.channels.http.call('delete', { path: this.path });
  }

  onSnapshot(onNext: (snapshot: DocumentSnapshot<T>) => void, onError?: ErrorHandler): Unsubscribe {
    let previous: LocalDocumentSnapshot<T> | null = null;
    return this.channels.live.listen(
      { document: this.path },
      (message: SnapshotMessage) => {
        const next = this.snapshot(message.doc?.exists ? (message.doc.data ?? {}) : null);
        // A listener sent again gets the whole document again, so an equal one is dropped here.
        // Before the first message `previous` is null and the comparison fails, so even a missing
        // document, whose signature is the text `null`, is reported once.
        if (previous?.signature === next.signature) return;
        previous = next;
        onNext(next);
      },
      reportTo(onError),
    );
  }
}

export class LocalQuery<T = DocumentData> implements Query<T> {
  constructor(
    protected readonly channels: Channels,
    protected readonly target: QueryTarget,
    protected readonly converter: FirestoreDataConverter<T> | null,
  ) {}

  /**
   * Copies the target rather than changing it, so a query that is shared or already listened to
   * keeps its own filters, order and limit.
   */
  private refine(change: Partial<QueryTarget>): Query<T> {
    return new LocalQuery(this.channels, { ...this.target, ...change }, this.converter);
  }

  /**
   * The value is encoded here, so an unsupported one throws at the `where()` call and not later in
   * `get()` or `onSnapshot()`. Filters add up over repeated calls.
   */
  where(fieldPath: string, opStr: WhereFilterOp, value: unknown): Query<T> {
    const filter = { field: fieldPath, op: opStr, value: encodeValue(value, 'Query.where()') };
    return this.refine({ where: [...this.target.where, filter] });
  }

  orderBy(fieldPath: string, directionStr: OrderByDirection = 'asc'): Query<T> {
    return this.refine({ orderBy: [...this.target.orderBy, { field: fieldPath, direction: directionStr }] });
  }

  /**
   * A later limit replaces an earlier one: `limit(5).limit(2)` sends 2. Zero, negative numbers,
   * fractions and NaN throw at once.
   */
  limit(limit: number): Query<T> {
    if (!Number.isInteger(limit) || limit <= 0) {
      throw new FirestoreError('invalid-argument', `Invalid limit ${limit}: it must be a positive integer`);
    }
    return this.refine({ limit });
  }

  withConverter<U>(converter: FirestoreDataConverter<U>): Query<U> {
    return new LocalQuery(this.channels, this.target, converter);
  }

  private documents(docs: { id: string; data: WireMap }[]): LocalQueryDocumentSnapshot<T>[] {
    return docs.map((doc) =>
      new LocalDocumentReference(
        this.channels,
        `${this.target.collection}/${doc.id}`,
        this.converter,
      ).queryDocument(doc.data),
    );
  }

  async get(): Promise<QuerySnapshot<T>> {
    const result = await this.channels.http.call<{ docs: { id: string; data: WireMap }[] }>('query', {
      query: this.target,
    });
    const docs = this.documents(result.docs);
    // A single read has no earlier state, so its documents all count as added: two of them give
    // new indices 0 and 1, each with old index -1.
    return new LocalQuerySnapshot(docs, changesBetween([], docs));
  }

  onSnapshot(onNext: (snapshot: QuerySnapshot<T>) => void, onError?: ErrorHandler): Unsubscribe {
    let previous: LocalQueryDocumentSnapshot<T>[] | null = null;
    return this.channels.live.listen(
      { query: this.target },
      (message: SnapshotMessage) => {
        const docs = this.documents(message.docs ?? []);
        const changes = changesBetween(previous ?? [], docs);
        // The first message is passed on even when it is empty, so the caller learns that nothing
        // matches. After that, a message without changes is dropped, as when the listener was sent
        // again after a reconnection.
        if (previous !== null && changes.length === 0) return;
        previous = docs;
        onNext(new LocalQuerySnapshot(docs, changes));
      },
      reportTo(onError),
    );
  }
}

/**
 * A collection is a query without filters, order or limit, so reading and listening are inherited;
 * what it adds is access by path and the creation of documents.
 */
export class LocalCollectionReference<T = DocumentData>
  extends LocalQuery<T>
  implements CollectionReference<T>
{
  constructor(channels: Channels, path: string, converter: FirestoreDataConverter<T> | null) {
    super(channels, { collection: collectionPath(path), where: [], orderBy: [], limit: null }, converter);
  }

  get path(): string {
    return this.target.collection;
  }

  get id(): string {
    return lastSegment(this.path);
  }

  /**
   * The random id is drawn only when no path is given. A longer path is accepted if the whole
   * stays even: in `a`, `x/b/y` passes and `x/b` throws.
   */
  doc(path: string = randomDocumentId()): DocumentReference<T> {
    return new LocalDocumentReference(this.channels, documentPath(`${this.path}/${path}`), this.converter);
  }

  /**
   * The inherited method would return a plain query, without `doc()` and `add()`. Building from
   * the path alone loses nothing, as a collection's own target has no refinements.
   */
  override withConverter<U>(converter: FirestoreDataConverter<U>): CollectionReference<U> {
    return new LocalCollectionReference(this.channels, this.path, converter);
  }

  /**
   * The server chooses the id, so the reference can be built only from its answer; the new
   * document is not read back.
   */
  async add(data: T): Promise<DocumentReference<T>> {
    const raw = this.converter ? this.converter.toFirestore(data) : (data as DocumentData);
    const result = await this.channels.http.call<{ id: string }>('add', {
      collection: this.path,
      data: encodeFields(raw, 'CollectionReference.add()'),
    });
    return this.doc(result.id);
  }
}
