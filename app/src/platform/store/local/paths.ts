/*
 * Checks store paths by their segment count, cuts them at the last slash and draws random document
 * ids, throwing `invalid-argument` for a malformed path.
 */
import { FirestoreError } from '../firestore_error';

function checkedPath(path: string, parity: 0 | 1, kind: string): string {
  const segments = path.split('/');
  // An empty segment is refused too, so `a//b` fails as a collection although its count of three
  // is odd.
  if (path === '' || segments.some((segment) => segment === '') || segments.length % 2 !== parity) {
    throw new FirestoreError('invalid-argument', `Invalid ${kind} path "${path}"`);
  }
  return path;
}

export const collectionPath = (path: string) => checkedPath(path, 1, 'collection');
export const documentPath = (path: string) => checkedPath(path, 0, 'document');

export function lastSegment(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

export function parentPath(path: string): string {
  return path.slice(0, path.lastIndexOf('/'));
}

const ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

/** A 20-character random id, for `collection.doc()` without one. */
export function randomDocumentId(): string {
  let id = '';
  while (id.length < 20) {
    // About 3% of the bytes are dropped; 40 are drawn for 20 characters, and the outer loop draws
    // again if too few remain.
    for (const byte of crypto.getRandomValues(new Uint8Array(40))) {
      // 248 = 4 × 62: bytes above it would favour the first letters.
      if (byte < 248 && id.length < 20) id += ID_ALPHABET[byte % ID_ALPHABET.length];
    }
  }
  return id;
}
