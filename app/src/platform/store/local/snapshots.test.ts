/*
 * Checks which changes are found between two lists of documents, and that they can be replayed.
 * Fixed cases name the expected changes in order, and `expectApplied` then carries them out on a
 * plain list of ids. Random lists go through the same replay, and a long list guards the running
 * time.
 */
import type { DocumentReference } from '../types';
import { LocalQueryDocumentSnapshot, changesBetween } from './snapshots';

/** Documents written as "id" or "id:version". */
function docs(list: string) {
  // Dropping empty entries makes "" an empty list instead of one document with an empty id. The
  // version is the stored content, so `a` and `a:1` share an id but differ in signature.
  return list
    .split(' ')
    .filter(Boolean)
    .map((entry) => {
      const [id, version = '0'] = entry.split(':') as [string, string?];
      const ref = { id } as DocumentReference;
      return new LocalQueryDocumentSnapshot({ ref, rawRef: ref, converter: null }, { v: { text: version } });
    });
}

describe('changesBetween', () => {
  it.each([
    ['a b c', 'a b c', []],
    ['', 'a b', ['added a', 'added b']],
    ['a b c', 'a c', ['removed b']],
    ['a b c', 'b c a:1', ['modified a']],
    ['x a y', 'a y:1 x:1', ['modified y', 'modified x']],
    ['a b c d', 'd:1 b e a:1', ['removed c', 'modified d', 'added e', 'modified a']],
  ])('%s → %s', (before, after, expected) => {
    const previous = docs(before);
    const next = docs(after);
    const changes = changesBetween(previous, next);
    expect(changes.map((change) => `${change.type} ${change.doc.id}`)).toEqual(expected);
    expectApplied(previous, next);
  });

  it('gives changes that apply for random lists, and reads a long list at once', () => {
    // The fixed seed gives the same lists in each run, so a failure can be repeated.
    let seed = 7;
    const random = () => (seed = (seed * 48271) % 2147483647) / 2147483647;
    for (let round = 0; round < 200; round++) {
      const before = Array.from({ length: Math.floor(random() * 12) }, (_, i) => `o${i}`);
      // Kept documents keep their order; some change, some leave, new ones come anywhere.
      const after: string[] = [];
      for (const id of before) {
        const roll = random();
        if (roll < 0.2) continue;
        // A roll from 0.2 to 0.5 puts a new version at a random place; above that the document
        // goes unchanged to the end, behind the earlier ones.
        after.splice(
          roll < 0.5 ? Math.floor(random() * (after.length + 1)) : after.length,
          0,
          roll < 0.5 ? `${id}:1` : id,
        );
        if (random() < 0.3)
          after.splice(Math.floor(random() * (after.length + 1)), 0, `n${round}${after.length}`);
      }
      expectApplied(docs(before.join(' ')), docs(after.join(' ')));
    }
    const long = docs(Array.from({ length: 20000 }, (_, i) => `d${i}`).join(' '));
    const started = performance.now();
    expect(changesBetween([], long)).toHaveLength(20000);
    // Moving the first document to the end with a new version must count as one modification, not
    // as a shift of the 19999 others.
    expect(changesBetween(long, [...long.slice(1), ...docs('d0:1')])).toHaveLength(1);
    expect(performance.now() - started).toBeLessThan(500);
  });
});

/** Applying the changes one by one, at their indices, gives the new list. */
function expectApplied(previous: ReturnType<typeof docs>, next: ReturnType<typeof docs>) {
  const current = previous.map((doc) => doc.id);
  for (const { type, doc, oldIndex, newIndex } of changesBetween(previous, next)) {
    // The removed id is compared too, so a wrong old index fails here even if the final list would
    // match. The new index applies after this removal: for `a b c` to `b c a:1`, `a` leaves 0 and
    // enters at 2.
    if (type !== 'added') expect(current.splice(oldIndex, 1)).toEqual([doc.id]);
    if (type !== 'removed') current.splice(newIndex, 0, doc.id);
  }
  expect(current).toEqual(next.map((doc) => doc.id));
}
