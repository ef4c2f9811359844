// Documents on SQLite, one row per document (collection path, id, fields in wire form), and the change
// events that live listeners follow.
import type { Database } from 'better-sqlite3';
import type { StoredDocument } from './query';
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
  private readonly selectAll;
  private readonly upsert;
  private readonly remove;

  constructor(db: Database) {
    db.exec(`CREATE TABLE IF NOT EXISTS store_documents (
      collection TEXT NOT NULL,
      id TEXT NOT NULL,
      data TEXT NOT NULL,
      PRIMARY KEY (collection, id)
    ) WITHOUT ROWID`);
    this.selectOne = db.prepare<[string, string], { data: string }>(
      'SELECT data FROM store_documents WHERE collection = ? AND id = ?',
    );
    this.selectAll = db.prepare<[string], { id: string; data: string }>(
      'SELECT id, data FROM store_documents WHERE collection = ?',
    );
    this.upsert = db.prepare<[string, string, string]>(
      'INSERT INTO store_documents (collection, id, data) VALUES (?, ?, ?) ' +
        'ON CONFLICT (collection, id) DO UPDATE SET data = excluded.data',
    );
    this.remove = db.prepare<[string, string]>('DELETE FROM store_documents WHERE collection = ? AND id = ?');
  }

  read(collection: string, id: string): ValueMap | null {
    const row = this.selectOne.get(collection, id);
    return row ? decodeStoredFields(JSON.parse(row.data) as WireMap) : null;
  }

  list(collection: string): StoredDocument[] {
    return this.selectAll
      .all(collection)
      .map((row) => ({ id: row.id, data: decodeStoredFields(JSON.parse(row.data) as WireMap) }));
  }

  /** Stores the document (null deletes it) and tells the listeners when it changed. */
  write(collection: string, id: string, after: ValueMap | null): void {
    const before = this.read(collection, id);
    if (after === null) this.remove.run(collection, id);
    else this.upsert.run(collection, id, JSON.stringify(encodeWireFields(after)));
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
