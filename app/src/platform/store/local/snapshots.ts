// Snapshots of documents and queries, and the changes between two query snapshots.
import type {
  DocumentChange,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FirestoreDataConverter,
  QueryDocumentSnapshot,
  QuerySnapshot,
} from '../types';
import { decodeFields } from './wire';
import type { WireMap } from './wire';

/** What a snapshot needs of its reference: the reference itself, and its converter. */
export interface SnapshotSource<T> {
  ref: DocumentReference<T>;
  rawRef: DocumentReference<DocumentData>;
  converter: FirestoreDataConverter<T> | null;
}

function fieldAt(data: DocumentData, fieldPath: string): unknown {
  let current: unknown = data;
  for (const segment of fieldPath.split('.')) {
    if (typeof current !== 'object' || current === null || !Object.hasOwn(current, segment)) return undefined;
    current = (current as DocumentData)[segment];
  }
  return current;
}

export class LocalDocumentSnapshot<T> implements DocumentSnapshot<T> {
  /** The stored form, to tell whether two snapshots differ. */
  readonly signature: string;

  constructor(
    protected readonly source: SnapshotSource<T>,
    protected readonly wire: WireMap | null,
  ) {
    this.signature = JSON.stringify(wire);
  }

  get id(): string {
    return this.source.ref.id;
  }

  get ref(): DocumentReference<T> {
    return this.source.ref;
  }

  get exists(): boolean {
    return this.wire !== null;
  }

  data(): T | undefined {
    if (this.wire === null) return undefined;
    const { converter, rawRef } = this.source;
    if (!converter) return decodeFields(this.wire) as T;
    return converter.fromFirestore(
      new LocalQueryDocumentSnapshot({ ref: rawRef, rawRef, converter: null }, this.wire),
    );
  }

  get(fieldPath: string): unknown {
    return this.wire === null ? undefined : fieldAt(decodeFields(this.wire), fieldPath);
  }
}

export class LocalQueryDocumentSnapshot<T>
  extends LocalDocumentSnapshot<T>
  implements QueryDocumentSnapshot<T>
{
  constructor(source: SnapshotSource<T>, wire: WireMap) {
    super(source, wire);
  }

  override get exists(): true {
    return true;
  }

  override data(): T {
    return super.data() as T;
  }
}

export class LocalQuerySnapshot<T> implements QuerySnapshot<T> {
  constructor(
    readonly docs: LocalQueryDocumentSnapshot<T>[],
    private readonly changes: DocumentChange<T>[],
  ) {}

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (result: QueryDocumentSnapshot<T>) => void): void {
    this.docs.forEach((doc) => callback(doc));
  }

  docChanges(): DocumentChange<T>[] {
    return this.changes;
  }
}

/**
 * The changes that turn `previous` into `next`, in the order they apply: removals, then additions and
 * modifications in the new order, each placed right after its new predecessor. Indices are positions at the
 * moment the change applies, so applying the changes one by one to `previous` gives `next`.
 */
export function changesBetween<T>(
  previous: LocalQueryDocumentSnapshot<T>[],
  next: LocalQueryDocumentSnapshot<T>[],
): DocumentChange<T>[] {
  const changes: DocumentChange<T>[] = [];
  const nextIds = new Set(next.map((doc) => doc.id));
  const current = [...previous];
  const indexOf = (id: string) => current.findIndex((item) => item.id === id);
  for (const doc of previous) {
    if (nextIds.has(doc.id)) continue;
    const oldIndex = indexOf(doc.id);
    current.splice(oldIndex, 1);
    changes.push({ type: 'removed', doc, oldIndex, newIndex: -1 });
  }
  next.forEach((doc, position) => {
    const oldIndex = indexOf(doc.id);
    if (oldIndex !== -1 && current[oldIndex]!.signature === doc.signature) return;
    if (oldIndex !== -1) current.splice(oldIndex, 1);
    const newIndex = position === 0 ? 0 : indexOf(next[position - 1]!.id) + 1;
    current.splice(newIndex, 0, doc);
    changes.push({ type: oldIndex === -1 ? 'added' : 'modified', doc, oldIndex, newIndex });
  });
  return changes;
}
