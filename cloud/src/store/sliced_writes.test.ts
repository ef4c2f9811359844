// Large writes of requests: the document is stored at once and its index entries in slices, so other work
// gets turns meanwhile; queries never see a half-written index, and a stop in between loses nothing.
import Database from 'better-sqlite3';
import { describe, expect, it, vi } from 'vitest';
import type { Principal } from '../auth/principal';
import { AccountUsage } from './account_usage';
import { DocumentTable } from './documents';
import { MAX_INDEX_ENTRIES } from './index_keys';
import { DocumentStore } from './operations';
import type { StoreQuery } from './query';
import { encodeWireFields } from './values';
import type { ValueMap } from './values';

// Every step of a request's write gives others a turn, so that what happens in between is certain.
vi.mock('./slices', async (importOriginal) => {
  const actual = await importOriginal<typeof import('./slices')>();
  class Slices {
    paused = false;
    async pause() {
      await actual.nextTurn();
      this.paused = true;
    }
  }
  return { ...actual, Slices };
});

const fields = (count: number, offset = 0): ValueMap =>
  Object.fromEntries(Array.from({ length: count }, (_, i) => [`f${i}`, i + offset]));
const query = (where: StoreQuery['where'], limit: number | null = null): StoreQuery => ({
  collection: 'c',
  where,
  orderBy: [],
  limit,
});

function fixture() {
  const db = new Database(':memory:');
  const table = new DocumentTable(db, []);
  const select = db.prepare<[string]>(
    "SELECT field, kind, hex(key) AS key FROM store_index WHERE collection = 'c' AND id = ? ORDER BY 1, 2, 3",
  );
  const marks = db.prepare("SELECT id FROM store_index_pending WHERE collection = 'c'").pluck();
  return { db, table, entriesOf: (id: string) => select.all(id), marked: () => marks.all() };
}

/** Runs the work while counting the turns the event loop gave timers meanwhile. */
async function turnsDuring(work: Promise<unknown>): Promise<number> {
  let turns = 0;
  const timer = setInterval(() => turns++, 0);
  await work;
  clearInterval(timer);
  return turns;
}

describe('a write in slices', () => {
  const large = { uid: 'u', ...fields(MAX_INDEX_ENTRIES - 1) };

  // Inserting 40,000 rows takes several slices; deleting them is quicker.
  it.each<[string, ValueMap | null, ValueMap | null, boolean]>([
    ['a new document of the most entries', null, large, true],
    ['every value rewritten', large, { uid: 'u', ...fields(MAX_INDEX_ENTRIES - 1, 1) }, true],
    ['one field changed', large, { ...large, f7: -1 }, false],
    ['a large map become a value', { uid: 'u', m: fields(MAX_INDEX_ENTRIES - 2) }, { uid: 'u', m: 1 }, false],
    [
      'a large array become a value',
      { uid: 'u', a: Object.values(fields(30_000)) },
      { uid: 'u', a: 'x' },
      false,
    ],
    ['a value become a large map', { uid: 'u', m: 1 }, { uid: 'u', m: fields(MAX_INDEX_ENTRIES - 2) }, true],
    ['the document deleted', large, null, false],
  ])('%s: leaves the entries a write at once leaves', async (_name, before, after, sliced) => {
    const { table, entriesOf, marked } = fixture();
    if (before) table.write('c', 'sliced', before);
    const turns = await turnsDuring(table.writeInSlices('c', 'sliced', after, before));
    if (after) table.write('c', 'at-once', after);
    expect(entriesOf('sliced')).toEqual(entriesOf('at-once'));
    expect(marked()).toEqual([]);
    if (sliced) expect(turns).toBeGreaterThan(2);
  });

  it('tells the listeners once its entries are in, and a write at once of the document finishes it first', async () => {
    const { table, entriesOf } = fixture();
    const seen: (ValueMap | null)[] = [];
    table.onChange((change) => seen.push(change.after));
    const writing = table.writeInSlices('c', 'd', large, null);
    expect(table.isIndexing('c', 'd')).toBe(true);
    expect(seen).toEqual([]);
    table.write('c', 'd', { uid: 'u', n: 1 });
    expect(seen).toEqual([large, { uid: 'u', n: 1 }]);
    await writing;
    table.write('c', 'fresh', { uid: 'u', n: 1 });
    expect(entriesOf('d')).toEqual(entriesOf('fresh'));
  });

  describe('queries meanwhile', () => {
    function writing() {
      const t = fixture();
      t.table.write('c', 'a-large', { ...large, kind: 'old' });
      t.table.write('c', 'b-small', { uid: 'u', kind: 'old' });
      const done = t.table.writeInSlices(
        'c',
        'a-large',
        { ...fields(MAX_INDEX_ENTRIES - 2, 1), kind: 'new' },
        { ...large, kind: 'old' },
      );
      expect(t.table.isIndexing('c', 'a-large')).toBe(true);
      return { ...t, done };
    }
    const ids = (rows: [string, string][]) => rows.map(([id]) => id);

    it('finish the entries of a document they match before they read', async () => {
      const { table, done } = writing();
      expect(ids(table.queryWire(query([{ field: 'kind', op: '==', value: 'new' }])))).toEqual(['a-large']);
      expect(table.isIndexing('c', 'a-large')).toBe(false);
      await done;
    });

    it('check what the index finds against the stored versions, so a document that no longer matches is left out', async () => {
      const { table, done } = writing();
      // The large document's old entry sorts first; a limit of one must still find the small one.
      expect(ids(table.queryWire(query([{ field: 'kind', op: '==', value: 'old' }], 1)))).toEqual([
        'b-small',
      ]);
      expect(table.isIndexing('c', 'a-large')).toBe(true);
      await done;
    });

    it('of requests wait for the entries of a document they match instead of finishing them', async () => {
      const { table, done } = writing();
      const matching = query([{ field: 'kind', op: '==', value: 'new' }]);
      let waited = false;
      const wait = table.whenIndexed(matching).then(() => (waited = true));
      expect(waited).toBe(false);
      await done;
      await wait;
      expect(ids(table.queryWire(matching))).toEqual(['a-large']);
    });
  });

  it('interrupted by a stop, has its entries made again from the stored document at the next start', () => {
    const { db, table, entriesOf } = fixture();
    table.write('c', 'cut', large);
    table.write('c', 'fresh', large);
    db.exec("DELETE FROM store_index WHERE collection = 'c' AND id = 'cut' AND field > 'f2'");
    db.exec("INSERT INTO store_index_pending VALUES ('c', 'cut')");
    const reopened = new DocumentTable(db, []);
    expect(entriesOf('cut')).toEqual(entriesOf('fresh'));
    expect(db.prepare('SELECT count(*) FROM store_index_pending').pluck().get()).toBe(0);
    expect(reopened.read('c', 'cut')).toEqual(large);
  });
});

