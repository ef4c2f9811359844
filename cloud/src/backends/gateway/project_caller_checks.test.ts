// The real project's user records in the stand-in's values and its line claims' reads and writes (no
// database emulator runs here), and the settings that select the real project.
import { GeoPoint, Timestamp, type Firestore } from 'firebase-admin/firestore';
import { describe, expect, it } from 'vitest';
import { StoreTimestamp } from '../../store/values';
import { databaseClaimLine, userRecordOfData } from './project_caller_checks';
import { realProjectFromEnv } from './real_project';

// Three pieces are tested without an emulator: the mapping of a user record, the claiming of a
// reservation line, and the reading of settings from a plain object. The claim tests run
// `databaseClaimLine` over a small in-memory database that answers reads from a map and puts
// writes in a separate list. Each row of their table gives the stored documents, whether the claim
// is a strong one, the expected answer and the exact writes.
describe('user records of the real project', () => {
  // The `GeoPoint` appears as a field and as an array item. The field disappears from the record,
  // and the array closes up to one item instead of keeping a gap.
  it('maps timestamps at any depth and leaves out what the store has no form of', () => {
    // The half second in the nanoseconds would be lost if the mapping carried the seconds alone.
    const arrival = new Timestamp(1_783_000_000, 500_000_000);
    expect(
      userRecordOfData({
        complejo: 'HT01',
        reserva: '4501221',
        linea: 1,
        checkedIn: false,
        nota: null,
        llegada: arrival,
        ocupantes: [{ nombre: 'ANA', alta: arrival }, new GeoPoint(21.1, -86.8)],
        lugar: new GeoPoint(21.1, -86.8),
      }),
    ).toEqual({
      complejo: 'HT01',
      reserva: '4501221',
      linea: 1,
      checkedIn: false,
      nota: null,
      llegada: new StoreTimestamp(1_783_000_000, 500_000_000),
      ocupantes: [{ nombre: 'ANA', alta: new StoreTimestamp(1_783_000_000, 500_000_000) }],
    });
    // Firestore gives `undefined` as the data of a document that does not exist, and the mapping
    // turns that into null.
    expect(userRecordOfData(undefined)).toBeNull();
  });
});

type Documents = Map<string, Record<string, unknown>>;

/** The part of the database a line claim uses, over documents by path; writes are kept apart to be read. */
function fakeDatabase(documents: Documents, writes: [string, unknown][]): Firestore {
  const collection = (name: string) => {
    // Each `where` returns a new query with one more filter and leaves the earlier query as it
    // was. Nothing is looked up until `docs` is called.
    const query = (filters: [string, unknown][]) => ({
      where: (field: string, operator: string, value: unknown) => {
        // Filtering below compares for equality, so a query with another operator must fail here
        // and not get a wrong result.
        expect(operator).toBe('==');
        return query([...filters, [field, value]]);
      },
      docs: () =>
        [...documents]
          .filter(([path, data]) => path.startsWith(`${name}/`) && filters.every(([f, v]) => data[f] === v))
          .map(([path, data]) => ({ id: path.slice(name.length + 1), ref: { path }, data: () => data })),
    });
    // `doc` builds a path and reads nothing. The spread makes the collection itself a query
    // without filters.
    return { doc: (id: string) => ({ path: `${name}/${id}` }), ...query([]) };
  };
  const transaction = {
    // A query has `docs` and a document reference does not, which is how the two kinds of read are
    // told apart. A missing document gives `undefined` data.
    get: async (target: { path: string } | { docs: () => unknown[] }) =>
      'docs' in target ? { docs: target.docs() } : { data: () => documents.get(target.path) },
    // Writes do not change `documents`, so a read after a write still sees the stored state.
    set: (target: { path: string }, data: unknown) => {
      writes.push([target.path, data]);
    },
  };
  return {
    collection,
    // The update runs once, with no retry, so the rows say nothing about claims that compete at
    // the same moment.
    runTransaction: (update: (t: typeof transaction) => Promise<unknown>) => update(transaction),
  } as unknown as Firestore;
}

