// Runs a query on the index: the rows it returns are found through index entries, in order, so the cost
// follows the result, not the collection. The driving entries are those of the most selective filter when
// few documents match it, else those of the first order field (or the document ids), read in order until
// the limit is reached while the other filters are checked entry by entry.
import type { Database, Statement } from 'better-sqlite3';
import { StoreError } from './errors';
import { NULL_KEY, indexedKey as indexKey, isIndexedByPrefix, typeBounds } from './index_keys';
import { effectiveOrder, matchesQuery } from './query';
import type { Filter, Order, StoreQuery } from './query';
import { decodeStoredFields } from './values';
import type { Value, WireMap } from './values';

/** Up to this many matches, a filter's entries are read whole and sorted. */
const SELECTIVE = 1000;
/**
 * Driving entries one query may read while other filters are checked on each: few enough that a query answers
 * within about 50 ms. A query that needs more is refused, as the cloud database refuses one without an index.
 */
export const MAX_SCANNED_ENTRIES = 5_000;
/** Driving entries of a query without other filters to check, each one a document of the answer. */
export const MAX_ANSWERED_ENTRIES = 10_000;

class ScanBudgetSpent extends Error {}

const queryTooBroad = (budget: number) =>
  new StoreError(
    'failed-precondition',
    `The query requires an index: it would read more than ${budget} index entries. ` +
      'Add a more selective equality filter or a limit, or declare a composite index for it.',
  );

/** Whether a filter's value is indexed by a prefix, so that its index entries may match other values. */
const byPrefix = (filter: Filter) =>
  filter.op === 'in' ? (filter.value as Value[]).some(isIndexedByPrefix) : isIndexedByPrefix(filter.value);

/** Whether what the index finds for the query must be checked against the whole values. */
export const findsByPrefix = (query: StoreQuery): boolean => query.where.some(byPrefix);

/** The rows that match the query's whole values, read up to its limit. */
export function keepMatching(query: StoreQuery, orders: Order[], rows: Iterable<IndexedRow>): IndexedRow[] {
  const matching: IndexedRow[] = [];
  for (const row of rows) {
    if (matching.length === query.limit) break;
    if (matchesQuery(query, decodeStoredFields(JSON.parse(row[1]) as WireMap), orders)) matching.push(row);
  }
  return matching;
}

interface Sql {
  text: string;
  params: unknown[];
}

/** The filter as a condition on the key of an index row under `alias` (its field is checked apart). */
export function condition(alias: string, filter: Filter): Sql {
  const key = `${alias}.key`;
  switch (filter.op) {
    case '==':
      return { text: `${alias}.kind = 0 AND ${key} = ?`, params: [indexKey(filter.value)] };
    case 'in': {
      const values = filter.value as Value[];
      return {
        text: `${alias}.kind = 0 AND ${key} IN (${values.map(() => '?').join(', ')})`,
        params: values.map(indexKey),
      };
    }
    case 'array-contains':
      return { text: `${alias}.kind = 1 AND ${key} = ?`, params: [indexKey(filter.value)] };
    case '!=':
      // Null and missing values are left out, as the cloud database does; other values share a prefix key.
      if (byPrefix(filter)) return { text: `${alias}.kind = 0 AND ${key} > ?`, params: [NULL_KEY] };
      return {
        text: `${alias}.kind = 0 AND ${key} > ? AND ${key} <> ?`,
        params: [NULL_KEY, indexKey(filter.value)],
      };
    default: {
      // Range filters match only values of the filter value's type; a prefix key includes itself, as values
      // on either side of the filter's share it.
      const [low, high] = typeBounds(filter.value);
      const op = byPrefix(filter) ? `${filter.op[0]}=` : filter.op;
      return {
        text: `${alias}.kind = 0 AND ${key} >= ? AND ${key} < ? AND ${key} ${op} ?`,
        params: [low, high, indexKey(filter.value)],
      };
    }
  }
}

/** A document of a result: its id and its fields in their stored wire form (JSON text). */
export type IndexedRow = [id: string, data: string];

/** Prepared statements kept per query shape. */
const CACHED_STATEMENTS = 256;

export class IndexedQueries {
  private readonly statements = new Map<string, Statement>();
  private scanned = 0;
  private budget = MAX_SCANNED_ENTRIES;

  constructor(private readonly db: Database) {
    // Called once per driving entry: a query past its budget stops at once.
    db.function('store_scan_step', { deterministic: false }, (_entry: unknown) => {
      if (++this.scanned > this.budget) throw new ScanBudgetSpent();
      return 1;
    });
  }

  private prepare(sql: string): Statement {
    let statement = this.statements.get(sql);
    if (statement) {
      // Most recently used last, so the first is the one to drop.
      this.statements.delete(sql);
    } else {
      statement = this.db.prepare(sql);
      if (this.statements.size >= CACHED_STATEMENTS)
        this.statements.delete(this.statements.keys().next().value!);
    }
    this.statements.set(sql, statement);
    return statement;
  }