describe("a request's write", () => {
  const bob: Principal = { uid: 'bob', email: 'bob@example.test', app: '[DEFAULT]', claims: {} };
  const setup = () => {
    const db = new Database(':memory:');
    const table = new DocumentTable(db, []);
    const store = new DocumentStore(
      table,
      [{ collection: 'c', owner: { field: 'uid' } }],
      new AccountUsage(db),
    );
    return { table, store, admin: store.operations('admin'), ops: store.requests({ principal: bob }) };
  };
  const wire = (data: ValueMap) => encodeWireFields(data);

  it('stores a document of the most entries whole', async () => {
    const { admin, ops } = setup();
    const data = { uid: 'bob', ...fields(MAX_INDEX_ENTRIES - 1) };
    await ops.set('c/big', wire(data));
    expect(admin.get('c/big')).toEqual(data);
    expect(admin.query(query([{ field: 'f39998', op: '==', value: 39_998 }])).map(({ id }) => id)).toEqual([
      'big',
    ]);
  });

  it('is checked against the document as it is when it is stored, not as it was first read', async () => {
    const { table, admin, ops } = setup();
    const read = table.readText.bind(table);
    let reads = 0;
    table.readText = (collection, id) => {
      // Someone else's document appears right after the write first read the path.
      if (reads++ === 0) setImmediate(() => admin.set('c/taken', { uid: 'alice', n: 1 }));
      return read(collection, id);
    };
    await expect(ops.set('c/taken', wire({ uid: 'bob', n: 2 }))).rejects.toMatchObject({
      code: 'permission-denied',
    });
    expect(admin.get('c/taken')).toEqual({ uid: 'alice', n: 1 });
  });

  it('gives up with "aborted" when the document keeps changing', async () => {
    const { table, admin, ops } = setup();
    const read = table.readText.bind(table);
    let n = 0;
    table.readText = (collection, id) => {
      setImmediate(() => admin.set('c/busy', { uid: 'bob', n: ++n }));
      return read(collection, id);
    };
    await expect(ops.update('c/busy', wire({ m: 1 }))).rejects.toMatchObject({ code: 'aborted' });
  });
});
