import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';
import type { CloudSettings } from '../settings';
import { createAccountStore } from './account_store';
import { isAuthApp } from './apps';
import { createAuthService } from './auth_service';
import { AuthServiceError } from './errors';
import { createIdTokens } from './id_tokens';
import type { VerifyIdToken } from './principal';
import { authRoutes } from './routes';

export type { Principal, VerifyIdToken } from './principal';
export { AUTH_APPS, type AuthApp } from './apps';
export { AuthServiceError, type AuthErrorCode } from './errors';

export interface AuthAdmin {
  /** Creates an e-mail/password account (for seeds and tests); fails as sign-up does. */
  createUser(app: string, email: string, password: string): Promise<{ uid: string }>;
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
      async createUser(app, email, password) {
        if (!isAuthApp(app)) throw new AuthServiceError('app-not-found', `No such app: ${app}`);
        const { uid } = await service.createAccount(app, email, password);
        return { uid };
      },
    },
  };
}
