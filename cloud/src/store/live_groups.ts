// Live results kept up to date write by write. Listeners of the same query (or document) share one group;
// each write is matched against the groups of its collection, and a group learns only whether the written
// document enters, moves in or leaves its result (a limited result that loses a document refills from the
// index). Matching and delivery run after the write has been answered, in short slices, so neither a
// write nor any other request waits for the listeners.
import type { DocumentChange, DocumentTable } from './documents';
import type { Caller, DocumentStore } from './operations';
import type { DocumentPath } from './paths';
import { effectiveOrder, matchesQuery, resultOrder } from './query';
import type { StoreQuery, StoredDocument } from './query';
import { encodeWire, encodeWireFields } from './values';
import type { ValueMap, WireMap } from './values';

export type SnapshotPayload =
  { docs: { id: string; data: WireMap }[] } | { doc: { exists: false } | { exists: true; data: WireMap } };

export interface LiveSubscriber {
  /** The snapshot as JSON text in UTF-8, written once per change and shared by every listener. */
  send(body: Buffer): void;
  fail(error: unknown): void;
  /** Called before a listener makes a new group, with the size of its first snapshot; throws to refuse it. */
  admit?(bytes: number): void;
}

/** A group's snapshot as sent, kept until the group changes. */
const encoded = new WeakMap<Group, Buffer>();
function encode(group: Group): Buffer {
  let body = encoded.get(group);
  if (!body) encoded.set(group, (body = Buffer.from(JSON.stringify(group.payload()))));
  return body;
}

/** The guests' user records, whose line decides what else a guest may read. */
const USER_RECORDS = 'usuarios';

/** Work is done in slices of this many milliseconds, then other requests are served. */
const SLICE_MS = 8;

const wireOf = new WeakMap<StoredDocument, WireMap>();
function wire(doc: StoredDocument): WireMap {
  let encoded = wireOf.get(doc);
  if (!encoded) wireOf.set(doc, (encoded = encodeWireFields(doc.data)));
  return encoded;
}

class QueryGroup {
  readonly subscribers = new Map<LiveSubscriber, Caller>();
  private readonly orders;
  private readonly compare;
  private result: StoredDocument[];
  private byId = new Map<string, StoredDocument>();

  constructor(
    readonly query: StoreQuery,
    private readonly table: DocumentTable,
  ) {
    this.orders = effectiveOrder(query);
    this.compare = resultOrder(query);
    this.result = [];
    this.refill();
  }

  payload(): SnapshotPayload {
    return { docs: this.result.map((doc) => ({ id: doc.id, data: wire(doc) })) };
  }

  /** Follows one write; whether the result changed. */
  apply({ id, after }: DocumentChange): boolean {
    const old = this.byId.get(id);
    const nowIn = after !== null && matchesQuery(this.query, after, this.orders);
    if (!old && !nowIn) return false;
    const limit = this.query.limit;
    const wasFull = limit !== null && this.result.length >= limit;
    if (old) {
      this.result.splice(this.search(old), 1);
      this.byId.delete(id);
    }
    if (!nowIn) {
      if (wasFull) this.refill();
      return true;
    }
    const doc = { id, data: after };
    const at = this.search(doc);
    if (wasFull && at >= this.result.length) {
      // It sorts after every document held: a document outside the result may come before it.
      if (old) this.refill();
      return old !== undefined;
    }
    this.result.splice(at, 0, doc);
    this.byId.set(id, doc);
    if (limit !== null && this.result.length > limit) this.byId.delete(this.result.pop()!.id);
    return true;
  }

