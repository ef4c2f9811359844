// The index against the plain reading of the query semantics, on a collection large enough for every plan.
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { DocumentTable } from './documents';
import { indexKey } from './index_keys';
import { effectiveOrder, matchesQuery, resultOrder } from './query';
import type { Filter, Order, StoreQuery } from './query';
import { compositeIndex } from './testing/composite_index';
import { StoreTimestamp, compareValues, valuesEqual } from './values';
import type { Value, ValueMap } from './values';

/**
 * Tests the index by comparing it with simpler code that gives the same answers. First the byte
 * order of the keys is held against `compareValues` for every pair of these samples, which include
 * close neighbours such as -0 and 0 or 'a' and 'a' with a zero character. Then queries on a
 * `DocumentTable` are held against filtering, sorting and cutting a plain array of the same
 * documents. That array mirrors the table, so each write or removal has to be made in both.
 */
const sample: Value[] = [
  null,
  false,
  true,
  -1.5,
  -0,
  0,
  2,
  1e300,
  new StoreTimestamp(-62_135_596_800, 0),
  new StoreTimestamp(0, 5),
  '',
  'a',
  'a\u0000',
  'ab',
  'é',
  '😀',
  [],
  [1],
  [1, 'a'],
  [2],
  {},
  { a: 1 },
  { a: 1, b: 0 },
  { a: 2 },
  { b: 0 },
  { m: { a: 1 } },
  { m: { a: 2 } },
];

describe('index keys', () => {
  it('sort as the values compare, and are equal exactly when the values are', () => {
    for (const a of sample) {
      for (const b of sample) {
        // The pair itself is part of both arrays so that a failure shows which two values
        // disagree. Every pair is tried in both orders, and each value against itself.
        expect([a, b, Math.sign(Buffer.compare(indexKey(a), indexKey(b))), valuesEqual(a, b)]).toEqual([
          a,
          b,
          compareValues(a, b),
          compareValues(a, b) === 0,
        ]);
      }
    }
  });
});

