// Document store adapter over the cloud SDK (`firebase/firestore`), mapped onto the port.
import { collection, doc, type Firestore as SdkFirestore } from 'firebase/firestore';
import type { CollectionReference, DocumentData, DocumentReference, Firestore } from '../types';
import { FirebaseCollectionReference, FirebaseDocumentReference } from './references';
import { checked } from './values';

/**
 * References start without a converter, so they carry plain document data until `withConverter` is
 * called. `checked` runs the SDK's path parsing, so a malformed path throws a `FirestoreError` at
 * once, before any read or write.
 */
export function createFirebaseFirestore(sdk: SdkFirestore): Firestore {
  return {
    collection: (path): CollectionReference<DocumentData> =>
      new FirebaseCollectionReference(
        checked(() => collection(sdk, path)),
        null,
      ),
    doc: (path): DocumentReference<DocumentData> =>
      new FirebaseDocumentReference(
        checked(() => doc(sdk, path)),
        null,
      ),
  };
}
