// What the back ends know of their caller: who the ID token proves it is, and its user record. The stand-in
// answers both from its own accounts and store; beside a real project, that project's admin SDK answers.
import type { VerifyIdToken } from '../auth/principal';
import type { StoreAdmin, ValueMap } from '../store';

/** The guests' user records, by account uid. */
export const USER_RECORDS = 'usuarios';

/** The caller's user record; null when it has none. */
export type UserRecordOf = (uid: string) => Promise<ValueMap | null>;

export interface CallerChecks {
  verifyIdToken: VerifyIdToken;
  userRecordOf: UserRecordOf;
}

/** The stand-in's own accounts and store. */
export function localCallerChecks(verifyIdToken: VerifyIdToken, store: StoreAdmin): CallerChecks {
  return {
    verifyIdToken,
    userRecordOf: (uid) => Promise.resolve(store.get(`${USER_RECORDS}/${uid}`)),
  };
}