  /** How many documents match the filter, counted up to `SELECTIVE`. */
  private matches(collection: string, filter: Filter): number {
    const { text, params } = condition('i', filter);
    const sql =
      `SELECT count(*) AS n FROM (SELECT 1 FROM store_index i WHERE i.collection = ? AND i.field = ? AND ${text} ` +
      `LIMIT ${SELECTIVE})`;
    return (this.prepare(sql).get(collection, filter.field, ...params) as { n: number }).n;
  }

  /** `verify`: what the index finds is checked against the stored versions (some entries are still coming). */
  run(query: StoreQuery, verify = false): IndexedRow[] {
    const orders = effectiveOrder(query);
    const lastDirection = orders[orders.length - 1]?.direction ?? 'asc';
    const counted = query.where
      .map((filter) => ({ filter, count: this.matches(query.collection, filter) }))
      .sort((a, b) => a.count - b.count);
    const best = counted[0];
    const byFilter = best !== undefined && (best.count < SELECTIVE || query.limit === null);
    const byOrder = !byFilter && orders.length > 0;

    const from: string[] = [];
    const where: string[] = [];
    const params: unknown[] = [];
    const sortKeys: string[] = [];
    let probes: Filter[] = query.where;
    let base: string;

    if (byFilter || byOrder) {
      base = 'd.id';
      from.push('store_index d');
      where.push('d.collection = ?', 'd.field = ?');
      if (byFilter) {
        const driving = condition('d', best.filter);
        where.push(driving.text);
        params.push(query.collection, best.filter.field, ...driving.params);
        probes = query.where.filter((filter) => filter !== best.filter);
      } else {
        const field = orders[0]!.field;
        where.push('d.kind = 0');
        params.push(query.collection, field);
        // Filters on the order field narrow the driving entries themselves.
        const own = query.where.filter((filter) => filter.field === field && filter.op !== 'array-contains');
        for (const filter of own) {
          const narrowing = condition('d', filter);
          where.push(narrowing.text);
          params.push(...narrowing.params);
        }
        probes = query.where.filter((filter) => !own.includes(filter));
        sortKeys.push(`d.key ${orders[0]!.direction.toUpperCase()}`);
      }
    } else {
      base = 'doc.id';
      where.push('doc.collection = ?');
      params.push(query.collection);
    }

    // Joins run in the order written (CROSS JOIN), so the driving entries stay the outer loop.
    const joins: string[] = [];
    const joinParams: unknown[] = [];
    orders.forEach((order, position) => {
      if (byOrder && position === 0) return;
      const alias = `o${position}`;
      joins.push(
        `CROSS JOIN store_index ${alias} ON ${alias}.collection = ? AND ${alias}.id = ${base} ` +
          `AND ${alias}.field = ? AND ${alias}.kind = 0`,
      );
      joinParams.push(query.collection, order.field);
      sortKeys.push(`${alias}.key ${order.direction.toUpperCase()}`);
    });
    if (base === 'd.id') {
      joins.push('CROSS JOIN store_documents doc ON doc.collection = d.collection AND doc.id = d.id');
    }

    where.push(`store_scan_step(${base})`);
    probes.forEach((filter, position) => {
      const alias = `p${position}`;
      const probe = condition(alias, filter);
      where.push(
        `EXISTS (SELECT 1 FROM store_index ${alias} WHERE ${alias}.collection = ? AND ${alias}.id = ${base} ` +
          `AND ${alias}.field = ? AND ${probe.text})`,
      );
      params.push(query.collection, filter.field, ...probe.params);
    });
    sortKeys.push(`${base} ${lastDirection.toUpperCase()}`);

    // Entries of long values are prefixes: what they find is checked against the whole values.
    const checked = verify || findsByPrefix(query);
    const sql =
      `SELECT ${base} AS id, doc.data AS data FROM ${from.length > 0 ? from[0] : 'store_documents doc'} ` +
      `${joins.join(' ')} WHERE ${where.join(' AND ')} ORDER BY ${sortKeys.join(', ')}` +
      (query.limit === null || checked ? '' : ` LIMIT ${query.limit}`);
    return this.scan(probes.length > 0 ? MAX_SCANNED_ENTRIES : MAX_ANSWERED_ENTRIES, () => {
      const statement = this.prepare(sql).raw(true);
      const all = [...joinParams, ...params];
      if (!checked) return statement.all(...all) as IndexedRow[];
      return keepMatching(query, orders, statement.iterate(...all) as Iterable<IndexedRow>);
    });
  }

  private scan(budget: number, read: () => IndexedRow[]): IndexedRow[] {
    this.scanned = 0;
    this.budget = budget;
    try {
      return read();
    } catch (error) {
      if (error instanceof ScanBudgetSpent) throw queryTooBroad(budget);
      throw error;
    }
  }
}
