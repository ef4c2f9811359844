// Gateway state beside a real cloud project, in the project's own database (admin SDK): one document per
// entry or counter, changed in transactions, so every gateway instance of the chain shares it. Expired
// documents are ignored on read; a time-to-live policy on "expires" lets the database remove them.
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { Timestamp, getFirestore, type DocumentData, type Firestore } from 'firebase-admin/firestore';
import type { RealProject } from '../real_project';
import { storedKey, type GatewayState, type StateValue, type WindowCount } from './gateway_state';

export const GATEWAY_ENTRIES = 'gateway-state-entries';
export const GATEWAY_COUNTERS = 'gateway-state-counters';

let instances = 0;

/** The state in the default app's project; its SDK app is its own, closed with it. */
export function projectGatewayState(project: RealProject, now: () => number = Date.now): GatewayState {
  const app = initializeApp({ projectId: project.defaultProjectId }, `gateway state ${instances++}`);
  return { ...firestoreGatewayState(getFirestore(app), now), close: () => deleteApp(app) };
}

export function firestoreGatewayState(database: Firestore, now: () => number = Date.now): GatewayState {
  const entry = (key: string) => database.collection(GATEWAY_ENTRIES).doc(storedKey(key));
  const counter = (key: string) => database.collection(GATEWAY_COUNTERS).doc(storedKey(key));
  const live = (data: DocumentData | undefined, field: string) =>
    data !== undefined && (data[field] as Timestamp).toMillis() > now();

  const readCounter = (data: DocumentData | undefined): WindowCount | null =>
    live(data, 'resetsAt')
      ? { count: data!.count as number, resetsAt: (data!.resetsAt as Timestamp).toMillis() }
      : null;

  return {
    put: async (key, value, ttlMs) => {
      await entry(key).set({ value: JSON.stringify(value), expires: Timestamp.fromMillis(now() + ttlMs) });
    },
    get: async (key) => {
      const data = (await entry(key).get()).data();
      return live(data, 'expires') ? (JSON.parse(data!.value as string) as StateValue) : null;
    },
    take: (key) =>
      database.runTransaction(async (transaction) => {
        const ref = entry(key);
        const data = (await transaction.get(ref)).data();
        if (!live(data, 'expires')) return null;
        transaction.delete(ref);
        return JSON.parse(data!.value as string) as StateValue;
      }),
    delete: async (key) => {
      await entry(key).delete();
    },
    count: (key, windowMs, by = 1) =>
      database.runTransaction(async (transaction) => {
        const ref = counter(key);
        const current = readCounter((await transaction.get(ref)).data());
        const next = current
          ? { count: current.count + by, resetsAt: current.resetsAt }
          : { count: by, resetsAt: now() + windowMs };
        transaction.set(ref, { count: next.count, resetsAt: Timestamp.fromMillis(next.resetsAt) });
        return next;
      }),
    peek: async (key) => readCounter((await counter(key).get()).data()),
    reset: async (key) => {
      await counter(key).delete();
    },
    close: async () => undefined,
  };
}
