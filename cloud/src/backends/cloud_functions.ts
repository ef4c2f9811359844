// The cloud functions: the reservation search of online check-in, the claim of a found line, and the
// password of an existing account.
import type { FastifyPluginAsync } from 'fastify';
import { AuthServiceError, type AuthAdmin, type Principal } from '../auth';
import { sharedRateLimiter } from '../security/shared_rate_limiter';
import type { GatewayState } from './gateway/state/gateway_state';
import type { ValueMap } from '../store';
import { pmsLineId } from '../store/reservation_binding';
import type { ClaimLine } from './caller_checks';
import { DEFAULT_APP, requireCaller, requireSocialIdentity, sameEmail, type CallerOf } from './callers';
import type { CheckInGrants } from './check_in_grant';
import { BackendError, badRequest, permissionDenied } from './errors';
import type { FunctionAccounts } from './function_accounts';
import { complexOfLine, searchView, type Pms, type PmsLine } from './pms';

export const CLOUD_FUNCTIONS_PREFIX = '/functions';

const bodyOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

const tooManyForLine = () =>
  new BackendError(
    429,
    'resource-exhausted',
    'Too many attempts for this reservation line. Try again later.',
  );

/** Whether the e-mail is one the line holds (the line's own, or an occupant's). */
function lineHoldsEmail(entry: PmsLine, email: unknown): boolean {
  const occupants = Array.isArray(entry.ocupantes) ? (entry.ocupantes as ValueMap[]) : [];
  return [entry, ...occupants].some((person) => sameEmail(person.email, email));
}

/** A verified identity of an e-mail the line holds proves the line. */
const verifiedEmailOfLine = (caller: Principal, entry: PmsLine) =>
  caller.claims.email_verified === true && lineHoldsEmail(entry, caller.email);

const asBackendError = (error: unknown) =>
  error instanceof AuthServiceError ? new BackendError(error.status, error.code, error.message) : error;

