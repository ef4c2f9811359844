// The production store adapter over the real cloud SDK with its network disabled: its own query engine
// answers from its local cache, which holds the writes still pending. Writes never complete here, so they
// are made without waiting; reads and listeners come after them in the SDK's queue.
import { deleteApp, initializeApp } from 'firebase/app';
import {
  connectFirestoreEmulator,
  deleteDoc,
  disableNetwork,
  doc,
  initializeFirestore,
  memoryLocalCache,
  setDoc,
  setLogLevel,
  terminate,
  updateDoc,
} from 'firebase/firestore';
import type { DocumentData, Firestore } from '..';
import { createFirebaseFirestore } from '../firebase/firebase_firestore';

export interface OfflineSdkStore {
  db: Firestore;
  set(path: string, data: DocumentData): void;
  update(path: string, data: DocumentData): void;
  delete(path: string): void;
  close(): Promise<void>;
}

let serial = 0;

export async function offlineSdkStore(): Promise<OfflineSdkStore> {
  setLogLevel('silent');
  const app = initializeApp(
    { apiKey: 'test-key', projectId: 'demo-nuvea', appId: '1:0:web:store' },
    `offline-store-${serial++}`,
  );
  const sdk = initializeFirestore(app, { localCache: memoryLocalCache() });
  // A closed loopback port as the server, and no network at all: nothing leaves the machine.
  connectFirestoreEmulator(sdk, '127.0.0.1', 9);
  await disableNetwork(sdk);
  const pending = (write: Promise<unknown>) => void write.catch(() => undefined);
  return {
    db: createFirebaseFirestore(sdk),
    set: (path, data) => pending(setDoc(doc(sdk, path), data)),
    update: (path, data) => pending(updateDoc(doc(sdk, path), data)),
    delete: (path) => pending(deleteDoc(doc(sdk, path))),
    close: async () => {
      await terminate(sdk);
      await deleteApp(app);
    },
  };
}
