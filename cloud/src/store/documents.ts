// Documents on SQLite, one row per document (collection path, id, fields in wire form), and the change
// events that live listeners follow.
import type { Database } from 'better-sqlite3';
import { CompositeIndexTable } from './composite_index_table';
import { indexFor, readIndexes } from './composite_indexes';
import type { CompositeIndex } from './composite_indexes';
import { IndexTable } from './index_table';
import { IndexedQueries } from './indexed_query';
import type { IndexedRow } from './indexed_query';
import type { StoreQuery, StoredDocument } from './query';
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

export class DocumentTable {
  private readonly listeners = new Set<ChangeListener>();
  private readonly selectOne;
  private readonly upsert;
  private readonly remove;
  private readonly index: IndexTable;
  private readonly queries: IndexedQueries;
  private readonly composite: CompositeIndexTable;
  private readonly store: (
    collection: string,
    id: string,
    before: ValueMap | null,
    after: ValueMap | null,
  ) => void;

  /** `indexes`: the declared composite indexes, those of firestore.indexes.json by default. */
  constructor(
    db: Database,
    private readonly indexes: readonly CompositeIndex[] = readIndexes(),
  ) {
    db.exec(`CREATE TABLE IF NOT EXISTS store_documents (
      collection TEXT NOT NULL,
      id TEXT NOT NULL,
      data TEXT NOT NULL,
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
    this.index = new IndexTable(db);
    this.queries = new IndexedQueries(db);
    this.composite = new CompositeIndexTable(db, indexes);
    this.store = db.transaction(
      (collection: string, id: string, before: ValueMap | null, after: ValueMap | null) => {
        if (after === null) this.remove.run(collection, id);
        else this.upsert.run(collection, id, JSON.stringify(encodeWireFields(after)));
        this.index.update(collection, id, before, after);
        this.composite.update(collection, id, after);
      },
    );
  }

  read(collection: string, id: string): ValueMap | null {
    const row = this.selectOne.get(collection, id);
    return row ? decodeStoredFields(JSON.parse(row.data) as WireMap) : null;
  }

  /** The query's result, found through the index. */
  query(query: StoreQuery): StoredDocument[] {
    return this.run(query).map(([id, data]) => ({
      id,
      data: decodeStoredFields(JSON.parse(data) as WireMap),
    }));
  }

  /** The query's result with each document's fields in their stored wire form (JSON text). */
  queryWire(query: StoreQuery): IndexedRow[] {
    return this.run(query);
  }

  /** Plans the query: from its composite index when it needs one (refused when none is declared). */
  private run(query: StoreQuery): IndexedRow[] {
    const index = indexFor(this.indexes, query);
    return (index && this.composite.run(index, query)) ?? this.queries.run(query);
  }

  /**
   * Stores the document (null deletes it) and tells the listeners when it changed. `before` is the stored
   * version; a caller that has just read it passes it on (the index is brought from it to `after`).
   */
  write(
    collection: string,
    id: string,
    after: ValueMap | null,
    before: ValueMap | null = this.read(collection, id),
  ): void {
    this.store(collection, id, before, after);
    if (fieldsEqual(before, after)) return;
    for (const listener of this.listeners) {
      try {
        listener({ collection, id, before, after });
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
