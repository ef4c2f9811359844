// Documents on SQLite, one row per document (collection path, id, fields in wire form), and the change
// events that live listeners follow. A large write stores its document at once and its index entries in
// slices; until they are all in, queries that the document may answer wait for them or finish them.
import type { Database } from 'better-sqlite3';
import { CompositeIndexTable } from './composite_index_table';
import { indexFor, readIndexes } from './composite_indexes';
import type { CompositeIndex } from './composite_indexes';
import { IndexTable } from './index_table';
import type { IndexWork } from './index_table';
import { IndexedQueries } from './indexed_query';
import type { IndexedRow } from './indexed_query';
import { matchesQuery } from './query';
import type { StoreQuery, StoredDocument } from './query';
import { SLICE_MS, nextTurn } from './slices';
import { upgradeStoredRows } from './stored_form';
import { decodeStoredFields, encodeWireFields, fieldsEqual } from './values';
import type { ValueMap, WireMap } from './values';

export interface DocumentChange {
  collection: string;
  id: string;
  before: ValueMap | null;
  after: ValueMap | null;
}

type ChangeListener = (change: DocumentChange) => void;

/** A stored write whose index entries are still being written. */
interface PendingWrite {
  change: DocumentChange;
  work: IndexWork;
  /** Settles once the entries are all in and the listeners told. */
  indexed: Promise<void>;
  settle: (error?: unknown) => void;
}

const keyOf = (collection: string, id: string) => `${collection}/${id}`;

/** The fields as a document row holds them: wire form, JSON text. */
export const storedText = (fields: ValueMap): string => JSON.stringify(encodeWireFields(fields));

/** The fields of a document row's text. */
export const storedFields = (text: string): ValueMap => decodeStoredFields(JSON.parse(text) as WireMap);

export class DocumentTable {
  private readonly listeners = new Set<ChangeListener>();
  private readonly pending = new Map<string, PendingWrite>();
  private readonly selectOne;
  private readonly upsert;
  private readonly remove;
  private readonly mark;
  private readonly unmark;
  private readonly index: IndexTable;
  private readonly queries: IndexedQueries;
  private readonly composite: CompositeIndexTable;
  private readonly transaction: (work: () => void) => void;

