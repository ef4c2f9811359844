// Which queries need a composite index, the refusal of undeclared ones, and the entries of declared ones.
import Database from 'better-sqlite3';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { indexFor, neededIndexFields, readIndexes } from './composite_indexes';
import { DocumentTable } from './documents';
import type { Filter, Order, StoreQuery } from './query';
import { compositeIndex } from './testing/composite_index';

/**
 * Checks index planning at two levels: the pure functions that work out and look up an index for a
 * query object, then a DocumentTable over in-memory SQLite that has to answer from a declared
 * index's entries. The small builders make queries without a limit, so a case shows just its
 * filters and orders. Every test that stores documents opens its own database, so no documents
 * carry over between tests.
 */
const q = (where: Filter[], orderBy: Order[] = [], collection = 'items'): StoreQuery => ({
  collection,
  where,
  orderBy,
  limit: null,
});
const eq = (field: string, value: unknown = 'x'): Filter => ({ field, op: '==', value: value as string });
const asc = (field: string): Order => ({ field, direction: 'asc' });
const desc = (field: string): Order => ({ field, direction: 'desc' });
/**
 * Null survives both `?.` and `??`, which keeps "no composite index needed" distinct from a list
 * of fields.
 */
const describeFields = (query: StoreQuery) =>
  neededIndexFields(query)?.map((field) => `${field.fieldPath} ${field.arrayConfig ?? field.order}`) ?? null;

describe('composite index needs', () => {
  // Expected fields put equalities first in filter order, then the orders. The range case passes
  // no orderBy yet expects `n ASCENDING` last, because the effective order includes the field of
  // the range.
  it.each<[string, StoreQuery, string[] | null]>([
    ['equalities only', q([eq('a'), eq('b'), { field: 'c', op: 'in', value: [1] }]), null],
    ['one order', q([], [desc('a')]), null],
    ['a range and an order on one field', q([{ field: 'a', op: '>', value: 1 }], [asc('a')]), null],
    ['an equality on the order field', q([eq('a')], [asc('a')]), null],
    ['an equality and an order', q([eq('uid')], [desc('fecha')]), ['uid ASCENDING', 'fecha DESCENDING']],
    [
      'array-contains and an order',
      q([{ field: 'tags', op: 'array-contains', value: 'x' }, eq('v')], [asc('n')]),
      ['tags CONTAINS', 'v ASCENDING', 'n ASCENDING'],
    ],
    [
      'an equality and a range on another field',
      q([eq('a'), { field: 'n', op: '<', value: 3 }]),
      ['a ASCENDING', 'n ASCENDING'],
    ],
    ['two orders', q([], [asc('a'), desc('b')]), ['a ASCENDING', 'b DESCENDING']],
  ])('%s', (_name, query, fields) => {
    expect(describeFields(query)).toEqual(fields);
  });

  it('serves equalities in any order, but the orders only as declared', () => {
    // Declared as b, a while the queries filter a, b: with three needed fields and one order, the
    // first two positions match by path and only the third by position and direction.
    const index = compositeIndex('items', 'b', 'a', 'n desc');
    expect(indexFor([index], q([eq('a'), eq('b')], [desc('n')]))).toBe(index);
    // Only the last path segment counts as the collection group, so one declaration also serves
    // subcollections.
    expect(indexFor([index], q([eq('a'), eq('b')], [desc('n')], 'hotels/h1/items'))).toBe(index);
    // The message lists a before b because it is built from the query's needs, not from the
    // closest declaration.
    expect(() => indexFor([index], q([eq('a'), eq('b')], [asc('n')]))).toThrow(
      expect.objectContaining({
        code: 'failed-precondition',
        message: expect.stringContaining(
          'collection group "items" on (a ASCENDING, b ASCENDING, n ASCENDING)',
        ),
      }),
    );
    // Two needed fields against three declared: lengths must be equal, so a longer index never
    // serves a shorter need.
    expect(() => indexFor([index], q([eq('a')], [desc('n')]))).toThrow(/requires an index/);
    expect(() => indexFor([index], q([eq('a'), eq('b')], [desc('n')], 'others'))).toThrow(/"others"/);
  });
});

