// What the back ends know of their caller: who the ID token proves it is, and its user record; and the line
// claims the caller's account makes with its check-in grants. The stand-in answers from its own accounts and
// store; beside a real project, that project's admin SDK answers.
import type { VerifyIdToken } from '../auth/principal';
import type { StoreAdmin, ValueMap } from '../store';
import {
  CLAIMED_RECORD_FIELDS,
  PMS_LINE_CLAIMS,
  claimDocument,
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
 * displaces a weak one of another account, whose record then loses the line, and joins other strong ones.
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
  /** The line's claim becomes `claim`; `displaced`: the weak holder that loses it. */
  | { kind: 'claim'; claim: LineClaim; displaced?: string };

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
  const claim = current ?? legacyClaim(recordsNamingLine, uid);
  const own: LineClaim = { holders: [uid], strong };
  if (claim === null) return { kind: 'claim', claim: own };
  if (claim.holders.includes(uid))
    return strong && !claim.strong ? { kind: 'claim', claim: own } : { kind: 'held' };
  if (!strong) return { kind: 'taken' };
  if (claim.strong) return { kind: 'claim', claim: { holders: [...claim.holders, uid], strong } };
  return { kind: 'claim', claim: own, displaced: claim.holders[0] };
}

function legacyClaim(recordsNamingLine: string[], uid: string): LineClaim | null {
  const other = recordsNamingLine.find((id) => id !== uid);
  return other === undefined ? null : { holders: [other], strong: false };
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
    const claim = lineClaimOf(data);
    if (!claim?.holders.includes(uid)) continue;
    const holders = claim.holders.filter((holder) => holder !== uid);
    const path = `${PMS_LINE_CLAIMS}/${id}`;
    if (holders.length === 0) store.delete(path);
    else store.set(path, claimDocument({ ...claim, holders }));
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
      if (outcome.kind === 'claim') {
        const { displaced } = outcome;
        const record = displaced ? store.get(`${USER_RECORDS}/${displaced}`) : null;
        if (record && naming.includes(displaced!))
          store.set(`${USER_RECORDS}/${displaced}`, withoutClaimedFields(record));
        store.set(path, claimDocument(outcome.claim));
      }
      return Promise.resolve(outcome.kind !== 'taken');
    },
  };
}