  /** `indexes`: the declared composite indexes, those of firestore.indexes.json by default. */
  constructor(
    private readonly db: Database,
    private readonly indexes: readonly CompositeIndex[] = readIndexes(),
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS store_documents (
      collection TEXT NOT NULL,
      id TEXT NOT NULL,
      data TEXT NOT NULL,
      PRIMARY KEY (collection, id)
    ) WITHOUT ROWID;
    CREATE TABLE IF NOT EXISTS store_index_pending (
      collection TEXT NOT NULL,
      id TEXT NOT NULL,
      PRIMARY KEY (collection, id)
    ) WITHOUT ROWID`);
    upgradeStoredRows(db);
    this.selectOne = db.prepare<[string, string], { data: string }>(
      'SELECT data FROM store_documents WHERE collection = ? AND id = ?',
    );
    this.upsert = db.prepare<[string, string, string]>(
      'INSERT INTO store_documents (collection, id, data) VALUES (?, ?, ?) ' +
        'ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data',
    );
    this.remove = db.prepare<[string, string]>('DELETE FROM store_documents WHERE collection = ? AND id = ?');
    this.mark = db.prepare<[string, string]>('INSERT OR IGNORE INTO store_index_pending VALUES (?, ?)');
    this.unmark = db.prepare<[string, string]>(
      'DELETE FROM store_index_pending WHERE collection = ? AND id = ?',
    );
    this.index = new IndexTable(db);
    this.queries = new IndexedQueries(db);
    this.composite = new CompositeIndexTable(db, indexes);
    const transaction = db.transaction((work: () => void) => work());
    this.transaction = (work) => transaction(work);
    this.reindexInterrupted();
  }

  /** Writes the index entries of documents whose sliced write a stop cut short, from the stored versions. */
  private reindexInterrupted(): void {
    const marked = this.db
      .prepare<[], { collection: string; id: string }>('SELECT collection, id FROM store_index_pending')
      .all();
    this.transaction(() => {
      for (const { collection, id } of marked) this.reindex(collection, id);
    });
  }

  /** Makes the document's index entries again from its stored version and drops its mark; in a transaction. */
  private reindex(collection: string, id: string): void {
    this.index.update(collection, id, null, this.read(collection, id));
    this.unmark.run(collection, id);
  }

  /** The document's fields as stored: wire form, JSON text. */
  readText(collection: string, id: string): string | null {
    return this.selectOne.get(collection, id)?.data ?? null;
  }

  read(collection: string, id: string): ValueMap | null {
    const text = this.readText(collection, id);
    return text === null ? null : storedFields(text);
  }

  /** The query's result, found through the index. */
  query(query: StoreQuery): StoredDocument[] {
    return this.run(query).map(([id, data]) => ({
      id,
      data: storedFields(data),
    }));
  }

  /** The query's result with each document's fields in their stored wire form (JSON text). */
  queryWire(query: StoreQuery): IndexedRow[] {
    return this.run(query);
  }

  /** Settles when the entries of the documents the query may answer are in (waiting rather than finishing them). */
  async whenIndexed(query: StoreQuery): Promise<void> {
    for (let waited = this.answering(query)[0]; waited; waited = this.answering(query)[0]) {
      await waited.indexed.catch(() => undefined);
    }
  }

  isIndexing(collection: string, id: string): boolean {
    return this.pending.has(keyOf(collection, id));
  }

  /** Settles when the document has no index entries still being written. */
  async indexed(collection: string, id: string): Promise<void> {
    await this.pending.get(keyOf(collection, id))?.indexed.catch(() => undefined);
  }

  /** Pending writes of the query's collection whose new version the query matches. */
  private answering(query: StoreQuery): PendingWrite[] {
    return [...this.pending.values()].filter(
      ({ change }) =>
        change.collection === query.collection && change.after !== null && matchesQuery(query, change.after),
    );
  }

  /**
   * Plans the query: from its composite index when it needs one (refused when none is declared). Entries of
   * documents the query matches are finished first; while other documents of the collection still have
   * entries coming, what the index finds is checked against the stored versions.
   */
  private run(query: StoreQuery): IndexedRow[] {
    for (const write of this.answering(query)) this.finish(write);
    const index = indexFor(this.indexes, query);
    const partial = [...this.pending.values()].some(({ change }) => change.collection === query.collection);
    return (index && this.composite.run(index, query)) ?? this.queries.run(query, partial);
  }

  /**
   * Stores the document (null deletes it) with its index entries and tells the listeners when it changed.
   * `before` is the stored version; a caller that has just read it passes it on (the index is brought from
   * it to `after`).
   */
  write(collection: string, id: string, after: ValueMap | null, before?: ValueMap | null): void {
    const earlier = this.pending.get(keyOf(collection, id));
    if (earlier) this.finish(earlier);
    const change = {
      collection,
      id,
      before: before === undefined ? this.read(collection, id) : before,
      after,
    };
    this.transaction(() => this.store(change).run(Infinity));
    this.notify(change);
  }

  /**
   * `write` for a caller that may wait: the document is stored at once, its index entries in slices of about
   * `SLICE_MS`, each in a transaction of its own. Settles when they are all in and the listeners told. The
   * caller waits for `indexed` first: a document has one such write at a time. `text`: `after` in its stored
   * form, when the caller has made it already.
   */
  async writeInSlices(
    collection: string,
    id: string,
    after: ValueMap | null,
    before: ValueMap | null,
    text?: string,
  ): Promise<void> {
    const until = performance.now() + SLICE_MS;
    const change = { collection, id, before, after };
    let work!: IndexWork;
    this.transaction(() => {
      work = this.store(change, text);
      work.run(until);
      // A stop before the last slice leaves the mark: the entries are made again at the next start.
      if (!work.done) this.mark.run(collection, id);
    });
    if (work.done) return this.notify(change);
    let settle!: PendingWrite['settle'];
    const indexed = new Promise<void>((resolve, reject) => {
      settle = (error) => (error === undefined ? resolve() : reject(error));
    });
    const write: PendingWrite = { change, work, indexed, settle };
    this.pending.set(keyOf(collection, id), write);
    while (!write.work.done) {
      await nextTurn();
      this.step(write, performance.now() + SLICE_MS);
    }
    return indexed;
  }

  /** Stores the document row and its composite entries; gives the work of its index entries. */
  private store({ collection, id, before, after }: DocumentChange, text?: string): IndexWork {
    if (after === null) this.remove.run(collection, id);
    else this.upsert.run(collection, id, text ?? storedText(after));
    this.composite.update(collection, id, after);
    return this.index.start(collection, id, before, after);
  }

  /** Writes the next slice of a pending write's entries; the last one tells the listeners. */
  private step(write: PendingWrite, until: number): void {
    const { collection, id } = write.change;
    if (write.work.done) return;
    try {
      this.transaction(() => {
        write.work.run(until);
        if (write.work.done) this.unmark.run(collection, id);
      });
    } catch (error) {
      // The document is stored: its entries are made again from it, at once (or at the next start).
      this.pending.delete(keyOf(collection, id));
      write.work = { done: true, run: () => undefined };
      try {
        this.transaction(() => this.reindex(collection, id));
      } catch {
        return write.settle(error);
      }
    }
    if (!write.work.done) return;
    this.pending.delete(keyOf(collection, id));
    this.notify(write.change);
    write.settle();
  }

  /** Writes what is left of a pending write's entries now. */
  private finish(write: PendingWrite): void {
    this.step(write, Infinity);
  }

  private notify(change: DocumentChange): void {
    if (fieldsEqual(change.before, change.after)) return;
    for (const listener of this.listeners) {
      try {
        listener(change);
      } catch (error) {
        // The write is stored; a failing listener must not turn it into a reported failure.
        console.error('store listener failed', error);
      }
    }
  }

  onChange(listener: ChangeListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