describe('declared indexes', () => {
  it('the deployed file declares composite indexes of collections only', () => {
    const indexes = readIndexes();
    expect(indexes.length).toBeGreaterThan(20);
    expect(indexes.every((index) => index.fields.length >= 2)).toBe(true);
  });

  // Each content trips a different check; `{}`, for instance, leaves `indexes` undefined, which is
  // not an array.
  it.each([
    ['no list', {}],
    [
      'one field',
      {
        indexes: [
          {
            collectionGroup: 'a',
            queryScope: 'COLLECTION',
            fields: [{ fieldPath: 'x', order: 'ASCENDING' }],
          },
        ],
      },
    ],
    [
      'a field without order',
      {
        indexes: [
          {
            collectionGroup: 'a',
            queryScope: 'COLLECTION',
            fields: [{ fieldPath: 'x' }, { fieldPath: 'y', order: 'ASCENDING' }],
          },
        ],
      },
    ],
    [
      'a group scope',
      {
        indexes: [
          {
            collectionGroup: 'a',
            queryScope: 'COLLECTION_GROUP',
            fields: [
              { fieldPath: 'x', order: 'ASCENDING' },
              { fieldPath: 'y', order: 'ASCENDING' },
            ],
          },
        ],
      },
    ],
  ])('a file with %s fails to load', (_name, content) => {
    const file = join(mkdtempSync(join(tmpdir(), 'indexes-')), 'firestore.indexes.json');
    writeFileSync(file, JSON.stringify(content));
    // A string given to toThrow matches as a substring, so the error has to name the offending
    // path.
    expect(() => readIndexes(file)).toThrow(file);
  });

  it('an index declared for an existing database covers its documents, and one dropped leaves nothing', () => {
    const db = new Database(':memory:');
    const before = new DocumentTable(db, []);
    // The repeated 'x' must not make this document appear twice in the result below.
    before.write('items', 'a', { hotel: 'h1', n: 1, tags: ['x', 'y', 'x'] });
    before.write('items', 'b', { hotel: 'h1', n: 2, tags: ['y'] });
    before.write('hotels/h1/items', 'c', { hotel: 'h1', n: 3, tags: ['x'] });
    const query = q([eq('hotel', 'h1'), { field: 'tags', op: 'array-contains', value: 'x' }], [desc('n')]);
    // Writes need no declaration; the refusal comes only when a query is planned.
    expect(() => before.query(query)).toThrow(/requires an index/);

    const index = compositeIndex('items', 'hotel', 'tags contains', 'n desc');
    // Opening a second table on the same database must create entries for rows already stored, and
    // the repeated declaration must count once.
    const declared = new DocumentTable(db, [index, index]);
    expect(declared.query(query).map((doc) => doc.id)).toEqual(['a']);
    expect(declared.query({ ...query, collection: 'hotels/h1/items' }).map((doc) => doc.id)).toEqual(['c']);
    // Moves b from tag y to x, so it enters the index just as deleting a removes the earlier
    // match.
    declared.write('items', 'b', { hotel: 'h1', n: 5, tags: ['x'] });
    declared.write('items', 'a', null);
    expect(declared.query(query).map((doc) => doc.id)).toEqual(['b']);

    // Constructing with no declarations is itself what clears the old entries; the instance is not
    // needed.
    new DocumentTable(db, []);
    expect(db.prepare('SELECT count(*) AS n FROM store_composite_index').get()).toEqual({ n: 0 });
  });

  it('answers a limited query at 100,000 documents from its index, as fast as at a few', () => {
    const db = new Database(':memory:');
    const table = new DocumentTable(db, [compositeIndex('big', 'hotel', 'n desc')]);
    // One outer transaction spans the whole load; each write's own transaction nests in it as a
    // savepoint.
    db.transaction(() => {
      // The hotel's 1,500 documents come last in the order: read by the order, every other comes first.
      for (let i = 0; i < 100_000; i++) table.write('big', `d${i}`, { hotel: i < 1500 ? 'h1' : 'h0', n: i });
    })();
    const query = { ...q([eq('hotel', 'h1')], [desc('n')], 'big'), limit: 20 };
    expect(table.query(query).map((doc) => doc.data.n)).toEqual(
      Array.from({ length: 20 }, (_, i) => 1499 - i),
    );
    // With 21 sorted samples, index 10 is the median, so a few slow runs cannot fail the test.
    const times = Array.from({ length: 21 }, () => {
      const started = performance.now();
      table.query(query);
      return performance.now() - started;
    }).sort((a, b) => a - b);
    // About 0.1 ms from the index; walking the order past the other hotel's entries takes far longer.
    expect(times[10]).toBeLessThan(5);
  }, 30_000);
});
