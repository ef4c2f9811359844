// Queries: field filters, order and limit, with the cloud database's semantics.
import { isReservedFieldName } from '@nuvea/wire';
import { invalidArgument } from './errors';
import { checkWireNesting } from './limits';
import { parseCollectionPath } from './paths';
import {
  compareText,
  compareValues,
  decodeWireValue,
  getField,
  isValueMap,
  sameType,
  valuesEqual,
} from './values';
import type { Value, ValueMap } from './values';

/**
 * Turns an untyped wire query into a checked `StoreQuery`, then tests and sorts documents by it.
 * `parseQuery` refuses malformed input up front, and `matchesFilter` relies on that when it takes
 * the value of "in" for a list without looking again. `matchesQuery` and `resultOrder` both go
 * through `effectiveOrder`, so the fields a document must have are the very fields it is sorted
 * by. The limit is parsed here, but neither of them applies it.
 */
export const FILTER_OPS = ['==', '!=', '<', '<=', '>', '>=', 'array-contains', 'in'] as const;
export type FilterOp = (typeof FILTER_OPS)[number];
/**
 * A filter with one of these operators also adds its field to the sort order, see
 * `effectiveOrder`; equality, "in" and "array-contains" do not.
 */
const INEQUALITIES: readonly FilterOp[] = ['!=', '<', '<=', '>', '>='];
const MAX_IN_VALUES = 30;

export interface Filter {
  field: string;
  op: FilterOp;
  value: Value;
}

export interface Order {
  field: string;
  direction: 'asc' | 'desc';
}

export interface StoreQuery {
  collection: string;
  where: Filter[];
  orderBy: Order[];
  limit: number | null;
}

export interface StoredDocument {
  id: string;
  data: ValueMap;
}

/**
 * Dots separate the segments, so "", ".a" and "a..b" each yield an empty segment and are refused.
 */
function parseFieldPath(field: unknown): string {
  if (
    typeof field !== 'string' ||
    field.split('.').some((segment) => segment === '' || isReservedFieldName(segment))
  ) {
    throw invalidArgument(`invalid field path "${String(field)}"`);
  }
  return field;
}

function parseFilter(wire: unknown): Filter {
  if (!isValueMap(wire)) throw invalidArgument('filter must be an object');
  const field = parseFieldPath(wire.field);
  const op = wire.op as FilterOp;
  if (!FILTER_OPS.includes(op)) throw invalidArgument(`unsupported filter operator "${String(wire.op)}"`);
  // The nesting check takes the raw wire value, so it has to come before the decoding.
  checkWireNesting(wire.value);
  const value = decodeWireValue(wire.value);
  if (op === 'in' && (!Array.isArray(value) || value.length === 0 || value.length > MAX_IN_VALUES)) {
    throw invalidArgument(`"in" needs a list of 1 to ${MAX_IN_VALUES} values`);
  }
  // A null for "in" has already failed the list check above, so only the four range operators are
  // refused here.
  if (value === null && op !== '==' && op !== '!=' && op !== 'array-contains') {
    throw invalidArgument(`null can only be compared with "==" or "!="`);
  }
  return { field, op, value };
}

function parseOrder(wire: unknown): Order {
  if (!isValueMap(wire)) throw invalidArgument('order must be an object');
  const direction = wire.direction ?? 'asc';
  if (direction !== 'asc' && direction !== 'desc')
    throw invalidArgument('order direction must be asc or desc');
  return { field: parseFieldPath(wire.field), direction };
}

export function parseQuery(wire: unknown): StoreQuery {
  if (!isValueMap(wire)) throw invalidArgument('query must be an object');
  const where = wire.where ?? [];
  const orderBy = wire.orderBy ?? [];
  // An explicit null counts as no limit, just like a missing one; 0 is refused rather than read as
  // an empty result.
  const limit = wire.limit ?? null;
  if (!Array.isArray(where) || !Array.isArray(orderBy))
    throw invalidArgument('where and orderBy must be lists');
  if (limit !== null && (!Number.isInteger(limit) || (limit as number) <= 0)) {
    throw invalidArgument('limit must be a positive integer');
  }
  return {
    collection: parseCollectionPath(wire.collection),
    where: where.map(parseFilter),
    orderBy: orderBy.map(parseOrder),
    limit: limit as number | null,
  };
}

function matchesFilter(data: ValueMap, { field, op, value }: Filter): boolean {
  const actual = getField(data, field);
  // A missing field fails every operator, "!=" included: `{a: 1}` does not match `b != 2`.
  if (actual === undefined) return false;
  switch (op) {
    case '==':
      return valuesEqual(actual, value);
    case '!=':
      // Null is left out as missing fields are, as the cloud database does.
      return actual !== null && !valuesEqual(actual, value);
    case 'array-contains':
      return Array.isArray(actual) && actual.some((item) => valuesEqual(item, value));
    case 'in':
      return (value as Value[]).some((item) => valuesEqual(actual, item));
    default: {
      // Range filters only match values of the filter value's type.
      if (!sameType(actual, value)) return false;
      const c = compareValues(actual, value);
      return op === '<' ? c < 0 : op === '<=' ? c <= 0 : op === '>' ? c > 0 : c >= 0;
    }
  }
}

/** The explicit order, then any inequality field not yet ordered (as the cloud database adds them). */
export function effectiveOrder(query: StoreQuery): Order[] {
  // Copied because the loop below pushes onto it, which would otherwise change the caller's query.
  const orders = [...query.orderBy];
  // Added fields take the last explicit direction: ordering by `a` desc with a filter `b > 1`
  // gives `a` desc, `b` desc. Without an explicit order they ascend.
  const direction = orders[orders.length - 1]?.direction ?? 'asc';
  const inequalityFields = query.where
    .filter((filter) => INEQUALITIES.includes(filter.op))
    .map((filter) => filter.field)
    .sort(compareText);
  for (const field of inequalityFields) {
    // The check sees fields pushed earlier in the loop, so `b > 1` and `b < 9` add `b` once.
    if (!orders.some((order) => order.field === field)) orders.push({ field, direction });
  }
  return orders;
}

/** Whether a document is in the query's result, limit aside. */
export function matchesQuery(query: StoreQuery, data: ValueMap, orders = effectiveOrder(query)): boolean {
  return (
    query.where.every((filter) => matchesFilter(data, filter)) &&
    orders.every((order) => getField(data, order.field) !== undefined)
  );
}

/** The order of the query's result: its order fields, then the document id. */
export function resultOrder(query: StoreQuery): (a: StoredDocument, b: StoredDocument) => number {
  const orders = effectiveOrder(query);
  const lastDirection = orders[orders.length - 1]?.direction ?? 'asc';
  return (a, b) => {
    for (const order of orders) {
      // The `!` holds only for documents that passed `matchesQuery` for the same query, since that
      // requires every order field to be present. Filter before sorting.
      const c = compareValues(getField(a.data, order.field)!, getField(b.data, order.field)!);
      if (c !== 0) return order.direction === 'asc' ? c : -c;
    }
    // Ids break ties in the direction of the last order: with `a` desc and equal `a`, "y" comes
    // before "x".
    const byId = compareText(a.id, b.id);
    return lastDirection === 'asc' ? byId : -byId;
  };
}
