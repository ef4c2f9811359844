// Deletion of a guest's account on the guest's own request: the account of the default cloud app, the guest's
// "socialAuth" account when the app proves it holds it too, and the guest's records in the store (user
// record, device tokens, check-in history); the reservation lines the account claimed are freed.
import type { FastifyPluginAsync } from 'fastify';
import type { VerifyIdToken } from '../auth';
import type { StoreAdmin } from '../store';
import { releaseLineClaims } from './caller_checks';
import { DEFAULT_APP, requireCaller, sameEmail, type CallerOf } from './callers';
import { BackendError } from './errors';
import { answerServiceErrors } from './service_errors';

export const ACCOUNTS_PREFIX = '/accounts';

/** Collections whose documents name their guest in a field. */
const recordsByField = [
  { collection: 'devices', field: 'userId' },
  { collection: 'historial-checkin', field: 'uid' },
] as const;

export interface AccountsOptions {
  store: StoreAdmin;
  callerOf: CallerOf;
  verifyIdToken: VerifyIdToken;
}

export function accountsService({ store, callerOf, verifyIdToken }: AccountsOptions): {
  prefixes: string[];
  plugin: FastifyPluginAsync;
} {
  const plugin: FastifyPluginAsync = async (app) => {
    answerServiceErrors(app);

    app.post(`${ACCOUNTS_PREFIX}/v1/deleteAccount`, async (request) => {
      const caller = await requireCaller(callerOf, request, DEFAULT_APP);
      // The "socialAuth" account goes first, and only with its own ID token of the caller's e-mail: a
      // default-app account alone does not prove the e-mail, so it never deletes another person's account.
      const { socialIdToken } = (request.body ?? {}) as { socialIdToken?: unknown };
      if (typeof socialIdToken === 'string' && socialIdToken !== '') {
        const social = await verifyIdToken(socialIdToken);
        if (!social || social.app !== 'socialAuth' || !sameEmail(social.email, caller.email)) {
          throw new BackendError(403, 'permission-denied', "The social account is not the caller's.");
        }
        const socialDeletion = await app.inject({
          method: 'DELETE',
          url: '/auth/v1/socialAuth/user',
          headers: { authorization: `Bearer ${socialIdToken}` },
        });
        if (socialDeletion.statusCode !== 200) {
          throw new BackendError(
            socialDeletion.statusCode >= 500 ? 500 : 401,
            'account-not-deleted',
            'The account could not be deleted.',
          );
        }
      }
      // The account goes first, through the auth service's own deletion with the caller's token, so a
      // failure leaves the guest's data in place and the guest able to try again.
      const deletion = await app.inject({
        method: 'DELETE',
        url: `/auth/v1/${encodeURIComponent(DEFAULT_APP)}/user`,
        headers: { authorization: request.headers.authorization ?? '' },
      });
      if (deletion.statusCode !== 200) {
        throw new BackendError(
          deletion.statusCode >= 500 ? 500 : 401,
          'account-not-deleted',
          'The account could not be deleted.',
        );
      }
      store.delete(`usuarios/${caller.uid}`);
      releaseLineClaims(store, caller.uid);
      for (const { collection, field } of recordsByField) {
        for (const document of store.list(collection)) {
          if (document.data[field] === caller.uid) store.delete(`${collection}/${document.id}`);
        }
      }
      return {};
    });
  };

  return { prefixes: [`${ACCOUNTS_PREFIX}/`], plugin };
}
