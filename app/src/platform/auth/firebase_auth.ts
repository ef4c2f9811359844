// Authentication of one cloud app over the cloud SDK (`firebase/auth`), mapped onto the port.
import { FirebaseError } from 'firebase/app';
import {
  createUserWithEmailAndPassword,
  deleteUser,
  fetchSignInMethodsForEmail,
  getIdTokenResult,
  OAuthProvider,
  onAuthStateChanged,
  signInWithCredential,
  signInWithCustomToken,
  signInWithEmailAndPassword,
  signOut,
  type Auth as SdkAuth,
  type User as SdkUser,
  type UserCredential as SdkUserCredential,
} from 'firebase/auth';
import {
  AuthError,
  type Auth,
  type AuthCredential,
  type IdTokenResult,
  type User,
  type UserCredential,
} from '.';

/** The SDK's failures as the port's: "auth/wrong-password" becomes code "wrong-password". */
function toAuthError(error: unknown): unknown {
  // Anything that is not an SDK failure, such as a programming error, passes through unchanged so
  // that its type and stack stay intact.
  if (!(error instanceof FirebaseError)) return error;
  // A code without the "auth/" prefix is kept whole, and the SDK's error stays reachable as the
  // cause.
  return new AuthError(error.code.replace(/^auth\//, ''), error.message, { cause: error });
}

/**
 * Takes a function and not a promise, so that an SDK call that throws before returning a promise
 * is mapped as well.
 */
async function mapped<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The await is needed here: returning the bare promise would let its rejection bypass the
    // catch.
    return await call();
  } catch (error) {
    throw toAuthError(error);
  }
}

class FirebaseUser implements User {
  constructor(private readonly user: SdkUser) {}

  get uid(): string {
    return this.user.uid;
  }

  get email(): string | null {
    return this.user.email;
  }

  getIdToken(forceRefresh = false): Promise<string> {
    return mapped(() => this.user.getIdToken(forceRefresh));
  }

  async getIdTokenResult(forceRefresh = false): Promise<IdTokenResult> {
    const { token, claims, expirationTime } = await mapped(() => getIdTokenResult(this.user, forceRefresh));
    // Copies the three fields of the port, so the other fields of the SDK's result do not leak to
    // callers.
    return { token, claims, expirationTime };
  }

  delete(): Promise<void> {
    return mapped(() => deleteUser(this.user));
  }
}

export class FirebaseAuth implements Auth {
  /** One port user per SDK user, so that the same account is the same object while it is signed in. */
  private readonly users = new WeakMap<SdkUser, FirebaseUser>();

  constructor(private readonly sdk: SdkAuth) {}

  get currentUser(): User | null {
    return this.wrap(this.sdk.currentUser);
  }

  onAuthStateChanged(next: (user: User | null) => void) {
    // Wraps before calling, so a listener receives the same object that currentUser returns for
    // that SDK user.
    return onAuthStateChanged(this.sdk, (user) => next(this.wrap(user)));
  }

  signInWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.credential(() => signInWithEmailAndPassword(this.sdk, email, password));
  }

  signInWithCustomToken(token: string): Promise<UserCredential> {
    return this.credential(() => signInWithCustomToken(this.sdk, token));
  }

  signInWithCredential({ providerId, idToken }: AuthCredential): Promise<UserCredential> {
    // The generic OAuth provider builds the credential from the id alone, so "google.com" and
    // "facebook.com" take the same path with no branch per provider.
    const credential = new OAuthProvider(providerId).credential({ idToken });
    return this.credential(() => signInWithCredential(this.sdk, credential));
  }

  createUserWithEmailAndPassword(email: string, password: string): Promise<UserCredential> {
    return this.credential(() => createUserWithEmailAndPassword(this.sdk, email, password));
  }

  signOut(): Promise<void> {
    return mapped(() => signOut(this.sdk));
  }

  fetchSignInMethodsForEmail(email: string): Promise<string[]> {
    return mapped(() => fetchSignInMethodsForEmail(this.sdk, email));
  }

  /**
   * The sign-in methods and sign-up share this path: failures are mapped first, then the SDK's
   * user is swapped for its port object.
   */
  private async credential(signIn: () => Promise<SdkUserCredential>): Promise<UserCredential> {
    const { user } = await mapped(signIn);
    // The cast holds because wrap returns null just for a null user, and a successful SDK sign-in
    // carries a user.
    return { user: this.wrap(user) as User };
  }

  /**
   * Looks the SDK user up before creating anything, so repeated reads of currentUser return one
   * object and can be compared with ===. The map's weak keys let an entry go once the SDK user is
   * no longer referenced.
   */
  private wrap(user: SdkUser | null): User | null {
    if (!user) return null;
    let wrapped = this.users.get(user);
    if (!wrapped) this.users.set(user, (wrapped = new FirebaseUser(user)));
    return wrapped;
  }
}
