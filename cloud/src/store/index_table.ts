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

/** Index rows of one document being brought from one version to another, a part at a time. */
export interface IndexWork {
  readonly done: boolean;
  /** Does the next parts of the work until it is done or the clock (`performance.now()`) passes `until`. */
  run(until: number): void;
}

/** Rows one DELETE removes: the largest document's rows go in a few slices. */
const ROWS_PER_DELETE = 2_000;

/** The entries of the changed fields: a changed value's entries, or a map's value entry alone. */
function* changedEntries(changes: readonly FieldChange[]): Generator<IndexEntry> {
  for (const { field, after, valueOnly } of changes) {
    if (valueOnly) yield { field, kind: 0, key: indexedKey(after!) };
    else if (after !== undefined) yield* fieldEntries(field, after);
  }
}

export class IndexTable {
  private readonly insertOne: Statement<[string, string, number, Buffer, string]>;
  private readonly insertMany: Statement<unknown[]>;
  private readonly removeValue: Statement<[string, string, string]>;
  private readonly lastOfAll: Statement<[string, string], IndexRowKey>;
  private readonly lastInRange: Statement<[string, string, string, string], IndexRowKey>;
  private readonly removeAllUpTo: Statement<[string, string, string, number, Buffer]>;
  private readonly removeRangeUpTo: Statement<[string, string, string, string, string, number, Buffer]>;
  private readonly removeAll: Statement<[string, string]>;
  private readonly removeRange: Statement<[string, string, string, string]>;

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
    const ofDocument = 'FROM store_index WHERE collection = ? AND id = ?';
    const inRange = 'AND field >= ? AND field < ?';
    const upTo = 'AND (field, kind, key) <= (?, ?, ?)';
    // The row a slice of deletes ends at, in the order of the by-document index.
    const last = (where: string) =>
      db.prepare<never, IndexRowKey>(
        `SELECT field, kind, key ${ofDocument} ${where} ORDER BY field, kind, key LIMIT 1 OFFSET ${ROWS_PER_DELETE - 1}`,
      );
    this.lastOfAll = last('');
    this.lastInRange = last(inRange);
    this.removeAll = db.prepare(`DELETE ${ofDocument}`);
    this.removeRange = db.prepare(`DELETE ${ofDocument} ${inRange}`);
    this.removeAllUpTo = db.prepare(`DELETE ${ofDocument} ${upTo}`);
    this.removeRangeUpTo = db.prepare(`DELETE ${ofDocument} ${inRange} ${upTo}`);
    this.removeValue = db.prepare(`DELETE ${ofDocument} AND field = ? AND kind = 0`);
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
        this.update(row.collection, row.id, null, decodeStoredFields(JSON.parse(row.data) as WireMap));
      }
    })();
  }

  /** Brings a document's entries from those of `before` to those of `after` at once, inside a transaction. */
  update(collection: string, id: string, before: ValueMap | null, after: ValueMap | null): void {
    this.start(collection, id, before, after).run(Infinity);
  }

  /**
   * The work that brings a document's entries from those of `before` (null: none) to those of `after`; each
   * of its runs belongs inside a transaction. A rewrite replaces only the entries of the fields that changed.
   */
  start(collection: string, id: string, before: ValueMap | null, after: ValueMap | null): IndexWork {
    const parts = this.parts(collection, id, before, after);
    let done = false;
    return {
      get done() {
        return done;
      },
      run(until) {
        while (!done) {
          if (parts.next().done) done = true;
          else if (performance.now() >= until) return;
        }
      },
    };
  }

  private *parts(
    collection: string,
    id: string,
    before: ValueMap | null,
    after: ValueMap | null,
  ): Generator<void, void, void> {
    const changes: FieldChange[] = [];
    if (before === null || after === null || changedFields(before, after, '', changes) === null) {
      yield* this.removing(collection, id, null);
      if (after !== null) yield* this.inserting(collection, id, indexEntries(after));
      return;
    }
    for (const { field, valueOnly } of changes) {
      if (valueOnly) {
        this.removeValue.run(collection, id, field);
        continue;
      }
      // The field's own rows, then those of the fields under it: every path "field.…" sorts between
      // "field." and "field/".
      yield* this.removing(collection, id, [field, `${field}\0`]);
      yield* this.removing(collection, id, [`${field}.`, `${field}/`]);
    }
    yield* this.inserting(collection, id, changedEntries(changes));
  }

  /** Deletes the document's rows, of the fields in [low, high) when given, a slice at a time. */
  private *removing(collection: string, id: string, range: [string, string] | null): Generator<void> {
    for (;;) {
      const last = range
        ? this.lastInRange.get(collection, id, ...range)
        : this.lastOfAll.get(collection, id);
      if (!last) break;
      if (range) this.removeRangeUpTo.run(collection, id, ...range, last.field, last.kind, last.key);
      else this.removeAllUpTo.run(collection, id, last.field, last.kind, last.key);
      yield;
    }
    if (range) this.removeRange.run(collection, id, ...range);
    else this.removeAll.run(collection, id);
  }

  /** Inserts the entries, a statement of many rows at a time. */
  private *inserting(collection: string, id: string, entries: Iterable<IndexEntry>): Generator<void> {
    let params: unknown[] = [];
    for (const entry of entries) {
      params.push(collection, entry.field, entry.kind, entry.key, id);
      if (params.length < ROWS_PER_INSERT * 5) continue;
      this.insertMany.run(params);
      params = [];
      yield;
    }
    for (let i = 0; i < params.length; i += 5) {
      this.insertOne.run(...(params.slice(i, i + 5) as [string, string, number, Buffer, string]));
    }
  }
}

interface IndexRowKey {
  field: string;
  kind: number;
  key: Buffer;
}