describe('line claims in the real project', () => {
  const line = { complex: 'HT01', reservation: '4501221', line: 1 };
  // The same line in the field names of a user record; a record with these three values names the
  // line even when there is no claim document.
  const naming = { complejo: 'HT01', reserva: '4501221', linea: 1 };
  const claimPath = 'pms-vinculos/HT01-4501221-1';
  // A weak claim as it is written. A stored claim with just a `uid` counts as weak, and its
  // missing `holders` are taken as that one account.
  const weak = { uid: 'ana', holders: ['ana'], strong: false };
  const strong = { uid: 'ana', holders: ['ana'], strong: true };
  // A weak claim succeeds on a free line or on the caller's own. A strong one also displaces
  // another account's weak claim and joins a strong one, giving the holders bob and ana.
  // Displacing first rewrites bob's record without the line's fields and `cuarto`, leaving
  // `idioma`, and then writes the claim.
  it.each<[string, Record<string, Record<string, unknown>>, boolean, boolean, [string, unknown][]]>([
    ['a free line', {}, false, true, [[claimPath, weak]]],
    ['a line the caller claimed', { [claimPath]: { uid: 'ana' } }, false, true, []],
    ['a line another account claimed', { [claimPath]: { uid: 'bob' } }, false, false, []],
    ["a line another account's record names", { 'usuarios/bob': naming }, false, false, []],
    ["a line the caller's own record names", { 'usuarios/ana': naming }, false, true, [[claimPath, weak]]],
    [
      'a line only records of other lines name',
      { 'usuarios/bob': { ...naming, linea: 2 }, 'usuarios/eva': { ...naming, reserva: '4501222' } },
      false,
      true,
      [[claimPath, weak]],
    ],
    ['its own weak claim, made strong', { [claimPath]: { uid: 'ana' } }, true, true, [[claimPath, strong]]],
    [
      "another account's weak claim, displaced by a strong one",
      { [claimPath]: { uid: 'bob' }, 'usuarios/bob': { ...naming, cuarto: '1203', idioma: 'es' } },
      true,
      true,
      [
        ['usuarios/bob', { idioma: 'es' }],
        [claimPath, strong],
      ],
    ],
    [
      "another account's strong claim, joined by a strong one",
      { [claimPath]: { uid: 'bob', strong: true } },
      true,
      true,
      [[claimPath, { uid: 'bob', holders: ['bob', 'ana'], strong: true }]],
    ],
    [
      "another account's strong claim, kept from a weak one",
      { [claimPath]: { uid: 'bob', strong: true } },
      false,
      false,
      [],
    ],
  ])('claims %s as the stand-in does', async (_, stored, proof, claimed, written) => {
    const writes: [string, unknown][] = [];
    const claimLine = databaseClaimLine(fakeDatabase(new Map(Object.entries(stored)), writes));
    expect(await claimLine(line, 'ana', proof)).toBe(claimed);
    // The order counts as well as the content. An empty list shows that a refusal, or repeating a
    // claim already held, writes nothing.
    expect(writes).toEqual(written);
  });
});

describe('real project settings', () => {
  it('reads the project ids and refuses what is not one', () => {
    // An empty environment is valid and selects no project.
    expect(realProjectFromEnv({})).toEqual({
      defaultProjectId: '',
      socialProjectId: '',
      stateInProject: false,
    });
    // The spaces around the social id are trimmed, and the state setting becomes a boolean.
    expect(
      realProjectFromEnv({
        CLOUD_PROJECT_ID: 'nuvea-guests',
        CLOUD_SOCIAL_PROJECT_ID: ' nuvea-social ',
        CLOUD_GATEWAY_STATE: 'project',
      }),
    ).toEqual({ defaultProjectId: 'nuvea-guests', socialProjectId: 'nuvea-social', stateInProject: true });
    // Project ids have no capitals or slashes, and the message must name the variable.
    expect(() => realProjectFromEnv({ CLOUD_PROJECT_ID: 'Nuvea/Guests' })).toThrow(/CLOUD_PROJECT_ID/);
    // A social project, or state kept in the project, is refused unless the default project is set
    // too.
    expect(() => realProjectFromEnv({ CLOUD_SOCIAL_PROJECT_ID: 'nuvea-social' })).toThrow(/needs/);
    expect(() => realProjectFromEnv({ CLOUD_GATEWAY_STATE: 'project' })).toThrow(/needs/);
    // An unknown word is refused and not quietly read as `false`.
    expect(() => realProjectFromEnv({ CLOUD_GATEWAY_STATE: 'redis' })).toThrow(/CLOUD_GATEWAY_STATE/);
  });
});
