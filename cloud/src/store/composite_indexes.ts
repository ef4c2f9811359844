// Composite indexes as the cloud database declares them (firestore.indexes.json), and which one a query
// needs. As there, equality filters on several fields and an order on a single field are answered from
// single-field indexes; any other combination of filters and orders needs its composite index declared.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { StoreError } from './errors';
import { effectiveOrder } from './query';
import type { Filter, StoreQuery } from './query';

export interface IndexField {
  fieldPath: string;
  order?: 'ASCENDING' | 'DESCENDING';
  arrayConfig?: 'CONTAINS';
}

export interface CompositeIndex {
  collectionGroup: string;
  queryScope: 'COLLECTION';
  fields: IndexField[];
}

/** The declarations deployed with the rules, at the repository's root. */
export const DECLARED_INDEXES_FILE = fileURLToPath(
  new URL('../../../firestore.indexes.json', import.meta.url),
);

function isIndexField(field: unknown): field is IndexField {
  if (typeof field !== 'object' || field === null) return false;
  const { fieldPath, order, arrayConfig } = field as Record<string, unknown>;
  return (
    typeof fieldPath === 'string' &&
    fieldPath !== '' &&
    (order === 'ASCENDING' || order === 'DESCENDING' ? arrayConfig === undefined : arrayConfig === 'CONTAINS')
  );
}

/** Reads an indexes file; a malformed declaration fails the start, as a deploy would. */
export function readIndexes(file = DECLARED_INDEXES_FILE): CompositeIndex[] {
  const declared = (JSON.parse(readFileSync(file, 'utf8')) as { indexes?: unknown }).indexes;
  if (!Array.isArray(declared)) throw new Error(`${file}: "indexes" must be a list`);
  return declared.map((index: Partial<CompositeIndex>, position) => {
    const fields = index.fields;
    if (
      typeof index.collectionGroup !== 'string' ||
      index.queryScope !== 'COLLECTION' ||
      !Array.isArray(fields) ||
      fields.length < 2 ||
      !fields.every(isIndexField) ||
      new Set(fields.map((field) => field.fieldPath)).size !== fields.length
    ) {
      throw new Error(`${file}: index ${position} is not a composite index of a collection`);
    }
    return { collectionGroup: index.collectionGroup, queryScope: 'COLLECTION', fields };
  });
}

/** The collection group of a collection path: its last segment. */
export function collectionGroupOf(collection: string): string {
  return collection.slice(collection.lastIndexOf('/') + 1);
}

const EQUALITIES: readonly Filter['op'][] = ['==', 'in', 'array-contains'];

/** The fields of the composite index the query needs (equalities first, then the orders), or null. */
export function neededIndexFields(query: StoreQuery): IndexField[] | null {
  const orders = effectiveOrder(query);
  if (orders.length === 0) return null;
  if (orders.length === 1 && query.where.every((filter) => filter.field === orders[0]!.field)) return null;
  const ordered = new Set(orders.map((order) => order.field));
  const equalities: IndexField[] = [];
  for (const filter of query.where) {
    if (!EQUALITIES.includes(filter.op) || ordered.has(filter.field)) continue;
    if (equalities.some((field) => field.fieldPath === filter.field)) continue;
    equalities.push(
      filter.op === 'array-contains'
        ? { fieldPath: filter.field, arrayConfig: 'CONTAINS' }
        : { fieldPath: filter.field, order: 'ASCENDING' },
    );
  }
  return [
    ...equalities,
    ...orders.map((order): IndexField => ({
      fieldPath: order.field,
      order: order.direction === 'asc' ? 'ASCENDING' : 'DESCENDING',
    })),
  ];
}

/** Whether the index serves the needed fields: the equalities in any order and kind-true, then the orders. */
function serves(index: CompositeIndex, needed: IndexField[], orderCount: number): boolean {
  if (index.fields.length !== needed.length) return false;
  const split = needed.length - orderCount;
  const equalities = needed.slice(0, split);
  return index.fields.every((field, position) => {
    if (position >= split) {
      const order = needed[position]!;
      return field.fieldPath === order.fieldPath && field.order === order.order;
    }
    const wanted = equalities.find((equality) => equality.fieldPath === field.fieldPath);
    return wanted !== undefined && (wanted.arrayConfig === 'CONTAINS') === (field.arrayConfig === 'CONTAINS');
  });
}

function indexText(collectionGroup: string, fields: IndexField[]): string {
  const parts = fields.map((field) => `${field.fieldPath} ${field.arrayConfig ?? field.order}`);
  return `collection group "${collectionGroup}" on (${parts.join(', ')})`;
}

/**
 * The declared index that answers the query, or null when it needs none; a query that needs an undeclared
 * one fails with "failed-precondition" naming the index, as the cloud database refuses it.
 */
export function indexFor(indexes: readonly CompositeIndex[], query: StoreQuery): CompositeIndex | null {
  const needed = neededIndexFields(query);
  if (needed === null) return null;
  const group = collectionGroupOf(query.collection);
  const orderCount = effectiveOrder(query).length;
  const index = indexes.find(
    (candidate) => candidate.collectionGroup === group && serves(candidate, needed, orderCount),
  );
  if (index) return index;
  throw new StoreError(
    'failed-precondition',
    `The query requires an index: ${indexText(group, needed)}. Declare it in firestore.indexes.json.`,
  );
}

/** A stable name of the index, for its entries. */
export function indexName(index: CompositeIndex): string {
  return indexText(index.collectionGroup, index.fields);
}
