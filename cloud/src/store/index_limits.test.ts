// The index's own limits: entries per document, long values indexed by a prefix, and queries that would read
// more of the index than one request may.
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { DocumentTable } from './documents';
import { MAX_INDEX_ENTRIES, MAX_INDEXED_BYTES, checkIndexEntries, indexEntries } from './index_keys';
import { MAX_ANSWERED_ENTRIES, MAX_SCANNED_ENTRIES } from './indexed_query';
import type { StoreQuery } from './query';
import type { ValueMap } from './values';

const fields = (count: number): ValueMap =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}`, i]));
const query = (where: StoreQuery['where'], limit: number | null = null): StoreQuery => ({
  collection: 'c',
  where,
  orderBy: [],
  limit,
});

describe('index limits', () => {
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
    if (accepted) expect(checkIndexEntries(data)).toBe(MAX_INDEX_ENTRIES);
    else expect(() => checkIndexEntries(data)).toThrow(expect.objectContaining({ code: 'invalid-argument' }));
  });

  it('indexes long values by a prefix, and an equality query still finds only the equal value', () => {
    const table = new DocumentTable(new Database(':memory:'));
    const common = 'x'.repeat(MAX_INDEXED_BYTES + 100);
    table.write('c', 'one', { text: `${common}1`, tags: [`${common}1`] });
    table.write('c', 'two', { text: `${common}2`, tags: [`${common}2`] });
    for (const entry of indexEntries({ text: `${common}1`, tags: [`${common}1`] }))
      expect(entry.key.length).toBeLessThanOrEqual(MAX_INDEXED_BYTES);
    const ids = (q: StoreQuery) => table.query(q).map((doc) => doc.id);
    expect(ids(query([{ field: 'text', op: '==', value: `${common}2` }], 1))).toEqual(['two']);
    expect(ids(query([{ field: 'tags', op: 'array-contains', value: `${common}1` }]))).toEqual(['one']);
    expect(ids(query([{ field: 'text', op: 'in', value: [`${common}1`, 'other'] }]))).toEqual(['one']);
  });

  it('refuses a query that would read more index entries than one request may, and answers narrower ones', () => {
    const db = new Database(':memory:');
    const table = new DocumentTable(db);
    const size = MAX_ANSWERED_ENTRIES + 10;
    expect(size / 2).toBeGreaterThan(MAX_SCANNED_ENTRIES);
    db.transaction(() => {
      for (let i = 0; i < size; i++) table.write('c', `d${i}`, { a: i % 2, b: 1 - (i % 2), n: i });
    })();
    const empty = query([
      { field: 'a', op: '==', value: 0 },
      { field: 'b', op: '==', value: 0 },
    ]);
    expect(() => table.query(empty)).toThrow(expect.objectContaining({ code: 'failed-precondition' }));
    expect(() => table.query({ ...empty, limit: 20 })).toThrow(
      expect.objectContaining({ code: 'failed-precondition' }),
    );
    expect(table.query(query([{ field: 'a', op: '==', value: 1 }], 20))).toHaveLength(20);
    // Without other filters to check, every entry read is a document of the answer: more may be read.
    expect(table.query(query([{ field: 'a', op: '==', value: 1 }]))).toHaveLength(size / 2);
    expect(() => table.query(query([]))).toThrow(expect.objectContaining({ code: 'failed-precondition' }));
    expect(table.query(query([{ field: 'n', op: '>=', value: size - 5 }]))).toHaveLength(5);
  });
});
