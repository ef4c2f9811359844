// The index's own limits: entries per document, long values indexed by a prefix, and queries that would read
// more of the index than one request may.
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { DocumentTable } from './documents';
import { MAX_INDEX_ENTRIES, MAX_INDEXED_BYTES, indexEntries } from './index_keys';
import { checkDocument } from './limits';
import { MAX_ANSWERED_ENTRIES, MAX_SCANNED_ENTRIES } from './indexed_query';
import type { StoreQuery } from './query';
import { compositeIndex } from './testing/composite_index';
import type { ValueMap } from './values';

/**
 * Checks the caps the index puts on documents, keys and queries, each from both sides of its
 * limit. Entry counts are tested by calling `checkDocument` directly; the rest goes through a
 * `DocumentTable` on an in-memory database, written first and then queried. `fields` makes a flat
 * map of numbers, which costs exactly one index entry per field, so its count is also the entry
 * count.
 */
const fields = (count: number): ValueMap =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}`, i]));
const query = (where: StoreQuery['where'], limit: number | null = null): StoreQuery => ({
  collection: 'c',
  where,
  orderBy: [],
  limit,
});

describe('index limits', () => {
  // A container costs one entry for its own value besides those for its contents. The array of
  // 40,000 distinct numbers therefore makes 40,001 entries, and so does the map `m` with 40,000
  // fields, while the same fields at the top level make exactly 40,000.
  it.each<[string, ValueMap, boolean]>([
    ['as many fields as allowed', fields(MAX_INDEX_ENTRIES), true],
    ['one field more', fields(MAX_INDEX_ENTRIES + 1), false],
    [
      'an array whose elements pass the cap',
      { a: Array.from({ length: MAX_INDEX_ENTRIES }, (_, i) => i) },
      false,
    ],
    ['nested maps past the cap', { m: fields(MAX_INDEX_ENTRIES) }, false],
  ])('%s: accepted %s', (_name, data, accepted) => {
    const check = () => checkDocument({ collection: 'c', id: 'd' }, data);
    // The accepted case compares the exact count, so counting one entry too few or too many fails
    // here even though the document would still pass.
    if (accepted) expect(check().entries).toBe(MAX_INDEX_ENTRIES);
    else expect(check).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('indexes long values by a prefix, and an equality query still finds only the equal value', () => {
    const table = new DocumentTable(new Database(':memory:'));
    // 1,600 one-byte characters: the texts differ only in their last character, past the 1,500
    // bytes a key keeps, so both documents get the same key.
    const common = 'x'.repeat(MAX_INDEXED_BYTES + 100);
    table.write('c', 'one', { text: `${common}1`, tags: [`${common}1`] });
    table.write('c', 'two', { text: `${common}2`, tags: [`${common}2`] });
    for (const entry of indexEntries({ text: `${common}1`, tags: [`${common}1`] }))
      expect(entry.key.length).toBeLessThanOrEqual(MAX_INDEXED_BYTES);
    const ids = (q: StoreQuery) => table.query(q).map((doc) => doc.id);
    // Under the shared key the entries sort by id, so 'one' is read before 'two'. With a limit of
    // 1, counting entries before checking the stored value would stop at 'one' and lose the match.
    expect(ids(query([{ field: 'text', op: '==', value: `${common}2` }], 1))).toEqual(['two']);
    expect(ids(query([{ field: 'tags', op: 'array-contains', value: `${common}1` }]))).toEqual(['one']);
    expect(ids(query([{ field: 'text', op: 'in', value: [`${common}1`, 'other'] }]))).toEqual(['one']);
    // Values that share the prefix share the key: ranges include it, and re-check.
    expect(ids(query([{ field: 'text', op: '>', value: `${common}1` }]))).toEqual(['two']);
    // The smaller text has the same key as the bound, so a range that stopped before the bound's
    // key would miss it.
    expect(ids(query([{ field: 'text', op: '<', value: `${common}2` }]))).toEqual(['one']);
    // Leaving out everything under the excluded value's key would drop 'two' as well.
    expect(ids(query([{ field: 'text', op: '!=', value: `${common}1` }]))).toEqual(['two']);
  });

  describe('by a declared composite index', () => {
    const common = 'x'.repeat(MAX_INDEXED_BYTES + 100);
    // The tests of this block share this database, and its rows are written while the tests are
    // being collected. The rebuild test changes the index rows in place, so the test after it
    // reads what that rebuild made.
    const db = new Database(':memory:');
    const declared = [
      compositeIndex('c', 'text', 'n'),
      compositeIndex('c', 'tags contains', 'n'),
      compositeIndex('c', 'hotel', 'text'),
    ];
    const table = new DocumentTable(db, declared);
    // Every query looks for the second: the first shares its prefix and comes before it in each order.
    for (const [id, n] of [
      ['one', 1],
      ['two', 2],
    ] as const) {
      const text = `${common}${n}`;
      table.write('c', id, { hotel: 'h1', text, tags: [text], n });
    }
    const asc = (field: string) => ({ field, direction: 'asc' as const });

    // Each case gives a name, the filters, the field to order by and the expected ids.
    it.each<[string, StoreQuery['where'], string, string[]]>([
      ['an equality on a long value', [{ field: 'text', op: '==', value: `${common}2` }], 'n', ['two']],
      [
        'array-contains of a long value',
        [{ field: 'tags', op: 'array-contains', value: `${common}2` }],
        'n',
        ['two'],
      ],
      [
        'an equality on the long order field',
        [
          { field: 'hotel', op: '==', value: 'h1' },
          { field: 'text', op: '==', value: `${common}2` },
        ],
        'text',
        ['two'],
      ],
      [
        'a range on the long order field',
        [
          { field: 'hotel', op: '==', value: 'h1' },
          { field: 'text', op: '>=', value: `${common}2` },
        ],
        'text',
        ['two'],
      ],
    ])('%s finds only the matching value', (_name, where, order, expected) => {
      // The limit of 1 makes the order of steps visible: 'one' comes first in the index and must
      // be rejected without using up the limit.
      const found = table.query({ ...query(where, 1), orderBy: [asc(order)] });
      expect(found.map((doc) => doc.id)).toEqual(expected);
    });

    it('rebuilds entries made before long values were indexed by a prefix', () => {
      // Cuts every stored index name after its first closing parenthesis, in the entries and in
      // the table of built indexes alike. That removes the part stating the prefix length, so the
      // stored names no longer equal those the declared indexes have now.
      for (const table of ['store_composite_index', 'store_composite_index_built'])
        db.prepare(`UPDATE ${table} SET name = substr(name, 1, instr(name, ')'))`).run();
      const reopened = new DocumentTable(db, declared);
      // One row per name is enough: an entry left under a shortened name would show up here and
      // fail the check.
      const names = db.prepare('SELECT DISTINCT name FROM store_composite_index').pluck().all();
      expect(names.every((name) => String(name).includes(`${MAX_INDEXED_BYTES} bytes`))).toBe(true);
      const where: StoreQuery['where'] = [{ field: 'text', op: '==', value: `${common}2` }];
      expect(reopened.query({ ...query(where), orderBy: [asc('n')] }).map((doc) => doc.id)).toEqual(['two']);
    });

    it('indexes long values by a prefix', () => {
      // By the key format a number takes 9 bytes (rank and 8 bytes) and 'h1' takes 5 (rank, 2 of
      // text, 2 of ending), so 16 bytes leave room for the short part.
      const keys = db.prepare('SELECT length(key) AS n FROM store_composite_index').all() as { n: number }[];
      // One long part and one short.
      expect(Math.max(...keys.map((key) => key.n))).toBeLessThanOrEqual(MAX_INDEXED_BYTES + 16);
    });
  });

  it('refuses a query that would read more index entries than one request may, and answers narrower ones', () => {
    const db = new Database(':memory:');
    const table = new DocumentTable(db);
    const size = MAX_ANSWERED_ENTRIES + 10;
    // Guards the premise of the test: if half of the documents fitted in the scan limit, the
    // refusals expected below would not follow.
    expect(size / 2).toBeGreaterThan(MAX_SCANNED_ENTRIES);
    db.transaction(() => {
      // `a` and `b` are opposites: i = 4 gives a 0 and b 1, i = 5 gives a 1 and b 0. Each equality
      // on 0 matches half of the documents, but no document matches both.
      for (let i = 0; i < size; i++) table.write('c', `d${i}`, { a: i % 2, b: 1 - (i % 2), n: i });
    })();
    const empty = query([
      { field: 'a', op: '==', value: 0 },
      { field: 'b', op: '==', value: 0 },
    ]);
    expect(() => table.query(empty)).toThrow(expect.objectContaining({ code: 'failed-precondition' }));
    // A small limit does not help here, because no document matches and the limit is never
    // reached.
    expect(() => table.query({ ...empty, limit: 20 })).toThrow(
      expect.objectContaining({ code: 'failed-precondition' }),
    );
    // The first 20 entries already answer this one, so the size of the matching half does not
    // matter.
    expect(table.query(query([{ field: 'a', op: '==', value: 1 }], 20))).toHaveLength(20);
    // Without other filters to check, every entry read is a document of the answer: more may be read.
    expect(table.query(query([{ field: 'a', op: '==', value: 1 }]))).toHaveLength(size / 2);
    // Without a filter the answer would be the whole collection, 10 documents more than
    // `MAX_ANSWERED_ENTRIES`.
    expect(() => table.query(query([]))).toThrow(expect.objectContaining({ code: 'failed-precondition' }));
    // `n` runs from 0 to size - 1, so the range holds just the last five documents.
    expect(table.query(query([{ field: 'n', op: '>=', value: size - 5 }]))).toHaveLength(5);
  });
});
