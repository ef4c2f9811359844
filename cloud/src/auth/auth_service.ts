import type { CloudSettings } from '../settings';
import { setTimeout as sleep } from 'node:timers/promises';
import { decodeJwt } from 'jose';
import type { GatewayState } from '../backends/gateway/state/gateway_state';
import { sharedAttemptDelays } from '../security/attempt_delays';
import { sharedAttemptLocks } from '../security/attempt_locks';
import type { AccountStore, Account, AccountAttributes, SignInMethod } from './account_store';
import { isAuthApp, type AuthApp } from './apps';
import { readEmail, readNewPassword, readPassword } from './credentials';
import { AuthServiceError } from './errors';
import { ID_TOKEN_TTL_SECONDS, type IdTokens } from './id_tokens';
import { isSocialProvider } from './social_providers';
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

export interface AuthServiceOptions {
  /** Addresses no sign-up may take (the rooms'): only the server creates their accounts. */
  isReservedEmail?: (email: string) => boolean;
  /** Where wrong passwords are counted, shared by every instance; the accounts' own database by default. */
  state?: GatewayState;
}

const PASSWORD: SignInMethod = { provider: 'password', emailVerified: false };
const CUSTOM: SignInMethod = { provider: 'custom', emailVerified: false };

const invalidToken = () => new AuthServiceError('invalid-user-token', "The user's credential is not valid.");
const expiredToken = () =>
  new AuthServiceError('user-token-expired', "The user's credential is no longer valid. Sign in again.");
const inUse = () =>
  new AuthServiceError('email-already-in-use', 'The email address is already in use by another account.');
const tooMany = () =>
  new AuthServiceError('too-many-requests', 'Too many failed sign-in attempts. Try again later.');
const restricted = () =>
  new AuthServiceError('admin-restricted-operation', 'This address is kept for the hotel.');
// One answer for an unknown e-mail and a wrong password, so sign-in does not tell which e-mails exist.
const wrongCredentials = () => new AuthServiceError('wrong-password', 'The password is invalid.');

