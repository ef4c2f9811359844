import { AuthError } from './auth_error';
import type { IdTokenResult, User } from '.';
import type { LocalAuthApi, SessionAnswer } from './local_auth_api';

/** What survives a reload: enough to restore the user and renew its ID token. */
export interface PersistedUser {
  uid: string;
  email: string;
  refreshToken: string;
}

/** An ID token this close to its expiry is renewed before it is handed out. */
const REFRESH_MARGIN_MS = 5 * 60_000;

export function isCredentialRevoked(error: unknown): boolean {
  return (
    error instanceof AuthError && (error.code === 'user-token-expired' || error.code === 'invalid-user-token')
  );
}

export class LocalUser implements User {
  readonly uid: string;
  readonly email: string;
  readonly refreshToken: string;
  private idToken: string | null = null;
  private expiresAt = 0;
  private renewing: Promise<string> | null = null;

  constructor(
    persisted: PersistedUser,
    private readonly api: LocalAuthApi,
    /** Told when the account's session has ended (revoked credential or deleted account). */
    private readonly ended: (user: LocalUser) => void,
  ) {
    this.uid = persisted.uid;
    this.email = persisted.email;
    this.refreshToken = persisted.refreshToken;
  }

  static fromAnswer(answer: SessionAnswer, api: LocalAuthApi, ended: (user: LocalUser) => void): LocalUser {
    const user = new LocalUser(answer, api, ended);
    user.take(answer);
    return user;
  }

  toPersisted(): PersistedUser {
    return { uid: this.uid, email: this.email, refreshToken: this.refreshToken };
  }

  async getIdToken(forceRefresh = false): Promise<string> {
    if (!forceRefresh && this.idToken && this.expiresAt - Date.now() > REFRESH_MARGIN_MS) return this.idToken;
    this.renewing ??= this.renew().finally(() => (this.renewing = null));
    return this.renewing;
  }

  async getIdTokenResult(forceRefresh = false): Promise<IdTokenResult> {
    const token = await this.getIdToken(forceRefresh);
    const { decodeJwt } = await import('jose');
    const claims = decodeJwt(token);
    return { token, claims, expirationTime: new Date((claims.exp ?? 0) * 1000).toUTCString() };
  }

  async delete(): Promise<void> {
    await this.api.deleteUser(await this.getIdToken());
    this.ended(this);
  }

  private async renew(): Promise<string> {
    try {
      return this.take(await this.api.refresh(this.refreshToken));
    } catch (error) {
      if (isCredentialRevoked(error)) this.ended(this);
      throw error;
    }
  }

  private take(answer: SessionAnswer): string {
    this.idToken = answer.idToken;
    this.expiresAt = Date.now() + answer.expiresIn * 1000;
    return answer.idToken;
  }
}
