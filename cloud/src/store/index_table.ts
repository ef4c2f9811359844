// Index entries of the stored documents, one row per field path (and per array element), kept with each
// write, and the queries that read them.
import type { Database, Statement } from 'better-sqlite3';
import { fieldEntries, indexEntries, indexedKey } from './index_keys';
import type { IndexEntry } from './index_keys';
import { decodeStoredFields, isValueMap, valuesEqual } from './values';
import type { Value, ValueMap, WireMap } from './values';

/** Rows one INSERT statement writes: a few statements for the largest document instead of one per row. */
const ROWS_PER_INSERT = 500;
/** Changed fields a rewrite replaces one by one; past these, replacing every entry is faster. */
const MAX_REPLACED_FIELDS = 1_000;

/**
 * A field whose entries a rewrite replaces: all of them (and those of the fields under it) when its value
 * changed, or only its value's entry when it holds a map in both versions and some field inside changed.
 */
interface FieldChange {
  field: string;
  after: Value | undefined;
  valueOnly: boolean;
}

/**
 * Appends to `changes` the fields (at `prefix`) whose entries differ between two versions of a map, and says
 * whether the map's value differs; null when the changed fields are more than `MAX_REPLACED_FIELDS`.
 */
function changedFields(
  before: ValueMap,
  after: ValueMap,
  prefix: string,
  changes: FieldChange[],
): boolean | null {
  let differs = false;
  // Each name of either version once: those of the new one, then those only the old one has.
  const names = Object.keys(after);
  for (const name in before) if (!Object.hasOwn(after, name)) names.push(name);
  for (const name of names) {
    const old = before[name];
    const value = after[name];
    const field = prefix + name;
    if (name.includes('.')) {
      // A name with a dot has no entries, nor the fields under it: it changes only the map's value.
      differs ||= old === undefined || value === undefined || !valuesEqual(old, value);
    } else if (old !== undefined && value !== undefined && isValueMap(old) && isValueMap(value)) {
      const inner = changedFields(old, value, `${field}.`, changes);
      if (inner === null) return null;
      if (inner) changes.push({ field, after: value, valueOnly: true });
      differs ||= inner;
    } else if (old === undefined || value === undefined || !valuesEqual(old, value)) {
      changes.push({ field, after: value, valueOnly: false });
      differs = true;
    }
    if (changes.length > MAX_REPLACED_FIELDS) return null;
  }
  return differs;
}

export class IndexTable {
  private readonly insertOne: Statement<[string, string, number, Buffer, string]>;
  private readonly insertMany: Statement<unknown[]>;
  private readonly removeAll: Statement<[string, string]>;
  private readonly removeField: Statement<[string, string, string]>;
  private readonly removeValue: Statement<[string, string, string]>;
  private readonly removeUnder: Statement<[string, string, string, string]>;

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
    const insert = 'INSERT OR IGNORE INTO store_index (collection, field, kind, key, id) VALUES ';
    this.insertOne = db.prepare(`${insert}(?, ?, ?, ?, ?)`);
    this.insertMany = db.prepare(insert + Array<string>(ROWS_PER_INSERT).fill('(?, ?, ?, ?, ?)').join(', '));
    const ofDocument = 'DELETE FROM store_index WHERE collection = ? AND id = ?';
    this.removeAll = db.prepare(ofDocument);
    this.removeField = db.prepare(`${ofDocument} AND field = ?`);
    this.removeValue = db.prepare(`${ofDocument} AND field = ? AND kind = 0`);
    this.removeUnder = db.prepare(`${ofDocument} AND field > ? AND field < ?`);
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
        this.insert(
          row.collection,
          row.id,
          indexEntries(decodeStoredFields(JSON.parse(row.data) as WireMap)),
        );
      }
    })();
  }

  /**
   * Brings a document's entries from those of `before` to those of `after` (null: none); runs inside the
   * write's transaction. A rewrite replaces only the entries of the fields that changed.
   */
  update(collection: string, id: string, before: ValueMap | null, after: ValueMap | null): void {
    const changes: FieldChange[] = [];
    if (before === null || after === null || changedFields(before, after, '', changes) === null) {
      this.removeAll.run(collection, id);
      if (after !== null) this.insert(collection, id, indexEntries(after));
      return;
    }
    const entries: IndexEntry[] = [];
    for (const { field, after: value, valueOnly } of changes) {
      if (valueOnly) {
        this.removeValue.run(collection, id, field);
        entries.push({ field, kind: 0, key: indexedKey(value!) });
        continue;
      }
      this.removeField.run(collection, id, field);
      // The fields under it: every path "field.…" sorts between "field." and "field/".
      this.removeUnder.run(collection, id, `${field}.`, `${field}/`);
      if (value !== undefined) for (const entry of fieldEntries(field, value)) entries.push(entry);
    }
    this.insert(collection, id, entries);
  }

  private insert(collection: string, id: string, entries: readonly IndexEntry[]): void {
    let start = 0;
    for (; start + ROWS_PER_INSERT <= entries.length; start += ROWS_PER_INSERT) {
      const params: unknown[] = [];
      for (let i = start; i < start + ROWS_PER_INSERT; i++) {
        const entry = entries[i]!;
        params.push(collection, entry.field, entry.kind, entry.key, id);
      }
      this.insertMany.run(params);
    }
    for (const entry of entries.slice(start))
      this.insertOne.run(collection, entry.field, entry.kind, entry.key, id);
  }
}
