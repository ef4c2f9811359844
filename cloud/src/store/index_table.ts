// Index entries of the stored documents, one row per field path (and per array element), kept with each
// write, and the queries that read them.
import type { Database, Statement } from 'better-sqlite3';
import { indexEntries } from './index_keys';
import type { ValueMap } from './values';
import { decodeStoredFields } from './values';
import type { WireMap } from './values';

export class IndexTable {
  private readonly insert: Statement<[string, string, number, Buffer, string]>;
  private readonly removeAll: Statement<[string, string]>;

  constructor(private readonly db: Database) {
    const exists = db
      .prepare("SELECT 1 FROM sqlite_master WHERE type = 'table' AND name = 'store_index'")
      .get();
    db.exec(`CREATE TABLE IF NOT EXISTS store_index (
      collection TEXT NOT NULL,
      field TEXT NOT NULL,
      kind INTEGER NOT NULL,
      key BLOB NOT NULL,
      id TEXT NOT NULL,
      PRIMARY KEY (collection, field, kind, key, id)
    ) WITHOUT ROWID;
    CREATE INDEX IF NOT EXISTS store_index_by_document ON store_index (collection, id, field, kind, key);`);
    this.insert = db.prepare(
      'INSERT OR IGNORE INTO store_index (collection, field, kind, key, id) VALUES (?, ?, ?, ?, ?)',
    );
    this.removeAll = db.prepare('DELETE FROM store_index WHERE collection = ? AND id = ?');
    if (!exists) this.rebuild();
  }

  /** Indexes the documents of a database made before the index existed. */
  private rebuild(): void {
    const rows = this.db
      .prepare<[], { collection: string; id: string; data: string }>(
        'SELECT collection, id, data FROM store_documents',
      )
      .all();
    this.db.transaction(() => {
      for (const row of rows) {
        this.index(row.collection, row.id, decodeStoredFields(JSON.parse(row.data) as WireMap));
      }
    })();
  }

  /** Replaces a document's entries (none when it was deleted); runs inside the write's transaction. */
  update(collection: string, id: string, after: ValueMap | null): void {
    this.removeAll.run(collection, id);
    if (after !== null) this.index(collection, id, after);
  }

  private index(collection: string, id: string, data: ValueMap): void {
    for (const entry of indexEntries(data))
      this.insert.run(collection, entry.field, entry.kind, entry.key, id);
  }
}