describe('indexed queries', () => {
  // The declarations mix directions and array fields. The one on tags, hotel and nested.k
  // descending, for instance, has the fields and direction of the case that filters by the first
  // two and orders by the third.
  const table = new DocumentTable(new Database(':memory:'), [
    compositeIndex('items', 'hotel', 'n desc'),
    compositeIndex('items', 'rare', 'n'),
    compositeIndex('items', 'n', 'hotel desc'),
    compositeIndex('items', 'n desc', 'hotel'),
    compositeIndex('items', 'tags contains', 'hotel', 'nested.k desc'),
    compositeIndex('items', 'hotel', 'rare', 'n'),
  ]);
  const all: { id: string; data: ValueMap }[] = [];
  // 2,400 documents: selective and broad filters, missing and null fields, arrays and mixed types.
  for (let i = 0; i < 2400; i++) {
    // The remainders set how selective a filter is: each hotel has 200 documents before the
    // removal below, while rare is 'yes' only for i = 0, 600, 1200 and 1800. Every seventh `n` is
    // text, so i = 14 gives '4' and i = 15 gives the number 4.
    const data: ValueMap = {
      hotel: `h${i % 12}`,
      n: i % 7 === 0 ? String(i % 5) : i % 11,
      rare: i % 600 === 0 ? 'yes' : 'no',
      tags: i % 3 === 0 ? ['red', `t${i % 4}`] : ['blue'],
      nested: { k: i % 9 },
    };
    if (i % 13 === 0) delete data.n;
    // Runs after the deletion, so a document that meets both conditions, such as i = 0 or 221,
    // ends up with null and not with a missing field. The two differ: null has an index entry, a
    // missing field has none.
    if (i % 17 === 0) data.n = null;
    // 10007 is prime and larger than the number of documents, so no two ids are equal. They are
    // also out of step with the writing order: i = 1 gives d07919 and i = 2 gives d05831.
    const id = `d${String((i * 7919) % 10007).padStart(5, '0')}`;
    table.write('items', id, data);
    all.push({ id, data });
  }
  // Takes the document of i = 5 out of the mirror, so an index entry that outlived its removal
  // from the table would show up as an extra result.
  const [removed] = all.splice(5, 1);
  table.write('items', removed!.id, null);

  const q = (where: Filter[], orderBy: Order[] = [], limit: number | null = null): StoreQuery => ({
    collection: 'items',
    where,
    orderBy,
    limit,
  });
  const expected = (query: StoreQuery) => {
    const orders = effectiveOrder(query);
    // `filter` makes a new array, so sorting leaves `all` untouched for the next case. The cut
    // comes last, after matching and sorting.
    const matched = all.filter((doc) => matchesQuery(query, doc.data, orders)).sort(resultOrder(query));
    return (query.limit === null ? matched : matched.slice(0, query.limit)).map((doc) => doc.id);
  };

  // Worked through for 'selective ==, order, limit': the four 'yes' documents have `n` null, 6, 1
  // and 7 for i = 0, 600, 1200 and 1800. Null sorts lowest, so the limit of 2 leaves i = 0 and i =
  // 1200, which are d00000 and d06157.
  it.each<[string, StoreQuery]>([
    ['all, limited', q([], [], 25)],
    [
      'broad ==, order desc, limit',
      q([{ field: 'hotel', op: '==', value: 'h3' }], [{ field: 'n', direction: 'desc' }], 20),
    ],
    [
      'selective ==, order, limit',
      q([{ field: 'rare', op: '==', value: 'yes' }], [{ field: 'n', direction: 'asc' }], 2),
    ],
    ['broad == without order, limit', q([{ field: 'rare', op: '==', value: 'no' }], [], 30)],
    [
      'two filters',
      q([
        { field: 'hotel', op: '==', value: 'h0' },
        { field: 'tags', op: 'array-contains', value: 'red' },
      ]),
    ],
    ['range on text, ordered by it', q([{ field: 'n', op: '>=', value: '2' }], [], 40)],
    [
      'range on numbers with another order',
      q(
        [{ field: 'n', op: '<', value: 4 }],
        [
          { field: 'n', direction: 'desc' },
          { field: 'hotel', direction: 'asc' },
        ],
        50,
      ),
    ],
    ['!= leaves out null and missing', q([{ field: 'n', op: '!=', value: 3 }], [], 60)],
    ['!= null', q([{ field: 'n', op: '!=', value: null }])],
    ['== null', q([{ field: 'n', op: '==', value: null }])],
    [
      'in across types',
      q([{ field: 'n', op: 'in', value: [1, '1', 9] }], [{ field: 'hotel', direction: 'desc' }], 70),
    ],
    ['array-contains, limited', q([{ field: 'tags', op: 'array-contains', value: 'blue' }], [], 15)],
    [
      'nested field',
      q([{ field: 'nested.k', op: '>', value: 6 }], [{ field: 'nested.k', direction: 'desc' }], 33),
    ],
    ['order by a map', q([], [{ field: 'nested', direction: 'asc' }], 10)],
    [
      'array-contains and ==, ordered, limited',
      q(
        [
          { field: 'hotel', op: '==', value: 'h3' },
          { field: 'tags', op: 'array-contains', value: 'red' },
        ],
        [{ field: 'nested.k', direction: 'desc' }],
        7,
      ),
    ],
    [
      'two equalities and a range on the order field',
      q(
        [
          { field: 'rare', op: '==', value: 'no' },
          { field: 'n', op: '>', value: 5 },
          { field: 'hotel', op: '==', value: 'h7' },
        ],
        [],
        9,
      ),
    ],
    [
      'order by two fields, no limit',
      q(
        [{ field: 'hotel', op: 'in', value: ['h1', 'h2'] }],
        [
          { field: 'n', direction: 'asc' },
          { field: 'hotel', direction: 'desc' },
        ],
      ),
    ],
  ])('%s', (_name, query) => {
    // Compares lists and not sets, so the order of the results has to agree too, including among
    // documents with equal order values.
    expect(table.query(query).map((doc) => doc.id)).toEqual(expected(query));
  });

  it('an index made for an older database covers its documents', () => {
    const db = new Database(':memory:');
    new DocumentTable(db).write('old', 'x', { a: 1 });
    // The stored document stays while all its index entries go, which is the state of a database
    // from before the index. `IndexTable` rebuilds from the stored documents only when its table
    // does not exist, so emptying the table instead would not trigger it.
    db.exec('DROP TABLE store_index');
    const reopened = new DocumentTable(db);
    const query = { ...q([{ field: 'a', op: '==', value: 1 }]), collection: 'old' };
    expect(reopened.query(query).map((doc) => doc.id)).toEqual(['x']);
  });
});
