// Entries of the declared composite indexes, one row per document and index (per element for an array
// field), keyed by the index's fields in order, and the queries answered from them: the equalities are a
// prefix of the key and the orders its rest, so a result is one range read in order up to its limit.
import type { Database, Statement } from 'better-sqlite3';
import { collectionGroupOf, indexName } from './composite_indexes';
import type { CompositeIndex, IndexField } from './composite_indexes';
import { condition } from './indexed_query';
import type { IndexedRow } from './indexed_query';
import { indexKey } from './index_keys';
import { effectiveOrder } from './query';
import type { Filter, StoreQuery } from './query';
import { decodeStoredFields, getField } from './values';
import type { Value, ValueMap, WireMap } from './values';

/** A descending part sorts reversed: keys are prefix-free, so flipping every byte reverses their order. */
function partKey(field: IndexField, value: Value): Buffer {
  const key = indexKey(value);
  if (field.order !== 'DESCENDING') return key;
  return Buffer.from(key.map((byte) => 0xff - byte));
}

/** The values a field gives the index: its value, or each distinct element of its array. */
function fieldValues(field: IndexField, data: ValueMap): Value[] {
  const value = getField(data, field.fieldPath);
  if (value === undefined) return [];
  if (field.arrayConfig !== 'CONTAINS') return [value];
  if (!Array.isArray(value)) return [];
  const seen = new Set<string>();
  return value.filter((item) => {
    const hex = indexKey(item).toString('hex');
    return !seen.has(hex) && seen.add(hex);
  });
}

function entryKeys(index: CompositeIndex, data: ValueMap): Buffer[] {
  let keys: Buffer[] = [Buffer.alloc(0)];
  for (const field of index.fields) {
    const values = fieldValues(field, data);
    keys = keys.flatMap((prefix) => values.map((value) => Buffer.concat([prefix, partKey(field, value)])));
  }
  return keys;
}

export class CompositeIndexTable {
  private readonly byGroup = new Map<string, { index: CompositeIndex; name: string }[]>();
  private readonly insert: Statement<[string, string, Buffer, string]>;
  private readonly removeAll: Statement<[string, string]>;
  private readonly statements = new Map<string, Statement>();

  constructor(
    private readonly db: Database,
    indexes: readonly CompositeIndex[],
  ) {
    for (const index of indexes) {
      const group = this.byGroup.get(index.collectionGroup) ?? [];
      const name = indexName(index);
      // An index declared twice is one index.
      if (!group.some((known) => known.name === name)) group.push({ index, name });
      this.byGroup.set(index.collectionGroup, group);
    }
    db.exec(`CREATE TABLE IF NOT EXISTS store_composite_index (
      name TEXT NOT NULL,
      collection TEXT NOT NULL,
      key BLOB NOT NULL,
      id TEXT NOT NULL,
      PRIMARY KEY (name, collection, key, id)
    ) WITHOUT ROWID;
    CREATE INDEX IF NOT EXISTS store_composite_index_by_document ON store_composite_index (collection, id);
    CREATE TABLE IF NOT EXISTS store_composite_index_built (name TEXT PRIMARY KEY) WITHOUT ROWID;`);
    this.insert = db.prepare(
      'INSERT OR IGNORE INTO store_composite_index (name, collection, key, id) VALUES (?, ?, ?, ?)',
    );
    this.removeAll = db.prepare('DELETE FROM store_composite_index WHERE collection = ? AND id = ?');
    this.build();
  }

