// Live results kept write by write must stay what running the query again gives.
import Database from 'better-sqlite3';
import { describe, expect, it } from 'vitest';
import { AccountUsage } from './account_usage';
import { DocumentTable } from './documents';
import { LiveGroups } from './live_groups';
import { DocumentStore } from './operations';
import type { StoreQuery } from './query';
import { compositeIndex } from './testing/composite_index';
import { collectionRules } from './rules';

/**
 * LiveGroups matches and delivers from a setImmediate callback after a write has returned, so a
 * test must yield to the event loop before it looks at what the listeners received.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 2));

describe('live groups', () => {
  it.each<[string, StoreQuery]>([
    [
      'limited, descending',
      {
        collection: 'c',
        where: [{ field: 'visible', op: '==', value: true }],
        orderBy: [{ field: 'n', direction: 'desc' }],
        limit: 5,
      },
    ],
    [
      'limited, by a range field',
      { collection: 'c', where: [{ field: 'n', op: '>=', value: 10 }], orderBy: [], limit: 3 },
    ],
    [
      'unlimited',
      {
        collection: 'c',
        where: [{ field: 'tags', op: 'array-contains', value: 'a' }],
        orderBy: [{ field: 'n', direction: 'asc' }],
        limit: null,
      },
    ],
  ])('follow random writes: %s', async (_name, query) => {
    const db = new Database(':memory:');
    const table = new DocumentTable(db, [
      compositeIndex('c', 'visible', 'n desc'),
      compositeIndex('c', 'tags contains', 'n'),
    ]);
    const store = new DocumentStore(table, [{ collection: 'c', content: true }], new AccountUsage(db));
    const groups = new LiveGroups(store, table);
    let last: string[] = [];
    let sent = 0;
    // Two listeners of one query share a group; both must see the same results.
    const bodies: string[][] = [[], []];
    // The first call makes the group and the second joins it, because both queries give the same
    // key. Each call sends the current result before it returns, so both bodies are filled before
    // the first write.
    const stops = [0, 1].map((listener) =>
      groups.watchQuery({ principal: null }, query, {
        send: (body) => {
          sent++;
          bodies[listener] = (JSON.parse(body.toString()) as { docs: { id: string }[] }).docs.map(
            (doc) => doc.id,
          );
          last = bodies[listener]!;
        },
        // No listener should be ended in this test, so a refusal is thrown rather than leaving an
        // old body in place.
        fail: (error) => {
          throw error;
        },
      }),
    );
    let seed = 11;
    // A fixed seed repeats the same writes on every run. The product stays below 2^53, so the
    // arithmetic is exact: 11 * 48271 = 530981, and the first random(4) gives 1.
    const random = (n: number) => (seed = (seed * 48271) % 2147483647) % n;
    for (let round = 0; round < 40; round++) {
      // The bound is drawn again at every check, which also advances the seed. The first check
      // always passes, and a fifth write never can, so a round makes one to four writes.
      for (let write = 0; write < 1 + random(4); write++) {
        const id = `d${random(30)}`;
        if (random(5) === 0) table.write('c', id, null);
        else table.write('c', id, { n: random(25), visible: random(3) > 0, tags: random(2) ? ['a'] : ['b'] });
      }
      await settled();
      const expected = table.query(query).map((doc) => doc.id);
      // Several writes may reach a listener as one body, so only the settled state is compared.
      // The round number is there to show in a failure.
      expect([round, bodies[0], bodies[1]]).toEqual([round, expected, expected]);
    }
    expect(last).toEqual(table.query(query).map((doc) => doc.id));
    // Two sends come from watchQuery itself; the rest prove that writes were really delivered.
    expect(sent).toBeGreaterThan(10);
    stops.forEach((stop) => stop());
    groups.close();
  });
});

describe('query listeners of a reservation line', () => {
  it('end when the guest’s record loses the line', async () => {
    const db = new Database(':memory:');
    const table = new DocumentTable(db, [
      compositeIndex('RZTOrders', 'reservationNumber', 'reservationLine'),
    ]);
    const groups = new LiveGroups(new DocumentStore(table, collectionRules, new AccountUsage(db)), table);
    // Stored before the listener starts, because watchQuery checks the caller's access at once and
    // throws when it is refused.
    table.write('usuarios', 'ana', { reserva: '4501221', linea: 1 });
    const failures: unknown[] = [];
    const guest = { principal: { uid: 'ana', email: 'ana@example.com', app: '[DEFAULT]', claims: {} } };
    groups.watchQuery(
      guest,
      {
        collection: 'RZTOrders',
        where: [
          { field: 'reservationNumber', op: '==', value: '4501221' },
          { field: 'reservationLine', op: '==', value: 1 },
        ],
        orderBy: [],
        limit: null,
      },
      { send: () => {}, fail: (error) => failures.push(error) },
    );
    // Any write to the guest's record checks its query listeners again; with the same line kept,
    // the listener must survive.
    table.write('usuarios', 'ana', { idioma: 'es', reserva: '4501221', linea: 1 });
    await settled();
    expect(failures).toEqual([]);
    // A strong claim of another account took the line.
    table.write('usuarios', 'ana', { idioma: 'es' });
    await settled();
    // The array must match in length too, so the listener is failed exactly once.
    expect(failures).toMatchObject([{ code: 'permission-denied' }]);
    groups.close();
  });
});
