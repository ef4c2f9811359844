// Document store adapter over the cloud stand-in: HTTP for reads and writes, a socket for live listeners.
import type { CollectionReference, DocumentData, DocumentReference, Firestore } from '../types';
import { HttpChannel } from './http_channel';
import type { GetIdToken } from './http_channel';
import { LiveChannel } from './live_channel';
import { LocalCollectionReference, LocalDocumentReference } from './references';
import { documentPath } from './paths';

export interface LocalFirestoreOptions {
  /** Origin (and path prefix) of the stand-in; "" for the page's own origin. */
  baseUrl: string;
  /** The signed-in user's ID token, or null for an anonymous caller. */
  getIdToken: GetIdToken;
}

export function createLocalFirestore({ baseUrl, getIdToken }: LocalFirestoreOptions): Firestore {
  const base = baseUrl.replace(/\/$/, '');
  const channels = { http: new HttpChannel(base, getIdToken), live: new LiveChannel(base, getIdToken) };
  return {
    collection: (path): CollectionReference<DocumentData> =>
      new LocalCollectionReference(channels, path, null),
    doc: (path): DocumentReference<DocumentData> =>
      new LocalDocumentReference(channels, documentPath(path), null),
  };
}