  /** Builds the entries of newly declared indexes and drops those of indexes no longer declared. */
  private build(): void {
    const declared = [...this.byGroup.values()].flat();
    const built = new Set(
      this.db
        .prepare<[], { name: string }>('SELECT name FROM store_composite_index_built')
        .all()
        .map((row) => row.name),
    );
    const missing = declared.filter(({ name }) => !built.has(name));
    const gone = [...built].filter((name) => !declared.some((entry) => entry.name === name));
    if (missing.length === 0 && gone.length === 0) return;
    this.db.transaction(() => {
      for (const name of gone) {
        this.db.prepare('DELETE FROM store_composite_index WHERE name = ?').run(name);
        this.db.prepare('DELETE FROM store_composite_index_built WHERE name = ?').run(name);
      }
      const rows = this.db
        .prepare<[], { collection: string; id: string; data: string }>(
          'SELECT collection, id, data FROM store_documents',
        )
        .all();
      const groups = new Set(missing.map(({ index }) => index.collectionGroup));
      for (const row of rows) {
        if (!groups.has(collectionGroupOf(row.collection))) continue;
        const data = decodeStoredFields(JSON.parse(row.data) as WireMap);
        for (const { index, name } of missing) {
          if (index.collectionGroup !== collectionGroupOf(row.collection)) continue;
          for (const key of entryKeys(index, data)) this.insert.run(name, row.collection, key, row.id);
        }
      }
      const mark = this.db.prepare('INSERT INTO store_composite_index_built (name) VALUES (?)');
      for (const { name } of missing) mark.run(name);
    })();
  }

  /** Replaces a document's entries (none when it was deleted); runs inside the write's transaction. */
  update(collection: string, id: string, after: ValueMap | null): void {
    const indexes = this.byGroup.get(collectionGroupOf(collection));
    if (!indexes) return;
    this.removeAll.run(collection, id);
    if (after === null) return;
    for (const { index, name } of indexes) {
      for (const key of entryKeys(index, after)) this.insert.run(name, collection, key, id);
    }
  }

  /**
   * The query's result read from the index's entries; null when the index cannot drive it alone (an "in"
   * equality reads several ranges), so the single-field plan answers it.
   */
  run(index: CompositeIndex, query: StoreQuery): IndexedRow[] | null {
    const orders = effectiveOrder(query);
    const ordered = new Set(orders.map((order) => order.field));
    const equalities = query.where.filter((filter) => !ordered.has(filter.field));
    if (equalities.some((filter) => filter.op === 'in')) return null;
    const prefixFields = index.fields.slice(0, index.fields.length - orders.length);
    const prefix = Buffer.concat(
      prefixFields.map((field) => {
        const filter = equalities.find((equality) => equality.field === field.fieldPath)!;
        return partKey(field, filter.value);
      }),
    );
    // Equalities fix the prefix; the others (ranges on the order fields) are checked entry by entry.
    const probes: Filter[] = query.where.filter((filter) => ordered.has(filter.field));
    const where = ['c.name = ?', 'c.collection = ?', 'c.key >= ?'];
    const params: unknown[] = [indexName(index), query.collection, prefix];
    if (prefix.length > 0) {
      // Every key after the prefix starts with a type rank, plain or flipped, never 0xff.
      where.push('c.key < ?');
      params.push(Buffer.concat([prefix, Buffer.of(0xff)]));
    }
    probes.forEach((filter, position) => {
      const alias = `p${position}`;
      const probe = condition(alias, filter);
      where.push(
        `EXISTS (SELECT 1 FROM store_index ${alias} WHERE ${alias}.collection = c.collection ` +
          `AND ${alias}.id = c.id AND ${alias}.field = ? AND ${probe.text})`,
      );
      params.push(filter.field, ...probe.params);
    });
    const idDirection = (orders[orders.length - 1]?.direction ?? 'asc').toUpperCase();
    const sql =
      'SELECT c.id AS id, doc.data AS data FROM store_composite_index c CROSS JOIN store_documents doc ' +
      `ON doc.collection = c.collection AND doc.id = c.id WHERE ${where.join(' AND ')} ` +
      `ORDER BY c.key ASC, c.id ${idDirection}` +
      (query.limit === null ? '' : ` LIMIT ${query.limit}`);
    return this.prepare(sql)
      .raw(true)
      .all(...params) as IndexedRow[];
  }

  private prepare(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (!statement) this.statements.set(sql, (statement = this.db.prepare(sql)));
    return statement;
  }
}
