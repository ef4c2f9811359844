import type { StoreMap } from '../../core/model';
import type { FirestoreDataConverter } from '../../platform/store';

/** A typed converter whose reader is a model's map reader and whose writer is its map writer. */
export function modelConverter<T extends { toMap(): Record<string, unknown> }>(
  fromMap: (map: StoreMap, id: string) => T,
): FirestoreDataConverter<T> {
  return {
    fromFirestore: (snapshot) => fromMap(snapshot.data(), snapshot.id),
    toFirestore: (model: Partial<T>) => (typeof model.toMap === 'function' ? model.toMap() : { ...model }),
  };
}