  /** Where the document is, or would be, in the result. */
  private search(doc: StoredDocument): number {
    let low = 0;
    let high = this.result.length;
    while (low < high) {
      const middle = (low + high) >>> 1;
      if (this.compare(this.result[middle]!, doc) < 0) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  private refill(): void {
    this.result = this.table.query(this.query);
    this.byId = new Map(this.result.map((doc) => [doc.id, doc]));
  }
}

class DocumentGroup {
  readonly subscribers = new Map<LiveSubscriber, Caller>();

  constructor(
    readonly path: DocumentPath,
    public doc: ValueMap | null,
  ) {}

  payload(): SnapshotPayload {
    return {
      doc: this.doc === null ? { exists: false } : { exists: true, data: encodeWireFields(this.doc) },
    };
  }
}

type Group = QueryGroup | DocumentGroup;

function queryKey(query: StoreQuery): string {
  const where = query.where.map((filter) => [filter.field, filter.op, encodeWire(filter.value)]);
  return JSON.stringify([where, query.orderBy, query.limit]);
}

/** A first-in first-out queue that does not shift arrays. */
class Queue<T> {
  private items: T[] = [];
  private head = 0;

  get size(): number {
    return this.items.length - this.head;
  }

  push(item: T): void {
    this.items.push(item);
  }

  take(): T {
    const item = this.items[this.head++]!;
    if (this.head === this.items.length) {
      this.items = [];
      this.head = 0;
    }
    return item;
  }
}

export class LiveGroups {
  private readonly queries = new Map<string, Map<string, QueryGroup>>();
  private readonly documents = new Map<string, DocumentGroup>();
  private readonly changes = new Queue<DocumentChange>();
  private readonly dirty = new Set<Group>();
  private readonly deliveries = new Queue<() => void>();
  private scheduled = false;
  private readonly stopFollowing: () => void;

  constructor(
    private readonly store: DocumentStore,
    private readonly table: DocumentTable,
  ) {
    this.stopFollowing = table.onChange((change) => {
      this.changes.push(change);
      this.schedule();
    });
  }

  close(): void {
    this.stopFollowing();
  }

  /** Starts a query listener: checks it, sends the current result; gives the function that stops it. */
  watchQuery(caller: Caller, query: StoreQuery, subscriber: LiveSubscriber): () => void {
    this.store.authorizeQuery(caller, query);
    const groups = this.queries.get(query.collection) ?? new Map<string, QueryGroup>();
    const key = queryKey(query);
    let group = groups.get(key);
    if (!group) {
      group = new QueryGroup(query, this.table);
      subscriber.admit?.(encode(group).length);
      groups.set(key, group);
      this.queries.set(query.collection, groups);
    }
    group.subscribers.set(subscriber, caller);
    subscriber.send(encode(group));
    const joined = group;
    return () => {
      joined.subscribers.delete(subscriber);
      if (joined.subscribers.size === 0 && groups.get(key) === joined) groups.delete(key);
      if (groups.size === 0 && this.queries.get(query.collection) === groups)
        this.queries.delete(query.collection);
    };
  }

  /** Starts a document listener; its reads are checked again with every change. */
  watchDocument(caller: Caller, path: DocumentPath, subscriber: LiveSubscriber): () => void {
    const key = `${path.collection}/${path.id}`;
    const group =
      this.documents.get(key) ?? new DocumentGroup(path, this.table.read(path.collection, path.id));
    this.store.authorizeRead(caller, path, group.doc);
    this.documents.set(key, group);
    group.subscribers.set(subscriber, caller);
    subscriber.send(encode(group));
    return () => {
      group.subscribers.delete(subscriber);
      if (group.subscribers.size === 0 && this.documents.get(key) === group) this.documents.delete(key);
    };
  }

  private schedule(): void {
    if (this.scheduled) return;
    this.scheduled = true;
    setImmediate(() => this.run());
  }

  private run(): void {
    this.scheduled = false;
    const deadline = performance.now() + SLICE_MS;
    const timeLeft = () => performance.now() < deadline;
    while (this.changes.size > 0 && timeLeft()) this.match(this.changes.take());
    if (this.changes.size === 0 && this.deliveries.size === 0) this.queueDeliveries();
    while (this.deliveries.size > 0 && timeLeft()) this.deliveries.take()();
    if (this.changes.size > 0 || this.deliveries.size > 0 || this.dirty.size > 0) this.schedule();
  }

  private match(change: DocumentChange): void {
    if (change.collection === USER_RECORDS) this.recheckQueriesOf(change.id);
    const groups = this.queries.get(change.collection);
    for (const [key, group] of groups ?? []) {
      try {
        if (group.apply(change)) this.changed(group);
      } catch (error) {
        // A limited result that refills can be refused (it would read too much): its listeners end.
        groups!.delete(key);
        for (const subscriber of group.subscribers.keys()) subscriber.fail(error);
      }
    }
    const group = this.documents.get(`${change.collection}/${change.id}`);
    if (group) {
      group.doc = change.after;
      this.changed(group);
    }
  }

  /**
   * A guest's user record decides which records of a reservation line the guest may read: when it changes (a
   * claim that passed to another account took its line), the guest's query listeners are checked again, and
   * those no longer allowed end.
   */
  private recheckQueriesOf(uid: string): void {
    for (const groups of this.queries.values()) {
      for (const group of groups.values()) {
        for (const [subscriber, caller] of group.subscribers) {
          if (caller === 'admin' || caller.principal?.uid !== uid) continue;
          try {
            this.store.authorizeQuery(caller, group.query);
          } catch (error) {
            subscriber.fail(error);
          }
        }
      }
    }
  }

  private changed(group: Group): void {
    encoded.delete(group);
    this.dirty.add(group);
  }

  /** One delivery per listener of every changed group, with the group's result as it is now. */
  private queueDeliveries(): void {
    for (const group of this.dirty) {
      const payload = encode(group);
      if (group instanceof QueryGroup) {
        for (const subscriber of group.subscribers.keys()) {
          this.deliveries.push(() => {
            if (group.subscribers.has(subscriber)) subscriber.send(payload);
          });
        }
      } else {
        const doc = group.doc;
        for (const [subscriber, caller] of group.subscribers) {
          this.deliveries.push(() => {
            if (!group.subscribers.has(subscriber)) return;
            try {
              this.store.authorizeRead(caller, group.path, doc);
              subscriber.send(payload);
            } catch (error) {
              subscriber.fail(error);
            }
          });
        }
      }
    }
    this.dirty.clear();
  }
}
