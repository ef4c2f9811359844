/*
 * Keeps one app's signed-in user in memory and in storage, and tells listeners when the account
 * changes. Construction starts restoring the stored session, and sign-in and sign-out wait for
 * that to finish, so a slow restore cannot overwrite a newer user. Sign-ins, sign-outs and ended
 * sessions then go through setUser, which updates memory and storage before any listener is
 * called.
 */
import type { Auth, AuthCredential, Unsubscribe, User, UserCredential } from '.';
import { localAuthApi, type LocalAuthApi, type SessionAnswer } from './local_auth_api';
import { isCredentialRevoked, LocalUser, type PersistedUser } from './local_user';

/** The part of Web Storage the adapter needs (`localStorage` in the browser). */
export type AuthStorage = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface LocalAuthOptions {
  /** Root of the authentication service (`settings.authBase`). */
  baseUrl: string;
  /**
   * Selects the app on the service and is part of the storage key, so two apps can share one
   * storage.
   */
  appName: string;
  storage: AuthStorage;
}

interface Listener {
  next: (user: User | null) => void;
  /**
   * Set once any event has reached the listener, so the initial delivery is not repeated after a
   * change it already heard.
   */
  heard: boolean;
}

/**
 * Accepts stored text only when all three fields are strings. Broken JSON, or an entry such as
 * {"uid":"a"}, gives null and counts as signed out.
 */
function parsePersisted(text: string | null): PersistedUser | null {
  if (text === null) return null;
  try {
    const value = JSON.parse(text) as Partial<PersistedUser>;
    const { uid, email, refreshToken } = value;
    if (typeof uid === 'string' && typeof email === 'string' && typeof refreshToken === 'string') {
      return { uid, email, refreshToken };
    }
  } catch {
    // Unreadable: treated as signed out.
  }
  return null;
}

/** Authentication of one cloud app over the cloud stand-in; the session persists in `storage`. */
export class LocalAuth implements Auth {
  private user: LocalUser | null = null;
  private readonly listeners = new Set<Listener>();
  private readonly api: LocalAuthApi;
  private readonly storage: AuthStorage;
  private readonly storageKey: string;
  private readonly restored: Promise<void>;

  constructor(options: LocalAuthOptions) {
    this.api = localAuthApi(options.baseUrl, options.appName);
    this.storage = options.storage;
    this.storageKey = `auth:${options.appName}:user`;
    // Comes last because restore runs at once up to its first await and already reads the api, the
    // storage and the key.
    this.restored = this.restore();
  }

  get currentUser(): User | null {
    return this.user;
  }

  onAuthStateChanged(next: (user: User | null) => void): Unsubscribe {
    const listener: Listener = { next, heard: false };
    this.listeners.add(listener);
    void this.restored.then(() => {
      // By now the listener may have unsubscribed, or a sign-in may have reached it first. In both
      // cases the initial event is skipped.
      if (this.listeners.has(listener) && !listener.heard) this.deliver(listener);
    });
    return () => void this.listeners.delete(listener);
  }

  async signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.restored;
    return this.signedIn(await this.api.signInWithPassword(email, password));
  }

  async signInWithCustomToken(token: string): Promise<UserCredential> {
    await this.restored;
    return this.signedIn(await this.api.signInWithCustomToken(token));
  }

  async signInWithCredential(credential: AuthCredential): Promise<UserCredential> {
    await this.restored;
    return this.signedIn(await this.api.signInWithIdp(credential.providerId, credential.idToken));
  }

  async createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    await this.restored;
    return this.signedIn(await this.api.signUp(email, password));
  }

  async signOut(): Promise<void> {
    await this.restored;
    const user = this.user;
    if (!user) return;
    // Signs out locally before calling the service, so listeners hear of it without waiting for
    // the network. The user was kept above because its refresh token is still needed.
    this.setUser(null);
    // Revoking is best effort: the local sign-out stands even when the service cannot be reached.
    await this.api.signOut(user.refreshToken).catch(() => undefined);
  }

  async fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    return this.api.signInMethods(email);
  }

  private async restore(): Promise<void> {
    const persisted = parsePersisted(this.storage.getItem(this.storageKey));
    if (!persisted) return;
    const user = new LocalUser(persisted, this.api, (ended) => this.end(ended));
    try {
      // A forced refresh asks the service whether the stored session is still valid, instead of
      // trusting what was stored.
      await user.getIdToken(true);
    } catch (error) {
      if (isCredentialRevoked(error)) {
        this.storage.removeItem(this.storageKey);
        return;
      }
      // Offline or the service failing: the user stays signed in, as the persisted session says.
    }
    // Set directly, without setUser: the storage already holds this session, and waiting listeners
    // get their first event once restored resolves.
    this.user = user;
  }

  private signedIn(answer: SessionAnswer): UserCredential {
    const user = LocalUser.fromAnswer(answer, this.api, (ended) => this.end(ended));
    this.setUser(user);
    return { user };
  }

  private end(user: LocalUser): void {
    // Compares objects and not uids, so an old user object whose session ends cannot sign out the
    // newer session of the same account.
    if (this.user === user) this.setUser(null);
  }

  private setUser(user: LocalUser | null): void {
    // Compares accounts by uid. Signing in again as the same user replaces the object and the
    // stored tokens but sends no event, and null to null counts as no change.
    const changed = this.user?.uid !== user?.uid;
    this.user = user;
    if (user) this.storage.setItem(this.storageKey, JSON.stringify(user.toPersisted()));
    else this.storage.removeItem(this.storageKey);
    // Loops over a copy, so a listener that subscribes or unsubscribes during the call does not
    // alter this round.
    if (changed) for (const listener of [...this.listeners]) this.deliver(listener);
  }

  private deliver(listener: Listener): void {
    // Marked before the call, so a listener that throws still counts as having heard the state.
    listener.heard = true;
    try {
      listener.next(this.user);
    } catch (error) {
      // One failing listener must not keep the others from hearing the change.
      queueMicrotask(() => {
        // Thrown from a microtask, the error surfaces as uncaught instead of being swallowed, and
        // the sign-in that caused the event still succeeds.
        throw error;
      });
    }
  }
}
