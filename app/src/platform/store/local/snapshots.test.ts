import type { DocumentReference } from '../types';
import { LocalQueryDocumentSnapshot, changesBetween } from './snapshots';

/** Documents written as "id" or "id:version". */
function docs(list: string) {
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

    // Applying the changes one by one, at their indices, gives the new list.
    const current = previous.map((doc) => doc.id);
    for (const { type, doc, oldIndex, newIndex } of changes) {
      if (type !== 'added') expect(current.splice(oldIndex, 1)).toEqual([doc.id]);
      if (type !== 'removed') current.splice(newIndex, 0, doc.id);
    }
    expect(current).toEqual(next.map((doc) => doc.id));
  });
});
