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
  private written: string | undefined;

  constructor(
    protected readonly source: SnapshotSource<T>,
    protected readonly wire: WireMap | null,
  ) {}

  /** The stored form, to tell whether two snapshots differ; written out when first compared. */
  get signature(): string {
    return (this.written ??= JSON.stringify(this.wire));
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

/** Counts of present slots, by prefix (a Fenwick tree). */
class SlotCounts {
  private readonly tree: Int32Array;

  constructor(size: number) {
    this.tree = new Int32Array(size + 1);
  }

  add(slot: number, delta: number): void {
    for (let i = slot + 1; i < this.tree.length; i += i & -i) this.tree[i]! += delta;
  }

  /** How many present slots come before `slot`. */
  before(slot: number): number {
    let sum = 0;
    for (let i = slot; i > 0; i -= i & -i) sum += this.tree[i]!;
    return sum;
  }
}

/**
 * The changes that turn `previous` into `next`, in the order they apply: removals, then additions and
 * modifications in the new order, each placed right after its new predecessor. Indices are positions at the
 * moment the change applies, so applying the changes one by one to `previous` gives `next`.
 *
 * Positions are counted, not searched: a kept document stays in the slot of its old position; a document
 * placed after its predecessor takes the slot right after the predecessor's (a chain of placements after
 * one slot goes one step further each), and a tree of counts gives any slot's position.
 */
export function changesBetween<T>(
  previous: LocalQueryDocumentSnapshot<T>[],
  next: LocalQueryDocumentSnapshot<T>[],
): DocumentChange<T>[] {
  if (previous.length === 0) {
    return next.map((doc, newIndex) => ({ type: 'added', doc, oldIndex: -1, newIndex }));
  }
  const changes: DocumentChange<T>[] = [];
  const nextIds = new Set(next.map((doc) => doc.id));
  const oldPosition = new Map(previous.map((doc, position) => [doc.id, position]));
  let removed = 0;
  previous.forEach((doc, position) => {
    if (nextIds.has(doc.id)) return;
    changes.push({ type: 'removed', doc, oldIndex: position - removed, newIndex: -1 });
    removed++;
  });

  // A slot is (base, step): old positions are (position, 0); (-1, step) come before every old position.
  const steps = next.length + 2;
  const slotOf = (base: number, step: number) => (base + 1) * steps + step;
  const slot = new Map(previous.map((doc, position) => [doc.id, slotOf(position, 0)]));
  const placed: { doc: LocalQueryDocumentSnapshot<T>; from: number | undefined; to: number }[] = [];
  let base = -1;
  let step = 0;
  next.forEach((doc) => {
    const position = oldPosition.get(doc.id);
    const kept = position !== undefined && previous[position]!.signature === doc.signature;
    if (kept) {
      [base, step] = [position, 0];
      return;
    }
    step++;
    placed.push({ doc, from: slot.get(doc.id), to: slotOf(base, step) });
  });
  if (placed.length === 0) return changes;

  const all = [...new Set([...slot.values(), ...placed.map((entry) => entry.to)])].sort((a, b) => a - b);
  const rank = new Map(all.map((value, index) => [value, index]));
  const counts = new SlotCounts(all.length);
  for (const doc of previous) if (nextIds.has(doc.id)) counts.add(rank.get(slot.get(doc.id)!)!, 1);
  for (const { doc, from, to } of placed) {
    let oldIndex = -1;
    if (from !== undefined) {
      oldIndex = counts.before(rank.get(from)!);
      counts.add(rank.get(from)!, -1);
    }
    const newIndex = counts.before(rank.get(to)!);
    counts.add(rank.get(to)!, 1);
    changes.push({ type: from === undefined ? 'added' : 'modified', doc, oldIndex, newIndex });
  }
  return changes;
}
