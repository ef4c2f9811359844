// A rewrite replaces only the index entries of the fields that changed: what it leaves is what indexing the
// new version from nothing makes.
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { DocumentTable } from './documents';
import { StoreTimestamp } from './values';
import type { ValueMap } from './values';

/**
 * Writes two versions of a document under one id and the second version alone under another, then
 * expects both to have the same rows in `store_index`. `fields` keeps the names and shifts every
 * number by the offset, so 1,500 fields at offsets 0 and 1 differ in each value and pass the 1,000
 * changes up to which fields are replaced singly.
 */
const fields = (count: number, offset: number): ValueMap =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}`, i + offset]));

describe('index entries of a rewritten document', () => {
  const db = new Database(':memory:');
  const table = new DocumentTable(db, []);
  // The id is bound but not selected, so rows of two documents can compare equal; the fixed order
  // makes the lists comparable.
  const select = db.prepare<[string]>(
    "SELECT field, kind, hex(key) AS key FROM store_index WHERE collection = 'c' AND id = ? ORDER BY 1, 2, 3",
  );
  const entriesOf = (id: string) => select.all(id);

  it.each<[string, ValueMap, ValueMap | null]>([
    ['a value changed', { a: 1, b: 'x' }, { a: 2, b: 'x' }],
    ['a value of another type', { a: 1 }, { a: '1' }],
    ['a field added and one removed', { a: 1, b: true }, { a: 1, c: null }],
    ['nothing changed', { a: [1, 2], m: { x: 1 } }, { a: [1, 2], m: { x: 1 } }],
    ['array elements changed', { tags: ['a', 'b', 'a'] }, { tags: ['b', 'c', 'c'] }],
    ['a field deep in maps changed', { m: { n: { x: 1, y: 2 } }, z: 0 }, { m: { n: { x: 1, y: 3 } }, z: 0 }],
    [
      'a map became a value',
      { m: { x: 1, n: { y: 2 } }, mx: 1, 'm-': 2, 'm/': 3 },
      { m: 5, mx: 1, 'm-': 2, 'm/': 3 },
    ],
    ['a value became a map', { m: 5, mx: 1 }, { m: { x: 1, n: { y: 2 } }, mx: 1 }],
    ['an empty map filled', { m: {} }, { m: { x: new StoreTimestamp(1, 2) } }],
    // Names with a dot have no entries; "a.b" must not be taken for the path a → b.
    ['a dotted name changed', { a: { b: { c: 1 }, 'b.c': 1 } }, { a: { b: { c: 1 }, 'b.c': 2 } }],
    [
      'a map under a dotted name changed',
      { a: { b: { c: 1 } }, 'a.b': { c: 1 } },
      { a: { b: { c: 1 } }, 'a.b': { c: 2 } },
    ],
    ['more fields changed than are replaced one by one', fields(1_500, 0), fields(1_500, 1)],
    ['the document deleted', { a: 1, m: { x: [1] } }, null],
  ])('%s', (_name, before, after) => {
    table.write('c', 'rewritten', before);
    table.write('c', 'rewritten', after);
    if (after !== null) table.write('c', 'fresh', after);
    expect(entriesOf('rewritten')).toEqual(after === null ? [] : entriesOf('fresh'));
    // The table is shared by all cases. A leftover version would turn the next case's first write,
    // or its 'fresh' one, into a rewrite, and the comparison would no longer be against indexing
    // from nothing.
    for (const id of ['rewritten', 'fresh']) table.write('c', id, null);
  });
});
