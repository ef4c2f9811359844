import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';
import { sqliteGatewayState } from '../backends/gateway/state/sqlite_gateway_state';
import { sharedRateLimiter } from '../security/shared_rate_limiter';
import type { CloudSettings } from '../settings';
import { createAccountStore } from './account_store';
import { isAuthApp, type AuthApp } from './apps';
import { createAuthService, type AuthServiceOptions } from './auth_service';
import { AuthServiceError } from './errors';
import { createIdTokens } from './id_tokens';
import type { SocialProvider } from './social_providers';
import type { Principal, VerifyIdToken } from './principal';
import { authRoutes } from './routes';

export type { Principal, VerifyIdToken } from './principal';
export { defaultAppOnly, isVerifiedSocialIdentity } from './principal';
export { AUTH_APPS, type AuthApp } from './apps';
export { AuthServiceError, type AuthErrorCode } from './errors';
export { SOCIAL_PROVIDERS, type SocialProvider } from './social_providers';

export interface AuthAdmin {
  /** Creates an e-mail/password account (for seeds and tests), with the given uid or a new one; fails as sign-up does. */
  createUser(
    app: string,
    email: string,
    password: string,
    uid?: string,
    attributes?: { master?: true },
  ): Promise<{ uid: string }>;
  /** Sets a new password on the account of the e-mail; gives its uid. Fails with "user-not-found" or "weak-password". */
  updatePassword(app: string, email: string, password: string): Promise<{ uid: string }>;
  /** Gives or takes the master role of the default app's account of the e-mail (operators only). */
  setMaster(email: string, master: boolean): { uid: string };
  /** Custom token of a room's account, made when the room has none; the caller has checked the staff's code. */
  roomToken(email: string, room: { hotel: number; room: string }): Promise<string>;
  /** Custom token of the default app's account of a verified social identity's e-mail. */
  exchangeSocialIdentity(caller: Principal): Promise<string>;
  /** What a social provider gives the app after the person signed in there (the provider's stand-in). */
  identityToken(provider: SocialProvider, email: string | null, subject?: string): Promise<string>;
  /**
   * Custom token of a new default-app account for the e-mail a person typed whose provider shared none; the
   * provider's token proves the sign-in there. Refused for an e-mail that already has an account.
   */
  newAccountForUnsharedEmail(provider: unknown, identityToken: unknown, email: unknown): Promise<string>;
  /**
   * Gives the default-app account made from a typed e-mail to a check-in that proved a line holding that e-mail
   * by its voucher, with the guest's new password; false when the e-mail has no such account.
   */
  takeOverByCheckIn(email: unknown, password: unknown): Promise<boolean>;
}

function appOf(app: string): AuthApp {
  if (!isAuthApp(app)) throw new AuthServiceError('app-not-found', `No such app: ${app}`);
  return app;
}

/** The authentication service of both cloud apps, over the given database. */
export function createAuth(
  db: Database,
  settings: CloudSettings,
  options: AuthServiceOptions = {},
): {
  plugin: FastifyPluginAsync;
  verifyIdToken: VerifyIdToken;
  /** Whether a token's account still exists and its sessions were not revoked since (its expiry aside). */
  sessionHolds: (idToken: string) => boolean;
  admin: AuthAdmin;
} {
  const tokens = createIdTokens(settings);
  const { state = sqliteGatewayState(db), ...serviceOptions } = options;
  const service = createAuthService(createAccountStore(db), tokens, settings, state, serviceOptions);
  const limiter = sharedRateLimiter(state, {
    name: 'auth-requests',
    limit: settings.authRateLimit,
    windowMs: settings.authRateWindowMs,
  });
  return {
    plugin: authRoutes(service, limiter),
    verifyIdToken: (token) => service.verifyIdToken(token),
    sessionHolds: (token) => service.sessionHolds(token),
    admin: {
      async createUser(app, email, password, uid, attributes) {
        const account = await service.createAccount(appOf(app), email, password, uid, attributes);
        return { uid: account.uid };
      },
      async updatePassword(app, email, password) {
        return { uid: await service.setPassword(appOf(app), email, password) };
      },
      setMaster: (email, master) => ({ uid: service.setMaster(email, master) }),
      roomToken: (email, room) => service.roomToken(email, room),
      exchangeSocialIdentity: (caller) => service.exchangeSocialIdentity(caller),
      identityToken: (provider, email, subject) => tokens.signIdentityToken(provider, email, subject),
      newAccountForUnsharedEmail: (provider, identityToken, email) =>
        service.newAccountForUnsharedEmail(provider, identityToken, email),
      takeOverByCheckIn: (email, password) => service.takeOverByCheckIn(email, password),
    },
  };
}
