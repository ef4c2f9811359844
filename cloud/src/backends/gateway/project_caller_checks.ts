// The caller checks against the chain's real cloud projects, over their admin SDK: an ID token is verified
// by the project its audience names (with that project's public keys, and refused once its account is
// disabled or deleted), and a guest's user record is read from the default project's database. Reading
// it needs the service account's credentials (GOOGLE_APPLICATION_CREDENTIALS); verifying needs none.
import { deleteApp, initializeApp, type App } from 'firebase-admin/app';
import { getAuth, type DecodedIdToken } from 'firebase-admin/auth';
import { getFirestore, Timestamp, type DocumentData, type Firestore } from 'firebase-admin/firestore';
import { decodeJwt } from 'jose';
import type { Principal } from '../../auth/principal';
import { PMS_LINE_CLAIMS, claimDocument, lineClaimOf, pmsLineId } from '../../store/reservation_binding';
import { StoreTimestamp, isValueMap, type Value, type ValueMap } from '../../store/values';
import {
  USER_RECORDS,
  lineClaimOutcome,
  withoutClaimedFields,
  type CallerChecks,
  type ClaimLine,
} from '../caller_checks';
import { BackendError } from '../errors';
import type { RealProject } from './real_project';

/** The claims every ID token has; the others are the principal's claims, as the stand-in's tokens give. */
const REGISTERED_CLAIMS = new Set(['iss', 'aud', 'sub', 'exp', 'iat', 'auth_time', 'uid', 'email']);

/** The principal of a verified token of the given app; null without an e-mail, as the stand-in refuses. */
export function principalOfToken(decoded: DecodedIdToken, app: string): Principal | null {
  if (typeof decoded.email !== 'string') return null;
  const claims = Object.fromEntries(Object.entries(decoded).filter(([name]) => !REGISTERED_CLAIMS.has(name)));
  return { uid: decoded.uid, email: decoded.email, app, claims };
}

function storeValue(value: unknown): Value | undefined {
  if (value === null || typeof value === 'boolean' || typeof value === 'string') return value;
  if (typeof value === 'number') return value;
  if (value instanceof Timestamp) return new StoreTimestamp(value.seconds, value.nanoseconds);
  if (Array.isArray(value)) return value.map(storeValue).filter((item) => item !== undefined);
  if (isValueMap(value)) return storeFields(value);
  // Places, references and bytes have no form in the stand-in's store; no caller check reads them.
  return undefined;
}

function storeFields(data: DocumentData): ValueMap {
  const fields: ValueMap = {};
  for (const [key, value] of Object.entries(data)) {
    const mapped = storeValue(value);
    if (mapped !== undefined) fields[key] = mapped;
  }
  return fields;
}

/** A user record as the database gives it, in the stand-in's values; null when there is none. */
export const userRecordOfData = (data: DocumentData | undefined): ValueMap | null =>
  data === undefined ? null : storeFields(data);

/**
 * Line claims in the database, in one transaction: the claim document and the user records that name the line
 * are read, and the claim is written only when neither belongs to another account or the caller's strong
 * proof displaces another account's weak claim (whose record then loses the line) or joins strong ones.
 */
export function databaseClaimLine(database: Firestore): ClaimLine {
  return ({ complex, reservation, line }, uid, strong) =>
    database.runTransaction(async (transaction) => {
      const claim = database.collection(PMS_LINE_CLAIMS).doc(pmsLineId(complex, reservation, line));
      const [claimed, naming] = await Promise.all([
        transaction.get(claim),
        transaction.get(
          database
            .collection(USER_RECORDS)
            .where('complejo', '==', complex)
            .where('reserva', '==', reservation)
            .where('linea', '==', line),
        ),
      ]);
      const outcome = lineClaimOutcome(
        lineClaimOf(userRecordOfData(claimed.data())),
        naming.docs.map(({ id }) => id),
        uid,
        strong,
      );
      if (outcome.kind === 'claim') {
        const displaced = naming.docs.find(({ id }) => id === outcome.displaced);
        if (displaced) transaction.set(displaced.ref, withoutClaimedFields(storeFields(displaced.data())));
        transaction.set(claim, claimDocument(outcome.claim));
      }
      return outcome.kind !== 'taken';
    });
}

/** Token faults answer "no caller"; anything else (the keys or the account unreachable) is an outage. */
const isTokenFault = (error: unknown) => {
  const code = (error as { code?: unknown }).code;
  return typeof code === 'string' && code.startsWith('auth/') && code !== 'auth/internal-error';
};

/** Each set of checks has its own SDK apps, closed with it. */
let instances = 0;

export const unavailable = (what: string) =>
  new BackendError(503, 'unavailable', `${what} cannot be reached.`);

export function projectCallerChecks(project: RealProject): CallerChecks & { close(): Promise<void> } {
  const instance = ++instances;
  const apps: { name: string; projectId: string; sdk: App }[] = [
    { name: '[DEFAULT]', projectId: project.defaultProjectId },
    { name: 'socialAuth', projectId: project.socialProjectId },
  ]
    .filter(({ projectId }) => projectId !== '')
    .map(({ name, projectId }) => ({
      name,
      projectId,
      sdk: initializeApp({ projectId }, `gateway ${instance} ${name}`),
    }));
  const database = getFirestore(apps[0]!.sdk);
  const claimInDatabase = databaseClaimLine(database);

  return {
    async verifyIdToken(token) {
      if (!token) return null;
      let audience: unknown;
      try {
        audience = decodeJwt(token).aud;
      } catch {
        return null;
      }
      const app = apps.find(({ projectId }) => projectId === audience);
      if (!app) return null;
      try {
        return principalOfToken(await getAuth(app.sdk).verifyIdToken(token, true), app.name);
      } catch (error) {
        if (isTokenFault(error)) return null;
        throw unavailable("The project's sign-in service");
      }
    },

    async userRecordOf(uid) {
      // A uid with a "/" would name another document.
      if (uid.includes('/')) return null;
      try {
        const snapshot = await database.collection(USER_RECORDS).doc(uid).get();
        return userRecordOfData(snapshot.data());
      } catch {
        throw unavailable("The project's database");
      }
    },

    async lineClaimOf(complex, reservation, line) {
      try {
        const claim = database.collection(PMS_LINE_CLAIMS).doc(pmsLineId(complex, reservation, line));
        return lineClaimOf(userRecordOfData((await claim.get()).data()));
      } catch {
        throw unavailable("The project's database");
      }
    },

    async claimLine(line, uid, strong) {
      try {
        return await claimInDatabase(line, uid, strong);
      } catch {
        throw unavailable("The project's database");
      }
    },

    close: async () => {
      await Promise.all(apps.map(({ sdk }) => deleteApp(sdk)));
    },
  };
}
