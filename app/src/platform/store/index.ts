// The document store port. `main` installs an adapter; everything else calls `firestore()`.
import type { Firestore } from './types';

export type * from './types';
export { FirestoreError } from './firestore_error';
export type { FirestoreErrorCode } from './firestore_error';
export { Timestamp } from './timestamp';
export { FieldValue } from './field_value';

let installed: Firestore | null = null;

export function installFirestore(port: Firestore): void {
  installed = port;
}

export function firestore(): Firestore {
  if (!installed) throw new Error('Firestore port is not installed');
  return installed;
}
