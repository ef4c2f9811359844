// The document store's API, shaped after the cloud database SDK's namespaced API.
import type { FirestoreError } from './firestore_error';

export type DocumentData = Record<string, unknown>;
/** Fields to change; keys are dotted field paths ("a.b"). */
export type UpdateData = Record<string, unknown>;
export type WhereFilterOp = '==' | '!=' | '<' | '<=' | '>' | '>=' | 'array-contains' | 'in';
export type OrderByDirection = 'asc' | 'desc';
export type DocumentChangeType = 'added' | 'modified' | 'removed';
export type Unsubscribe = () => void;

export interface SetOptions {
  merge?: boolean;
}

export interface FirestoreDataConverter<T> {
  toFirestore(modelObject: T): DocumentData;
  toFirestore(modelObject: Partial<T>, options: SetOptions): DocumentData;
  fromFirestore(snapshot: QueryDocumentSnapshot<DocumentData>): T;
}

export interface DocumentSnapshot<T = DocumentData> {
  readonly id: string;
  readonly ref: DocumentReference<T>;
  readonly exists: boolean;
  /** The document's data (through the converter), or undefined when it does not exist. */
  data(): T | undefined;
  /** The raw value at a dotted field path, or undefined. */
  get(fieldPath: string): unknown;
}

export interface QueryDocumentSnapshot<T = DocumentData> extends DocumentSnapshot<T> {
  readonly exists: true;
  data(): T;
}

export interface DocumentChange<T = DocumentData> {
  readonly type: DocumentChangeType;
  readonly doc: QueryDocumentSnapshot<T>;
  /** Index in the previous snapshot (-1 when added). */
  readonly oldIndex: number;
  /** Index in this snapshot (-1 when removed). */
  readonly newIndex: number;
}

export interface QuerySnapshot<T = DocumentData> {
  readonly docs: QueryDocumentSnapshot<T>[];
  readonly size: number;
  readonly empty: boolean;
  forEach(callback: (result: QueryDocumentSnapshot<T>) => void): void;
  /** What changed since the listener's previous snapshot (everything is "added" in the first). */
  docChanges(): DocumentChange<T>[];
}

export interface Query<T = DocumentData> {
  where(fieldPath: string, opStr: WhereFilterOp, value: unknown): Query<T>;
  orderBy(fieldPath: string, directionStr?: OrderByDirection): Query<T>;
  limit(limit: number): Query<T>;
  withConverter<U>(converter: FirestoreDataConverter<U>): Query<U>;
  get(): Promise<QuerySnapshot<T>>;
  onSnapshot(
    onNext: (snapshot: QuerySnapshot<T>) => void,
    onError?: (error: FirestoreError) => void,
  ): Unsubscribe;
}

export interface CollectionReference<T = DocumentData> extends Query<T> {
  readonly id: string;
  readonly path: string;
  /** The document with this id (or relative path); a new random id when none is given. */
  doc(documentPath?: string): DocumentReference<T>;
  /** Adds a document with an id made by the store. */
  add(data: T): Promise<DocumentReference<T>>;
  withConverter<U>(converter: FirestoreDataConverter<U>): CollectionReference<U>;
}

export interface DocumentReference<T = DocumentData> {
  readonly id: string;
  readonly path: string;
  readonly parent: CollectionReference<T>;
  collection(collectionPath: string): CollectionReference<DocumentData>;
  get(): Promise<DocumentSnapshot<T>>;
  set(data: T): Promise<void>;
  set(data: Partial<T>, options: SetOptions): Promise<void>;
  /** Changes fields of an existing document; fails with "not-found" when there is none. */
  update(data: UpdateData): Promise<void>;
  delete(): Promise<void>;
  onSnapshot(
    onNext: (snapshot: DocumentSnapshot<T>) => void,
    onError?: (error: FirestoreError) => void,
  ): Unsubscribe;
  withConverter<U>(converter: FirestoreDataConverter<U>): DocumentReference<U>;
}

export interface Firestore {
  collection(collectionPath: string): CollectionReference<DocumentData>;
  doc(documentPath: string): DocumentReference<DocumentData>;
}