export function createAuthService(
  store: AccountStore,
  tokens: IdTokens,
  settings: CloudSettings,
  state: GatewayState,
  options: Omit<AuthServiceOptions, 'state'> = {},
) {
  const isReserved = options.isReservedEmail ?? (() => false);
  const locks = sharedAttemptLocks(state, {
    name: 'sign-in-locks',
    limit: settings.signInAttemptLimit,
    lockMs: settings.signInLockMs,
  });
  const delays = sharedAttemptDelays(state, {
    name: 'sign-in-delays',
    freeAttempts: settings.signInAttemptLimit,
    baseDelayMs: 100,
    maxDelayMs: 2_000,
    windowMs: settings.signInLockMs,
  });
  // Checked in place of a missing password, so an unknown e-mail takes as long as a wrong password.
  const decoyHash = hashPassword('decoy password of no account');

  async function session(
    account: Account,
    method: SignInMethod,
    refreshToken = store.issueRefreshToken(account, method),
  ): Promise<Session> {
    const idToken = await tokens.sign(account, method);
    return { uid: account.uid, email: account.email, idToken, refreshToken, expiresIn: ID_TOKEN_TTL_SECONDS };
  }

  async function createAccount(
    app: AuthApp,
    rawEmail: unknown,
    rawPassword: unknown,
    uid?: string,
    attributes: AccountAttributes = {},
  ): Promise<Account> {
    const email = readEmail(rawEmail);
    const password = readNewPassword(rawPassword);
    if (store.findByEmail(app, email)) throw inUse();
    const account = store.create(app, email, await hashPassword(password), uid, attributes);
    if (!account) throw inUse();
    return account;
  }

  /** The account of a verified ID token, when it still exists on the token's app and its session holds. */
  async function principalAccount(
    idToken: string | undefined,
  ): Promise<{ principal: Principal; account: Account } | null> {
    const principal = idToken ? await tokens.verify(idToken) : null;
    if (!idToken || !principal || !isAuthApp(principal.app)) return null;
    const account = store.findByUid(principal.app, principal.uid);
    if (!account || tokens.sessionsOf(idToken) !== (account.attributes.sessions ?? 0)) return null;
    return { principal, account };
  }

  /** The default app's account of the e-mail, made without a password when there is none. */
  function passwordlessAccount(email: string, attributes: AccountAttributes = {}): Account {
    const found = store.findByEmail('[DEFAULT]', email);
    if (found) return found;
    const made = store.create('[DEFAULT]', email, '', undefined, attributes);
    if (!made) throw inUse();
    return made;
  }

  /**
   * A verified identity of the account's e-mail takes an account nobody verified: the links of whoever made it
   * and every earlier session go, and its e-mail counts as verified from now on.
   */
  function takeOver(account: Account, keepPassword = false): Account {
    if (account.attributes.emailVerified === true) return account;
    if (!keepPassword) store.setPasswordHash(account.uid, '');
    store.unlinkIdentities(account.uid);
    store.revokeSessions(account);
    const fresh = store.findByUid(account.app, account.uid)!;
    store.setAttributes(account.uid, { ...fresh.attributes, emailVerified: true });
    return store.findByUid(account.app, account.uid)!;
  }

  return {
    createAccount,

    /**
     * Sets a new password on the account of the e-mail, whose owner a verified identity proved; every other
     * session of the account ends. Gives its uid.
     */
    async setPassword(app: AuthApp, rawEmail: unknown, rawPassword: unknown): Promise<string> {
      const account = store.findByEmail(app, readEmail(rawEmail));
      if (!account) {
        throw new AuthServiceError('user-not-found', 'There is no user record corresponding to this email.');
      }
      store.setPasswordHash(account.uid, await hashPassword(readNewPassword(rawPassword)));
      const taken = takeOver(account, true);
      if (taken === account) store.revokeSessions(account);
      return account.uid;
    },

    async signUp(app: AuthApp, email: unknown, password: unknown): Promise<Session> {
      if (isReserved(readEmail(email))) throw restricted();
      return session(await createAccount(app, email, password), PASSWORD);
    },

    /**
     * Wrong passwords lock the pair of account and client address only, so a stranger cannot lock the owner
     * out; failures from any address slow the account's next attempts with a growing delay instead.
     */
    async signInWithPassword(
      app: AuthApp,
      rawEmail: unknown,
      rawPassword: unknown,
      client: string,
    ): Promise<Session> {
      const email = readEmail(rawEmail);
      const password = readPassword(rawPassword);
      const account = store.findByEmail(app, email);
      const accountKey = `${app}/${email}`;
      const key = `${accountKey}|${client}`;
      if (!(await locks.take(key))) throw tooMany();
      const delay = await delays.delayOf(accountKey);
      if (delay > 0) await sleep(delay);
      const hash = account?.passwordHash || (await decoyHash);
      const right = await verifyPassword(password, hash);
      if (!account || !account.passwordHash || !right) {
        await delays.fail(accountKey);
        throw wrongCredentials();
      }
      await Promise.all([locks.clear(key), delays.clear(accountKey)]);
      return session(account, PASSWORD);
    },

    /** Signs the default app's account of a custom token in; the server made the token after its own check. */
    async signInWithCustomToken(app: AuthApp, token: unknown): Promise<Session> {
      const uid =
        app === '[DEFAULT]' && typeof token === 'string' ? await tokens.verifyCustomToken(token) : null;
      const account = uid ? store.findByUid('[DEFAULT]', uid) : null;
      if (!account) {
        throw new AuthServiceError('invalid-custom-token', 'The custom token is not valid.');
      }
      return session(account, CUSTOM);
    },

    /** A social provider's sign-in on "socialAuth": the provider's identity token vouches for the e-mail. */
    async signInWithIdp(app: AuthApp, providerId: unknown, identityToken: unknown): Promise<Session> {
      const email =
        app === 'socialAuth' && isSocialProvider(providerId) && typeof identityToken === 'string'
          ? await tokens.verifyIdentityToken(providerId, identityToken)
          : null;
      if (!email || !isSocialProvider(providerId)) {
        throw new AuthServiceError('invalid-credential', 'The supplied credential is not valid.');
      }
      const address = readEmail(email);
      const found = store.findByEmail('socialAuth', address);
      // A password nobody verified gives way to the provider's proof of the address.
      const account = found
        ? takeOver(found)
        : store.create('socialAuth', address, '', undefined, { emailVerified: true });
      if (!account) throw inUse();
      return session(account, { provider: providerId, emailVerified: true });
    },

    /** Custom token of the default app's account of a verified social identity, made when it has none. */
    async exchangeSocialIdentity(caller: Principal): Promise<string> {
      const email = readEmail(caller.email);
      if (isReserved(email)) throw restricted();
      return tokens.signCustomToken(takeOver(passwordlessAccount(email, { emailVerified: true })).uid);
    },

    /**
     * Custom token of a new passwordless account of a typed e-mail, marked unverified; an e-mail that has an
     * account gets none, and the provider's person makes at most one.
     */
    async newAccountForUnsharedEmail(
      providerId: unknown,
      identityToken: unknown,
      rawEmail: unknown,
    ): Promise<string> {
      const subject =
        isSocialProvider(providerId) && typeof identityToken === 'string'
          ? await tokens.verifyIdentityWithoutEmail(providerId, identityToken)
          : null;
      if (!subject || !isSocialProvider(providerId)) {
        throw new AuthServiceError('invalid-credential', 'The supplied credential is not valid.');
      }
      const email = readEmail(rawEmail);
      if (isReserved(email)) throw restricted();
      if (store.findByEmail('[DEFAULT]', email) || store.identityLinked(providerId, subject)) throw inUse();
      const made = store.create('[DEFAULT]', email, '', undefined, { emailVerified: false });
      if (!made) throw inUse();
      store.linkIdentity(providerId, subject, made.uid);
      return tokens.signCustomToken(made.uid);
    },

    /**
     * A check-in that proved a reservation line by its voucher, for an e-mail the line holds, takes the account
     * made from that typed e-mail: it gets the password the guest chose, and every earlier link and session
     * goes. False, changing nothing, when the e-mail has no such account.
     */
    async takeOverByCheckIn(rawEmail: unknown, rawPassword: unknown): Promise<boolean> {
      const account = store.findByEmail('[DEFAULT]', readEmail(rawEmail));
      const hash = await hashPassword(readNewPassword(rawPassword));
      if (account?.attributes.emailVerified !== false) return false;
      store.setPasswordHash(account.uid, hash);
      takeOver(account, true);
      return true;
    },

    /** Custom token of a room's account; the caller has checked the staff's code. */
    async roomToken(email: string, room: { hotel: number; room: string }): Promise<string> {
      const account = passwordlessAccount(readEmail(email), { room });
      // A room's account signs in with custom tokens only, also one made before that rule.
      if (account.passwordHash) store.setPasswordHash(account.uid, '');
      if (account.attributes.room?.hotel !== room.hotel || account.attributes.room.room !== room.room) {
        store.setAttributes(account.uid, { ...account.attributes, room });
      }
      return tokens.signCustomToken(account.uid);
    },

    setMaster(rawEmail: string, master: boolean): string {
      const account = store.findByEmail('[DEFAULT]', readEmail(rawEmail));
      if (!account) {
        throw new AuthServiceError('user-not-found', 'There is no user record corresponding to this email.');
      }
      const { master: _old, ...rest } = account.attributes;
      store.setAttributes(account.uid, master ? { ...rest, master: true } : rest);
      return account.uid;
    },

    async refresh(app: AuthApp, refreshToken: unknown): Promise<Session> {
      if (typeof refreshToken !== 'string' || refreshToken === '') throw invalidToken();
      const check = store.checkRefreshToken(app, refreshToken);
      if (check === 'unknown') throw invalidToken();
      const account = check === 'revoked' ? null : store.findByUid(app, check.uid);
      if (!account || check === 'revoked') throw expiredToken();
      return session(account, check.method, refreshToken);
    },

    /**
     * ["password"] when the e-mail has an account that signs in with one. The in-use check of sign-up needs this
     * answer, so it still tells that an address has an account; the rate limit keeps that from being listed fast.
     */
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

    /** For a token verified before: whether its account still exists and its session was not revoked. */
    sessionHolds(idToken: string): boolean {
      const { sub, app } = decodeJwt(idToken);
      const account = typeof sub === 'string' && isAuthApp(app) ? store.findByUid(app, sub) : null;
      return account !== null && tokens.sessionsOf(idToken) === (account.attributes.sessions ?? 0);
    },

    /** Null when the token is missing, forged or expired, or its account has been deleted. */
    async verifyIdToken(idToken: string | undefined): Promise<Principal | null> {
      return (await principalAccount(idToken))?.principal ?? null;
    },
  };
}

export type AuthService = ReturnType<typeof createAuthService>;