export function cloudFunctionRoutes(options: {
  pms: Pms;
  claimLine: ClaimLine;
  grants: CheckInGrants;
  auth: FunctionAccounts;
  /** The stand-in's social providers' check of a sign-in that shared no e-mail, with its new account's token. */
  newAccountForUnsharedEmail: AuthAdmin['newAccountForUnsharedEmail'];
  /** Gives the account such a sign-in made from a typed e-mail to the check-in that proved it. */
  takeOverByCheckIn: AuthAdmin['takeOverByCheckIn'];
  callerOf: CallerOf;
  /** Searches and claims allowed per line in each window, whoever asks, counted in the shared state. */
  lineAttempts: { limit: number; windowMs: number };
  state: GatewayState;
}): FastifyPluginAsync {
  const { pms, claimLine, grants, auth, newAccountForUnsharedEmail, takeOverByCheckIn, callerOf } = options;
  const lineLimiter = sharedRateLimiter(options.state, { name: 'line-attempts', ...options.lineAttempts });
  const lineAttemptAllowed = async (kind: 'search' | 'claim' | 'take-over', lineId: string) =>
    (await lineLimiter.allow(`${kind}/${lineId}`)).allowed;
  /** The line of a valid grant, counted as an attempt of the kind on that line. */
  async function grantedLine(checkInGrant: unknown, kind: 'claim' | 'take-over') {
    if (typeof checkInGrant !== 'string') throw badRequest('"checkInGrant" must be a text.');
    const granted = await grants.verify(checkInGrant);
    const entry = granted ? pms.linesOf(granted.complex, granted.reservation, granted.line)[0] : undefined;
    if (!granted || !entry) {
      throw new BackendError(403, 'permission-denied', 'The check-in grant is not valid or has expired.');
    }
    if (!(await lineAttemptAllowed(kind, pmsLineId(granted.complex, granted.reservation, granted.line)))) {
      throw tooManyForLine();
    }
    return { granted, entry };
  }
  return async (app) => {
    // Anyone may search (check-in comes before the account); the rate limit keeps guessing slow.
    app.post(`${CLOUD_FUNCTIONS_PREFIX}/getCheckAction2`, async (request) => {
      const { lastName, room, voucher } = bodyOf(request.body);
      if (typeof lastName !== 'string' || typeof room !== 'string' || typeof voucher !== 'string') {
        throw badRequest('"lastName", "room" and "voucher" must be texts.');
      }
      // Rooms have at least three characters in the property-management system ("012", not "12").
      const roomText = room.trim();
      if (roomText !== '' && roomText.length < 3) throw badRequest('"room" is not a room number.');
      // The answer shows what the check-in sheets need; each line carries a grant to claim it with, strong
      // when the voucher matched. A line searched too often is left out until its window ends.
      const voucherText = voucher.trim();
      const found = pms.search(lastName, roomText, voucherText).map((entry) => ({
        entry,
        granted: {
          complex: complexOfLine(entry),
          reservation: String(entry.reserva),
          line: Number(entry.linea),
          strong: voucherText !== '' && entry.voucher === voucherText,
        },
      }));
      const verdicts = await Promise.all(
        found.map(({ granted }) =>
          lineAttemptAllowed('search', pmsLineId(granted.complex, granted.reservation, granted.line)),
        ),
      );
      const allowed = found.filter((_, index) => verdicts[index]);
      if (found.length > 0 && allowed.length === 0) throw tooManyForLine();
      return Promise.all(
        allowed.map(async ({ entry, granted }) => ({
          ...searchView(entry),
          checkInGrant: await grants.sign(granted),
        })),
      );
    });

    // A grant of a room search claims a free line weakly; the voucher's grant, or a verified identity of the
    // line's e-mail, claims it strongly and displaces another account's weak claim.
    app.post(`${CLOUD_FUNCTIONS_PREFIX}/claimReservationLine`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      const { granted, entry } = await grantedLine(bodyOf(request.body).checkInGrant, 'claim');
      const strong = granted.strong || verifiedEmailOfLine(caller, entry);
      if (!(await claimLine(granted, caller.uid, strong))) {
        throw new BackendError(
          409,
          'already-exists',
          'The reservation line belongs to another account: find it with its voucher.',
        );
      }
      return {};
    });

    // The voucher's grant of a line holding the e-mail takes the account a sign-in made from that typed e-mail,
    // so the guest's own password signs it in next; `taken` is false when the e-mail has no such account.
    app.post(`${CLOUD_FUNCTIONS_PREFIX}/takeOverCheckInAccount`, async (request) => {
      const { checkInGrant, email, password } = bodyOf(request.body);
      const { granted, entry } = await grantedLine(checkInGrant, 'take-over');
      if (!granted.strong || !lineHoldsEmail(entry, email)) throw permissionDenied();
      try {
        return { taken: await takeOverByCheckIn(email, password) };
      } catch (error) {
        throw asBackendError(error);
      }
    });

    // Only the owner of the e-mail, proven by a social provider that verified it, sets that account's password.
    app.post(`${CLOUD_FUNCTIONS_PREFIX}/updatePassword`, async (request) => {
      const caller = await requireSocialIdentity(callerOf, request);
      const { email, pass } = bodyOf(request.body);
      if (typeof email !== 'string' || typeof pass !== 'string') {
        throw badRequest('"email" and "pass" must be texts.');
      }
      if (!sameEmail(email, caller.email)) throw permissionDenied();
      try {
        const { uid } = await auth.updatePassword(DEFAULT_APP, email, pass);
        return { createdUserId: uid };
      } catch (error) {
        throw asBackendError(error);
      }
    });

    // A provider that shared no e-mail: the typed e-mail gets a token only for a new account, never an existing one.
    app.post(`${CLOUD_FUNCTIONS_PREFIX}/socialAccountTokenForEmail`, async (request) => {
      const { providerId, idToken, email } = bodyOf(request.body);
      try {
        return { customToken: await newAccountForUnsharedEmail(providerId, idToken, email) };
      } catch (error) {
        if (error instanceof AuthServiceError) {
          if (error.code === 'email-already-in-use')
            throw new BackendError(409, 'already-exists', 'The e-mail already has an account.');
          throw new BackendError(error.status, error.code, error.message);
        }
        throw error;
      }
    });

    // The default app's account of a verified social identity signs in with this token, never a password.
    app.post(`${CLOUD_FUNCTIONS_PREFIX}/socialAccountToken`, async (request) => {
      const caller = await requireSocialIdentity(callerOf, request);
      try {
        return { customToken: await auth.exchangeSocialIdentity(caller) };
      } catch (error) {
        if (error instanceof AuthServiceError) throw permissionDenied();
        throw error;
      }
    });
  };
}
