import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';
import type { CloudSettings } from '../settings';
import { createAccountStore } from './account_store';
import { isAuthApp, type AuthApp } from './apps';
import { createAuthService } from './auth_service';
import { AuthServiceError } from './errors';
import { createIdTokens } from './id_tokens';
import type { VerifyIdToken } from './principal';
import { authRoutes } from './routes';

export type { Principal, VerifyIdToken } from './principal';
export { AUTH_APPS, type AuthApp } from './apps';
export { AuthServiceError, type AuthErrorCode } from './errors';

export interface AuthAdmin {
  /** Creates an e-mail/password account (for seeds and tests), with the given uid or a new one; fails as sign-up does. */
  createUser(app: string, email: string, password: string, uid?: string): Promise<{ uid: string }>;
  /** Sets a new password on the account of the e-mail; gives its uid. Fails with "user-not-found" or "weak-password". */
  updatePassword(app: string, email: string, password: string): Promise<{ uid: string }>;
}

function appOf(app: string): AuthApp {
  if (!isAuthApp(app)) throw new AuthServiceError('app-not-found', `No such app: ${app}`);
  return app;
}

/** The authentication service of both cloud apps, over the given database. */
export function createAuth(
  db: Database,
  settings: CloudSettings,
): { plugin: FastifyPluginAsync; verifyIdToken: VerifyIdToken; admin: AuthAdmin } {
  const service = createAuthService(createAccountStore(db), createIdTokens(settings), settings);
  return {
    plugin: authRoutes(service),
    verifyIdToken: (token) => service.verifyIdToken(token),
    admin: {
      async createUser(app, email, password, uid) {
        const account = await service.createAccount(appOf(app), email, password, uid);
        return { uid: account.uid };
      },
      async updatePassword(app, email, password) {
        return { uid: await service.setPassword(appOf(app), email, password) };
      },
    },
  };
}
