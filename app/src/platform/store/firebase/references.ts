// Collections, queries and documents over the cloud SDK. The SDK's references stay raw; the port's
// converter is applied here, on the port's values.
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  limit as sdkLimit,
  onSnapshot,
  orderBy as sdkOrderBy,
  query,
  setDoc,
  updateDoc,
  where as sdkWhere,
  type CollectionReference as SdkCollectionReference,
  type DocumentReference as SdkDocumentReference,
  type DocumentSnapshot as SdkDocumentSnapshot,
  type Query as SdkQuery,
} from 'firebase/firestore';
import { FirestoreError } from '../firestore_error';
import type {
  CollectionReference,
  DocumentData,
  DocumentReference,
  DocumentSnapshot,
  FirestoreDataConverter,
  OrderByDirection,
  Query,
  QuerySnapshot,
  SetOptions,
  Unsubscribe,
  UpdateData,
  WhereFilterOp,
} from '../types';
import { FirebaseDocumentSnapshot, FirebaseQueryDocumentSnapshot, FirebaseQuerySnapshot } from './snapshots';
import { checked, mapped, toFirestoreError, toSdkFields, toSdkValue } from './values';

type ErrorHandler = ((error: FirestoreError) => void) | undefined;

/**
 * Listener failures reach the caller as port errors; without a handler they are logged, so a
 * listener that ends does not go unnoticed.
 */
function errorsTo(onError: ErrorHandler): (error: unknown) => void {
  const report = onError ?? ((error) => console.error('Uncaught error in snapshot listener:', error));
  return (error) => report(toFirestoreError(error) as FirestoreError);
}

/**
 * Without a converter the data passes unchanged. The options are handed on only when given, so a
 * converter can tell a partial write from a whole document.
 */
function writeData<T>(
  converter: FirestoreDataConverter<T> | null,
  data: T | Partial<T>,
  options?: SetOptions,
): DocumentData {
  if (!converter) return data as DocumentData;
  return options ? converter.toFirestore(data as Partial<T>, options) : converter.toFirestore(data as T);
}

/**
 * An immutable pair of raw SDK reference and converter. Writes go from converter to wire check to
 * SDK; reads come back as snapshots that convert when their data is asked for.
 */
export class FirebaseDocumentReference<T = DocumentData> implements DocumentReference<T> {
  constructor(
    readonly sdk: SdkDocumentReference,
    private readonly converter: FirestoreDataConverter<T> | null,
  ) {}

  get id(): string {
    return this.sdk.id;
  }

  get path(): string {
    return this.sdk.path;
  }

  /**
   * The parent keeps this converter because it holds documents of the same kind; a subcollection
   * holds others and starts without one.
   */
  get parent(): CollectionReference<T> {
    return new FirebaseCollectionReference(this.sdk.parent, this.converter);
  }

  collection(path: string): CollectionReference<DocumentData> {
    return new FirebaseCollectionReference(
      checked(() => collection(this.sdk, path)),
      null,
    );
  }

  withConverter<U>(converter: FirestoreDataConverter<U>): DocumentReference<U> {
    return new FirebaseDocumentReference(this.sdk, converter);
  }

  /**
   * The snapshot gets two references: the typed one for callers, and a raw one for the snapshot
   * handed to the converter.
   */
  snapshot(sdk: SdkDocumentSnapshot): FirebaseDocumentSnapshot<T> {
    const rawRef = new FirebaseDocumentReference(this.sdk, null);
    return new FirebaseDocumentSnapshot({ ref: this, rawRef, converter: this.converter }, sdk);
  }

  /**
   * For query results, whose documents exist, so `data()` needs no undefined case.
   */
  queryDocument(sdk: SdkDocumentSnapshot): FirebaseQueryDocumentSnapshot<T> {
    const rawRef = new FirebaseDocumentReference(this.sdk, null);
    return new FirebaseQueryDocumentSnapshot({ ref: this, rawRef, converter: this.converter }, sdk);
  }

  async get(): Promise<DocumentSnapshot<T>> {
    return this.snapshot(await mapped(() => getDoc(this.sdk)));
  }

  set(data: T): Promise<void>;
  set(data: Partial<T>, options: SetOptions): Promise<void>;
  /**
   * Being async, it reports a refused value as a rejected promise and not as a synchronous throw.
   * The data is converted first, because the wire check must see what will be stored.
   */
  async set(data: T | Partial<T>, options?: SetOptions): Promise<void> {
    const fields = toSdkFields(writeData(this.converter, data, options), 'DocumentReference.set()');
    // Only an explicit `merge: true` keeps the fields not named; otherwise the whole document is
    // replaced.
    await mapped(() => setDoc(this.sdk, fields, { merge: options?.merge === true }));
  }

  /**
   * Skips the converter, so the keys are stored field names. Unlike `set`, it fails when the
   * document does not exist.
   */
  async update(data: UpdateData): Promise<void> {
    const fields = toSdkFields(data, 'DocumentReference.update()');
    await mapped(() => updateDoc(this.sdk, fields));
  }

  async delete(): Promise<void> {
    await mapped(() => deleteDoc(this.sdk));
  }

