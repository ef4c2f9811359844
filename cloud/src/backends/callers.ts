// The app's caller of a back-end call, from the ID token it sends as its bearer.
import type { FastifyRequest } from 'fastify';
import { isVerifiedSocialIdentity, type Principal, type VerifyIdToken } from '../auth/principal';
import type { UserRecordOf } from './caller_checks';
import { unauthenticated } from './errors';

export const DEFAULT_APP = '[DEFAULT]';

export type CallerOf = (request: FastifyRequest) => Promise<Principal | null>;

/** Verifies each request's bearer once (the rate limiter and the handler both ask). */
export function callerResolver(verifyIdToken: VerifyIdToken): CallerOf {
  const known = new WeakMap<FastifyRequest, Promise<Principal | null>>();
  return (request) => {
    let caller = known.get(request);
    if (!caller) {
      const match = /^Bearer (\S+)$/.exec(request.headers.authorization ?? '');
      caller = match ? verifyIdToken(match[1]) : Promise.resolve(null);
      known.set(request, caller);
    }
    return caller;
  };
}

/** The caller, signed in on the given app; refused otherwise. */
export async function requireCaller(
  callerOf: CallerOf,
  request: FastifyRequest,
  app: string,
): Promise<Principal> {
  const caller = await callerOf(request);
  if (!caller || caller.app !== app) throw unauthenticated();
  return caller;
}

/** A "socialAuth" caller whose e-mail a social provider verified; a password sign-up never is one. */
export async function requireSocialIdentity(callerOf: CallerOf, request: FastifyRequest): Promise<Principal> {
  const caller = await callerOf(request);
  if (!caller || !isVerifiedSocialIdentity(caller)) throw unauthenticated();
  return caller;
}

export const isMaster = (caller: Principal) => caller.claims.master === true;

export const sameEmail = (a: unknown, b: unknown) =>
  typeof a === 'string' && typeof b === 'string' && a.trim().toLowerCase() === b.trim().toLowerCase();

/** Whether the caller's own user record names this reservation line. */
export async function recordNamesLine(
  userRecordOf: UserRecordOf,
  caller: Principal,
  complex: unknown,
  reservation: unknown,
  line: unknown,
): Promise<boolean> {
  const record = await userRecordOf(caller.uid);
  return (
    record !== null &&
    typeof reservation === 'string' &&
    reservation !== '' &&
    record.complejo === complex &&
    record.reserva === reservation &&
    record.linea === line
  );
}
