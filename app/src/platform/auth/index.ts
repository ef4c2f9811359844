// Authentication port, shaped after the Firebase Authentication SDK: one `Auth` per cloud app.
export { AuthError, type AuthErrorCode } from './auth_error';

export type Unsubscribe = () => void;

export interface IdTokenResult {
  token: string;
  claims: Record<string, unknown>;
  /** UTC date text, as `Date.prototype.toUTCString` writes it. */
  expirationTime: string;
}

export interface User {
  readonly uid: string;
  readonly email: string | null;
  /** The current ID token, refreshed when it is near expiry or when `forceRefresh` is set. */
  getIdToken(forceRefresh?: boolean): Promise<string>;
  getIdTokenResult(forceRefresh?: boolean): Promise<IdTokenResult>;
  /** Deletes the account and signs it out. */
  delete(): Promise<void>;
}

export interface UserCredential {
  user: User;
}

/** A social provider's proof of who signed in there, as its SDK hands it over. */
export interface AuthCredential {
  /** "google.com" or "facebook.com". */
  providerId: string;
  idToken: string;
}

export interface Auth {
  /** Null until the persisted state has been restored, and while nobody is signed in. */
  readonly currentUser: User | null;
  /** Calls `next` once with the restored state when it is known, then at every sign-in and sign-out. */
  onAuthStateChanged(next: (user: User | null) => void): Unsubscribe;
  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  /** Signs in with a token a server made after its own check (the default app's room and social accounts). */
  signInWithCustomToken(token: string): Promise<UserCredential>;
  /** Signs in with a social provider's credential. */
  signInWithCredential(credential: AuthCredential): Promise<UserCredential>;
  /** Creates the account and signs it in. */
  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential>;
  signOut(): Promise<void>;
  /** ["password"] when the e-mail has an account, [] otherwise. */
  fetchSignInMethodsForEmail(email: string): Promise<string[]>;
}

export type AuthAppName = '[DEFAULT]' | 'socialAuth';

export const DEFAULT_AUTH_APP: AuthAppName = '[DEFAULT]';

let installed: { default: Auth; socialAuth: Auth } | null = null;

export function installAuth(apps: { default: Auth; socialAuth: Auth }): void {
  installed = apps;
}

export function auth(appName: AuthAppName = DEFAULT_AUTH_APP): Auth {
  if (!installed) throw new Error('Auth port is not installed');
  return appName === 'socialAuth' ? installed.socialAuth : installed.default;
}