  onSnapshot(onNext: (snapshot: DocumentSnapshot<T>) => void, onError?: ErrorHandler): Unsubscribe {
    return onSnapshot(this.sdk, {
      next: (snapshot) => onNext(this.snapshot(snapshot)),
      error: errorsTo(onError),
    });
  }
}

/**
 * Queries are immutable: each refinement returns a new object over a new SDK query, so a base
 * query can be reused for several variants. The converter travels along and touches results, never
 * filters.
 */
export class FirebaseQuery<T = DocumentData> implements Query<T> {
  constructor(
    protected readonly sdkQuery: SdkQuery,
    protected readonly converter: FirestoreDataConverter<T> | null,
  ) {}

  where(fieldPath: string, opStr: WhereFilterOp, value: unknown): Query<T> {
    // The SDK takes a range on null; the local store refuses it, so the app meets one behaviour.
    if (value === null && opStr !== '==' && opStr !== '!=' && opStr !== 'array-contains') {
      throw new FirestoreError('invalid-argument', `null can only be compared with "==" or "!="`);
    }
    // Operands take the same form as stored fields, so a port `Timestamp` is compared as an SDK
    // timestamp. Field paths and values here are the stored ones, not the converter's.
    const operand = toSdkValue(value, 'Query.where()');
    return this.refined(() => sdkWhere(fieldPath, opStr, operand));
  }

  orderBy(fieldPath: string, directionStr: OrderByDirection = 'asc'): Query<T> {
    return this.refined(() => sdkOrderBy(fieldPath, directionStr));
  }

  limit(limit: number): Query<T> {
    // Refuses 0, -1, 1.5 and NaN alike, before the SDK is called.
    if (!Number.isInteger(limit) || limit <= 0) {
      throw new FirestoreError('invalid-argument', `Invalid limit ${limit}: it must be a positive integer`);
    }
    return this.refined(() => sdkLimit(limit));
  }

  withConverter<U>(converter: FirestoreDataConverter<U>): Query<U> {
    return new FirebaseQuery(this.sdkQuery, converter);
  }

  async get(): Promise<QuerySnapshot<T>> {
    const snapshot = await mapped(() => getDocs(this.sdkQuery));
    // `documentOf` is passed as a function because the snapshot needs it again later, for the
    // documents in `docChanges()`.
    return new FirebaseQuerySnapshot(snapshot, (sdk) => this.documentOf(sdk));
  }

  onSnapshot(onNext: (snapshot: QuerySnapshot<T>) => void, onError?: ErrorHandler): Unsubscribe {
    return onSnapshot(this.sdkQuery, {
      next: (snapshot) => onNext(new FirebaseQuerySnapshot(snapshot, (sdk) => this.documentOf(sdk))),
      error: errorsTo(onError),
    });
  }

  /**
   * The constraint comes as a function so that building it also runs inside `checked`: an error
   * from `sdkWhere` is mapped like one from `query`. Called with a ready constraint, the first
   * would escape as an SDK error.
   */
  private refined(constraint: () => Parameters<typeof query>[1]): Query<T> {
    return new FirebaseQuery(
      checked(() => query(this.sdkQuery, constraint())),
      this.converter,
    );
  }

  /**
   * Each result gets its own reference from the SDK document, with this query's converter, so its
   * `ref` can be read or written in the typed form.
   */
  private documentOf(sdk: SdkDocumentSnapshot): FirebaseQueryDocumentSnapshot<T> {
    return new FirebaseDocumentReference(sdk.ref, this.converter).queryDocument(sdk);
  }
}

export class FirebaseCollectionReference<T = DocumentData>
  extends FirebaseQuery<T>
  implements CollectionReference<T>
{
  /**
   * The same SDK object is kept twice: the base class sees it as a query, while `id`, `path`,
   * `doc` and `add` need it as a collection.
   */
  constructor(
    private readonly sdk: SdkCollectionReference,
    converter: FirestoreDataConverter<T> | null,
  ) {
    super(sdk, converter);
  }

  get id(): string {
    return this.sdk.id;
  }

  get path(): string {
    return this.sdk.path;
  }

  doc(documentPath?: string): DocumentReference<T> {
    // The SDK picks a random id only when the path argument is left out, so undefined is not
    // passed on.
    const ref = checked(() => (documentPath === undefined ? doc(this.sdk) : doc(this.sdk, documentPath)));
    return new FirebaseDocumentReference(ref, this.converter);
  }

  /**
   * Overridden to return a collection; the inherited version would give a plain query without
   * `doc` and `add`.
   */
  override withConverter<U>(converter: FirestoreDataConverter<U>): CollectionReference<U> {
    return new FirebaseCollectionReference(this.sdk, converter);
  }

  async add(data: T): Promise<DocumentReference<T>> {
    // Passes no options, so the converter gets a whole document and not a partial one.
    const fields = toSdkFields(writeData(this.converter, data), 'CollectionReference.add()');
    const ref = await mapped(() => addDoc(this.sdk, fields));
    return new FirebaseDocumentReference(ref, this.converter);
  }
}
