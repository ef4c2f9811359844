// What the back ends know of their caller: who the ID token proves it is, and its user record; and the line
// claims the caller's account makes with its check-in grants. The stand-in answers from its own accounts and
// store; beside a real project, that project's admin SDK answers.
import type { VerifyIdToken } from '../auth/principal';
import type { StoreAdmin, ValueMap } from '../store';
import {
  CLAIMED_RECORD_FIELDS,
  PMS_LINE_CLAIMS,
  lineClaimOf,
  pmsLineId,
  type LineClaim,
} from '../store/reservation_binding';
import type { GrantedLine } from './check_in_grant';

/** The guests' user records, by account uid. */
export const USER_RECORDS = 'usuarios';

/** The caller's user record; null when it has none. */
export type UserRecordOf = (uid: string) => Promise<ValueMap | null>;

/** The line's claim, or null when no account holds it. */
export type LineClaimOf = (complex: string, reservation: string, line: number) => Promise<LineClaim | null>;

/**
 * Claims the line for the account with the given proof; false when another account holds it. A strong claim
 * displaces a weak one of another account, whose record then loses the line.
 */
export type ClaimLine = (line: Omit<GrantedLine, 'strong'>, uid: string, strong: boolean) => Promise<boolean>;

export interface CallerChecks {
  verifyIdToken: VerifyIdToken;
  userRecordOf: UserRecordOf;
  lineClaimOf: LineClaimOf;
  claimLine: ClaimLine;
}

export type ClaimOutcome =
  | { kind: 'held' | 'taken' }
  | { kind: 'claim' }
  /** The claim passes from `holder`'s weak claim to the caller. */
  | { kind: 'displace'; holder: string };

/**
 * What a claim does, from the line's claim and the user records that name the line (a record bound before
 * claims were kept counts as its account's weak claim).
 */
export function lineClaimOutcome(
  current: LineClaim | null,
  recordsNamingLine: string[],
  uid: string,
  strong: boolean,
): ClaimOutcome {
  const holder = current ?? legacyHolder(recordsNamingLine, uid);
  if (holder === null) return { kind: 'claim' };
  if (holder.uid === uid) return strong && !holder.strong ? { kind: 'claim' } : { kind: 'held' };
  return strong && !holder.strong ? { kind: 'displace', holder: holder.uid } : { kind: 'taken' };
}

function legacyHolder(recordsNamingLine: string[], uid: string): LineClaim | null {
  const other = recordsNamingLine.find((id) => id !== uid);
  return other === undefined ? null : { uid: other, strong: false };
}

/** The record without the fields a claim vouches for. */
export function withoutClaimedFields(record: ValueMap): ValueMap {
  return Object.fromEntries(
    Object.entries(record).filter(([key]) => !(CLAIMED_RECORD_FIELDS as readonly string[]).includes(key)),
  );
}

/** Frees every line the account holds (its account is being deleted). */
export function releaseLineClaims(store: StoreAdmin, uid: string): void {
  for (const { id, data } of store.list(PMS_LINE_CLAIMS)) {
    if (data.uid === uid) store.delete(`${PMS_LINE_CLAIMS}/${id}`);
  }
}

/** The stand-in's own accounts and store. */
export function localCallerChecks(verifyIdToken: VerifyIdToken, store: StoreAdmin): CallerChecks {
  return {
    verifyIdToken,
    userRecordOf: (uid) => Promise.resolve(store.get(`${USER_RECORDS}/${uid}`)),
    lineClaimOf: (complex, reservation, line) =>
      Promise.resolve(lineClaimOf(store.get(`${PMS_LINE_CLAIMS}/${pmsLineId(complex, reservation, line)}`))),
    claimLine({ complex, reservation, line }, uid, strong) {
      const path = `${PMS_LINE_CLAIMS}/${pmsLineId(complex, reservation, line)}`;
      const naming = store
        .list(USER_RECORDS)
        .filter(
          ({ data }) => data.complejo === complex && data.reserva === reservation && data.linea === line,
        )
        .map(({ id }) => id);
      const outcome = lineClaimOutcome(lineClaimOf(store.get(path)), naming, uid, strong);
      if (outcome.kind === 'displace') {
        const record = store.get(`${USER_RECORDS}/${outcome.holder}`);
        if (record && naming.includes(outcome.holder))
          store.set(`${USER_RECORDS}/${outcome.holder}`, withoutClaimedFields(record));
      }
      if (outcome.kind === 'claim' || outcome.kind === 'displace') store.set(path, { uid, strong });
      return Promise.resolve(outcome.kind !== 'taken');
    },
  };
}
