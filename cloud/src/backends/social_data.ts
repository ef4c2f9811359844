// The social-login data service's registration. The app sends the guest's data; the stand-in adds the
// client credentials, which only it holds.
import type { FastifyPluginAsync } from 'fastify';
import type { Forwarding } from './gateway/forward';
import { isVerifiedSocialIdentity } from '../auth/principal';
import { DEFAULT_APP, sameEmail, type CallerOf } from './callers';
import { BackendError, badRequest, permissionDenied, unauthenticated } from './errors';

export const SOCIAL_DATA_PREFIX = '/social';

type Query = Record<string, string | undefined>;

/** The data service, answered locally: it accepts only calls that carry the client credentials. */
export function localSocialDataService(clientId: string, clientPassword: string) {
  return {
    discoverUser(query: Query) {
      if (query.clientId !== clientId || query.clientPwd !== clientPassword) {
        throw new BackendError(502, 'bad-gateway', 'The social data service refused the call.');
      }
      return { status: 'registered', id: query.id };
    },
  };
}

export function socialDataRoutes(options: {
  callerOf: CallerOf;
  service: Forwarding<ReturnType<typeof localSocialDataService>>;
  clientId: string;
  clientPassword: string;
}): FastifyPluginAsync {
  const { callerOf, service, clientId, clientPassword } = options;
  return async (app) => {
    // The registered e-mail must be the one the caller's social provider verified, or, for a provider that
    // shared none, the e-mail of the default-app account the guest made with it.
    app.get(`${SOCIAL_DATA_PREFIX}/discoveruser`, async (request) => {
      const caller = await callerOf(request);
      if (!caller || (!isVerifiedSocialIdentity(caller) && caller.app !== DEFAULT_APP))
        throw unauthenticated();
      const { clientId: _id, clientPwd: _pwd, ...query } = request.query as Query;
      if (typeof query.id !== 'string' || typeof query.socialNetwork !== 'string') {
        throw badRequest('"id" and "socialNetwork" are required.');
      }
      if (!sameEmail(query.id, caller.email)) throw permissionDenied();
      return service.discoverUser({ ...query, clientId, clientPwd: clientPassword });
    });
  };
}
