// What the back ends know of their caller: who the ID token proves it is, and its user record; and the line
// claims the caller's account makes with its check-in grants. The stand-in answers from its own accounts and
// store; beside a real project, that project's admin SDK answers.
import type { VerifyIdToken } from '../auth/principal';
import type { StoreAdmin, ValueMap } from '../store';
import { PMS_LINE_CLAIMS, pmsLineId } from '../store/reservation_binding';
import type { GrantedLine } from './check_in_grant';

/** The guests' user records, by account uid. */
export const USER_RECORDS = 'usuarios';

/** The caller's user record; null when it has none. */
export type UserRecordOf = (uid: string) => Promise<ValueMap | null>;

/** Claims the line for the account, once; false when the line is another account's. */
export type ClaimLine = (line: GrantedLine, uid: string) => Promise<boolean>;

export interface CallerChecks {
  verifyIdToken: VerifyIdToken;
  userRecordOf: UserRecordOf;
  claimLine: ClaimLine;
}

/**
 * What a claim does, from the line's claim (its account's uid, if any) and the user records that name the line:
 * a line another account claimed, or whose record another account bound with its voucher, is taken.
 */
export function lineClaimOutcome(
  claimant: unknown,
  recordsNamingLine: string[],
  uid: string,
): 'claim' | 'held' | 'taken' {
  if (claimant !== undefined) return claimant === uid ? 'held' : 'taken';
  return recordsNamingLine.some((id) => id !== uid) ? 'taken' : 'claim';
}

/** The stand-in's own accounts and store. */
export function localCallerChecks(verifyIdToken: VerifyIdToken, store: StoreAdmin): CallerChecks {
  return {
    verifyIdToken,
    userRecordOf: (uid) => Promise.resolve(store.get(`${USER_RECORDS}/${uid}`)),
    claimLine({ complex, reservation, line }, uid) {
      const path = `${PMS_LINE_CLAIMS}/${pmsLineId(complex, reservation, line)}`;
      const naming = store
        .list(USER_RECORDS)
        .filter(
          ({ data }) => data.complejo === complex && data.reserva === reservation && data.linea === line,
        )
        .map(({ id }) => id);
      const outcome = lineClaimOutcome(store.get(path)?.uid, naming, uid);
      if (outcome === 'claim') store.set(path, { uid });
      return Promise.resolve(outcome !== 'taken');
    },
  };
}
