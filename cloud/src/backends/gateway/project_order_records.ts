// The guests' order records beside a real project, in its database (admin SDK), where the app reads them:
// the records are written there, and a guest's line is read from its user record there.
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore, Timestamp, type Firestore } from 'firebase-admin/firestore';
import type { StoreAdmin } from '../../store';
import { USER_RECORDS } from '../caller_checks';
import { ORDER_RECORDS, orderRecords, type OrderRecords } from '../sales_order_records';
import { unavailable } from './project_caller_checks';
import type { RealProject } from './real_project';

/** Runs a database call; a failure is an outage. */
async function inDatabase<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch {
    throw unavailable("The project's database");
  }
}

/** The order records in the database; a room's in-house line still comes from the stand-in's store. */
export function databaseOrderRecords(database: Firestore, store: StoreAdmin): OrderRecords {
  const records = database.collection(ORDER_RECORDS);
  return orderRecords(store, {
    // A uid with a "/" would name another document.
    userRecordOf: (uid) =>
      uid.includes('/')
        ? Promise.resolve(null)
        : inDatabase(async () => (await database.collection(USER_RECORDS).doc(uid).get()).data()),
    addRecord: (data) => inDatabase(async () => (await records.add(data)).id),
    updateRecord: (id, data) =>
      inDatabase(async () => {
        await records.doc(id).update(data);
      }),
    now: () => Timestamp.now(),
  });
}

let instances = 0;

/** The records in the default app's project; its SDK app is its own, closed with it. */
export function projectOrderRecords(
  project: RealProject,
  store: StoreAdmin,
): OrderRecords & { close(): Promise<void> } {
  const app = initializeApp({ projectId: project.defaultProjectId }, `order records ${++instances}`);
  return { ...databaseOrderRecords(getFirestore(app), store), close: () => deleteApp(app) };
}
