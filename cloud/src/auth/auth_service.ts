import type { CloudSettings } from '../settings';
import type { AccountStore, Account } from './account_store';
import { isAuthApp, type AuthApp } from './apps';
import { readEmail, readNewPassword, readPassword } from './credentials';
import { AuthServiceError } from './errors';
import { ID_TOKEN_TTL_SECONDS, type IdTokens } from './id_tokens';
import { hashPassword, verifyPassword } from './passwords';
import type { Principal } from './principal';

export interface Session {
  uid: string;
  email: string;
  idToken: string;
  refreshToken: string;
  /** Seconds until the ID token expires. */
  expiresIn: number;
}

const invalidToken = () => new AuthServiceError('invalid-user-token', "The user's credential is not valid.");
const expiredToken = () =>
  new AuthServiceError('user-token-expired', "The user's credential is no longer valid. Sign in again.");

export function createAuthService(store: AccountStore, tokens: IdTokens, settings: CloudSettings) {
  async function session(
    account: Account,
    refreshToken = store.issueRefreshToken(account),
  ): Promise<Session> {
    const idToken = await tokens.sign(account);
    return { uid: account.uid, email: account.email, idToken, refreshToken, expiresIn: ID_TOKEN_TTL_SECONDS };
  }

  async function createAccount(
    app: AuthApp,
    rawEmail: unknown,
    rawPassword: unknown,
    uid?: string,
  ): Promise<Account> {
    const email = readEmail(rawEmail);
    const password = readNewPassword(rawPassword);
    const inUse = () =>
      new AuthServiceError('email-already-in-use', 'The email address is already in use by another account.');
    if (store.findByEmail(app, email)) throw inUse();
    const account = store.create(app, email, await hashPassword(password), uid);
    if (!account) throw inUse();
    return account;
  }

  /** The account of a verified ID token, when it still exists on the token's app. */
  async function principalAccount(
    idToken: string | undefined,
  ): Promise<{ principal: Principal; account: Account } | null> {
    const principal = idToken ? await tokens.verify(idToken) : null;
    if (!principal || !isAuthApp(principal.app)) return null;
    const account = store.findByUid(principal.app, principal.uid);
    return account ? { principal, account } : null;
  }

  return {
    createAccount,

    /** Sets a new password on the account of the e-mail; gives its uid. */
    async setPassword(app: AuthApp, rawEmail: unknown, rawPassword: unknown): Promise<string> {
      const account = store.findByEmail(app, readEmail(rawEmail));
      if (!account) {
        throw new AuthServiceError('user-not-found', 'There is no user record corresponding to this email.');
      }
      store.setPasswordHash(account.uid, await hashPassword(readNewPassword(rawPassword)));
      return account.uid;
    },

    async signUp(app: AuthApp, email: unknown, password: unknown): Promise<Session> {
      return session(await createAccount(app, email, password));
    },

    async signInWithPassword(app: AuthApp, rawEmail: unknown, rawPassword: unknown): Promise<Session> {
      const email = readEmail(rawEmail);
      const password = readPassword(rawPassword);
      const account = store.findByEmail(app, email);
      if (!account) {
        throw new AuthServiceError('user-not-found', 'There is no user record corresponding to this email.');
      }
      const tooMany = () =>
        new AuthServiceError('too-many-requests', 'Too many failed sign-in attempts. Try again later.');
      if (account.lockedUntil !== null && account.lockedUntil > Date.now()) throw tooMany();
      const attempt = store.countAttempt(account.uid);
      if (attempt > settings.signInAttemptLimit) throw tooMany();
      if (await verifyPassword(password, account.passwordHash)) {
        store.resetAttempts(account.uid);
        return session(account);
      }
      if (attempt >= settings.signInAttemptLimit) store.lock(account.uid, Date.now() + settings.signInLockMs);
      throw new AuthServiceError('wrong-password', 'The password is invalid.');
    },

    async refresh(app: AuthApp, refreshToken: unknown): Promise<Session> {
      if (typeof refreshToken !== 'string' || refreshToken === '') throw invalidToken();
      const check = store.checkRefreshToken(app, refreshToken);
      if (check === 'unknown') throw invalidToken();
      const account = check === 'revoked' ? null : store.findByUid(app, check.uid);
      if (!account) throw expiredToken();
      return session(account, refreshToken);
    },

    signInMethods(app: AuthApp, email: unknown): string[] {
      return store.findByEmail(app, readEmail(email)) ? ['password'] : [];
    },

    signOut(app: AuthApp, refreshToken: unknown): void {
      if (typeof refreshToken === 'string' && refreshToken !== '')
        store.revokeRefreshToken(app, refreshToken);
    },

    async lookup(app: AuthApp, idToken: string | undefined): Promise<{ uid: string; email: string }> {
      const found = await principalAccount(idToken);
      if (!found || found.account.app !== app) throw invalidToken();
      return { uid: found.account.uid, email: found.account.email };
    },

    async deleteAccount(app: AuthApp, idToken: string | undefined): Promise<void> {
      const found = await principalAccount(idToken);
      if (!found || found.account.app !== app) throw invalidToken();
      store.delete(found.account.uid);
    },

    /** Null when the token is missing, forged or expired, or its account has been deleted. */
    async verifyIdToken(idToken: string | undefined): Promise<Principal | null> {
      return (await principalAccount(idToken))?.principal ?? null;
    },
  };
}

export type AuthService = ReturnType<typeof createAuthService>;
