// The chain's back ends as the app reaches them: each under its own base path, every call rate-limited per
// caller (its account when it sends an ID token, else its address). Failures answer `{ error: { code, message } }`.
import rateLimit from '@fastify/rate-limit';
import type { FastifyPluginAsync } from 'fastify';
import type { AuthAdmin, VerifyIdToken } from '../auth';
import type { CloudSettings } from '../settings';
import type { StoreAdmin } from '../store';
import { callerResolver } from './callers';
import { checkInGrants } from './check_in_grant';
import { CLOUD_FUNCTIONS_PREFIX, cloudFunctionRoutes } from './cloud_functions';
import { CODES_BACKEND_PREFIX, codesBackendRoutes } from './codes_backend';
import { createPms } from './pms';
import { answerServiceErrors } from './service_errors';
import {
  PRODUCTION_BACKEND_PREFIX,
  localProductionBackend,
  productionBackendRoutes,
} from './production_backend';
import { SOCIAL_DATA_PREFIX, localSocialDataService, socialDataRoutes } from './social_data';

export interface BackendsOptions {
  store: StoreAdmin;
  auth: AuthAdmin;
  verifyIdToken: VerifyIdToken;
  settings: CloudSettings;
}

export function backendsService({ store, auth, verifyIdToken, settings }: BackendsOptions): {
  prefixes: string[];
  plugin: FastifyPluginAsync;
} {
  const callerOf = callerResolver(verifyIdToken);
  const pms = createPms(store);

  const plugin: FastifyPluginAsync = async (app) => {
    answerServiceErrors(app);

    await app.register(rateLimit, {
      max: settings.backendRateLimit,
      timeWindow: settings.backendRateWindowMs,
      keyGenerator: async (request) => {
        const caller = await callerOf(request);
        return caller ? `${caller.app}/${caller.uid}` : `ip/${request.ip}`;
      },
    });

    await app.register(
      productionBackendRoutes({
        store,
        callerOf,
        backend: localProductionBackend(pms, settings.productionBackendToken),
        token: settings.productionBackendToken,
      }),
    );
    await app.register(
      cloudFunctionRoutes({ pms, store, grants: checkInGrants(settings.checkInGrantSecret), auth, callerOf }),
    );
    await app.register(codesBackendRoutes({ store, callerOf, key: settings.wifiCodesKey }));
    await app.register(
      socialDataRoutes({
        callerOf,
        service: localSocialDataService(settings.socialDataClientId, settings.socialDataClientPassword),
        clientId: settings.socialDataClientId,
        clientPassword: settings.socialDataClientPassword,
      }),
    );
  };

  return {
    prefixes: [
      PRODUCTION_BACKEND_PREFIX,
      CLOUD_FUNCTIONS_PREFIX,
      CODES_BACKEND_PREFIX,
      SOCIAL_DATA_PREFIX,
    ].map((prefix) => `${prefix}/`),
    plugin,
  };
}
