import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { DocumentTable } from './documents';
import { StoreTimestamp } from './values';

/** A file written before the current form: every value an object with one type key. */
function olderFile() {
  const db = new Database(':memory:');
  db.exec(`CREATE TABLE store_documents (
    collection TEXT NOT NULL, id TEXT NOT NULL, data TEXT NOT NULL, PRIMARY KEY (collection, id)
  ) WITHOUT ROWID`);
  const typed = {
    nombre: { text: 'Ana' },
    noches: { number: 3 },
    activo: { boolean: true },
    nota: { null: null },
    llegada: { timestamp: { seconds: 1_767_225_600, nanoseconds: 5 } },
    tags: { array: [{ text: 'spa' }, { map: { $precio: { number: 10 } } }] },
  };
  db.prepare('INSERT INTO store_documents VALUES (?, ?, ?)').run('usuarios', 'u1', JSON.stringify(typed));
  return db;
}

describe('stored rows of an older file', () => {
  it('are rewritten once to the current form, values and index intact', () => {
    const db = olderFile();
    const table = new DocumentTable(db);
    const expected = {
      nombre: 'Ana',
      noches: 3,
      activo: true,
      nota: null,
      llegada: new StoreTimestamp(1_767_225_600, 5),
      tags: ['spa', { $precio: 10 }],
    };
    expect(table.read('usuarios', 'u1')).toEqual(expected);
    const query = { collection: 'usuarios', where: [], orderBy: [], limit: null };
    expect(table.query({ ...query, where: [{ field: 'nombre', op: '==' as const, value: 'Ana' }] })).toEqual([
      { id: 'u1', data: expected },
    ]);

    // Opening the file again leaves the rewritten rows as they are.
    const stored = db.prepare('SELECT data FROM store_documents').pluck().get();
    expect(new DocumentTable(db).read('usuarios', 'u1')).toEqual(expected);
    expect(db.prepare('SELECT data FROM store_documents').pluck().get()).toBe(stored);
  });
});
