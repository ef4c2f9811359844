// The cloud functions: the reservation search of online check-in and the password of an existing account.
import type { FastifyPluginAsync } from 'fastify';
import type { AuthAdmin } from '../auth';
import { AuthServiceError } from '../auth';
import { DEFAULT_APP, requireSocialIdentity, sameEmail, type CallerOf } from './callers';
import { BackendError, badRequest, permissionDenied } from './errors';
import type { Pms } from './pms';

export const CLOUD_FUNCTIONS_PREFIX = '/functions';

const bodyOf = (value: unknown): Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : {};

export function cloudFunctionRoutes(options: {
  pms: Pms;
  auth: AuthAdmin;
  callerOf: CallerOf;
}): FastifyPluginAsync {
  const { pms, auth, callerOf } = options;
  return async (app) => {
    // Anyone may search (check-in comes before the account); the rate limit keeps guessing slow.
    app.post(`${CLOUD_FUNCTIONS_PREFIX}/getCheckAction2`, async (request) => {
      const { lastName, room, voucher } = bodyOf(request.body);
      if (typeof lastName !== 'string' || typeof room !== 'string' || typeof voucher !== 'string') {
        throw badRequest('"lastName", "room" and "voucher" must be texts.');
      }
      return pms.search(lastName, room.trim(), voucher.trim());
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
        if (error instanceof AuthServiceError)
          throw new BackendError(error.status, error.code, error.message);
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
