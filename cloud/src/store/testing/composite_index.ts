// Composite indexes declared by a test for its own collections, written "field", "field desc" or
// "field contains".
import type { CompositeIndex, IndexField } from '../composite_indexes';

export function compositeIndex(collectionGroup: string, ...fields: string[]): CompositeIndex {
  return {
    collectionGroup,
    queryScope: 'COLLECTION',
    fields: fields.map((text): IndexField => {
      const [fieldPath, kind] = text.split(' ') as [string, string | undefined];
      if (kind === 'contains') return { fieldPath, arrayConfig: 'CONTAINS' };
      return { fieldPath, order: kind === 'desc' ? 'DESCENDING' : 'ASCENDING' };
    }),
  };
}
