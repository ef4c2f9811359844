// The SDK's snapshots as the port's: data through the port's converter, values in the port's classes.
import type {
  DocumentChange as SdkDocumentChange,
  DocumentSnapshot as SdkDocumentSnapshot,
  QuerySnapshot as SdkQuerySnapshot,
} from 'firebase/firestore';
import type {
  DocumentChange,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FirestoreDataConverter,
  QueryDocumentSnapshot,
  QuerySnapshot,
} from '../types';
import { fromSdkFields, fromSdkValue } from './values';

/** The port's references of a snapshot: typed (with its converter) and raw, as the converter gets it. */
export interface SnapshotRefs<T> {
  ref: DocumentReference<T>;
  rawRef: DocumentReference<DocumentData>;
  converter: FirestoreDataConverter<T> | null;
}

/**
 * Wraps an SDK snapshot and converts on each call of `data()` or `get()`, not when it is built, so
 * a failing converter shows up at the read.
 */
export class FirebaseDocumentSnapshot<T> implements DocumentSnapshot<T> {
  constructor(
    protected readonly refs: SnapshotRefs<T>,
    protected readonly sdk: SdkDocumentSnapshot,
  ) {}

  get id(): string {
    return this.sdk.id;
  }

  get ref(): DocumentReference<T> {
    return this.refs.ref;
  }

  get exists(): boolean {
    return this.sdk.exists();
  }

  data(): T | undefined {
    // Server timestamps still pending read as the time the SDK expects, as the stand-in answers them.
    const raw = this.sdk.data({ serverTimestamps: 'estimate' });
    // A missing document ends here, so converters never have to handle absent data.
    if (raw === undefined) return undefined;
    const { converter, rawRef } = this.refs;
    if (!converter) return fromSdkFields(raw) as T;
    return converter.fromFirestore(
      new FirebaseQueryDocumentSnapshot({ ref: rawRef, rawRef, converter: null }, this.sdk),
    );
  }

  get(fieldPath: string): unknown {
    // Reads the stored field and skips the converter. Undefined means there is no such field and
    // is kept apart, since `fromSdkValue` would throw on it; a stored null stays null.
    const value: unknown = this.sdk.get(fieldPath, { serverTimestamps: 'estimate' });
    return value === undefined ? undefined : fromSdkValue(value);
  }
}

export class FirebaseQueryDocumentSnapshot<T>
  extends FirebaseDocumentSnapshot<T>
  implements QueryDocumentSnapshot<T>
{
  override get exists(): true {
    return true;
  }

  /**
   * The cast relies on this class being built only for documents that exist: query results, and
   * the converter's input after the check in the base class.
   */
  override data(): T {
    return super.data() as T;
  }
}

export class FirebaseQuerySnapshot<T> implements QuerySnapshot<T> {
  readonly docs: QueryDocumentSnapshot<T>[];

  constructor(
    private readonly sdk: SdkQuerySnapshot,
    private readonly snapshotOf: (doc: SdkDocumentSnapshot) => QueryDocumentSnapshot<T>,
  ) {
    // The wrappers are built once, so `docs`, `size`, `empty` and `forEach` agree and hand out the
    // same objects.
    this.docs = sdk.docs.map(snapshotOf);
  }

  get size(): number {
    return this.docs.length;
  }

  get empty(): boolean {
    return this.docs.length === 0;
  }

  forEach(callback: (result: QueryDocumentSnapshot<T>) => void): void {
    this.docs.forEach((doc) => callback(doc));
  }

  /**
   * Builds new wrappers on each call. The indexes assume the changes are applied in order; -1
   * stands for absent, as in a removal from 0 to -1.
   */
  docChanges(): DocumentChange<T>[] {
    return this.sdk.docChanges().map((change: SdkDocumentChange) => ({
      type: change.type,
      doc: this.snapshotOf(change.doc),
      oldIndex: change.oldIndex,
      newIndex: change.newIndex,
    }));
  }
}
