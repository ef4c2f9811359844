import { settings } from '../../config/settings';
import { auth, AuthError, type Auth, type Unsubscribe, type User } from '../../platform/auth';
import { AuthProviderClass } from '../dataproviders/auth_provider';
import { AuthUserException } from './auth_exceptions';

/** A failure of the authentication service told in the app's words; its text form is "Exception: <text>". */
export class AuthCodeException extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AuthCodeException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

const signInTexts: Partial<Record<string, string>> = {
  'user-not-found': 'No user found for that email.',
  'wrong-password': 'Wrong password provided for that user.',
};

const signUpTexts: Partial<Record<string, string>> = {
  'weak-password': 'The password provided is too weak.',
  'email-already-in-use': 'The account already exists for that email.',
};

export const ACCOUNT_EXISTS_TEXT = signUpTexts['email-already-in-use'] as string;

/** Authentication of both cloud apps for every feature. */
export class AuthRepository {
  constructor(
    private readonly defaultAuth: Auth = auth(),
    private readonly socialAuth: Auth = auth('socialAuth'),
    private readonly provider: AuthProviderClass = new AuthProviderClass(settings.cloudFunctionsBase),
  ) {}

  /** Hears the current account (or none) once, then at every sign-in and sign-out. */
  userStream(listener: (user: User | null) => void): Unsubscribe {
    try {
      return this.defaultAuth.onAuthStateChanged(listener);
    } catch {
      throw new AuthUserException();
    }
  }

  /** The signed-in account; none for codes of the service other than an unknown e-mail or a wrong password. */
  async signIn(email: string, password: string): Promise<User | null> {
    try {
      return (await this.defaultAuth.signInWithEmailAndPassword(email, password)).user;
    } catch (error) {
      if (!(error instanceof AuthError)) throw error;
      const text = signInTexts[error.code];
      if (text) throw new AuthCodeException(text);
      return null;
    }
  }

  signUp(email: string, password: string): Promise<User | null> {
    return createAccount(this.defaultAuth, email, password);
  }

  /** The same as `signUp`, on the "socialAuth" app. */
  signUpSocial(email: string, password: string): Promise<User | null> {
    return createAccount(this.socialAuth, email, password);
  }

  /** True when the e-mail has a sign-in method, and also when the question fails. */
  async checkIfEmailInUse(email: string): Promise<boolean> {
    try {
      return (await this.defaultAuth.fetchSignInMethodsForEmail(email)).length > 0;
    } catch {
      return true;
    }
  }

  /** Sets the password of the e-mail's existing account; gives its user id. */
  async updateUserPassword(email: string, password: string): Promise<string> {
    const answer = await this.provider.updateUserPassword(email, password);
    if (typeof answer.createdUserId !== 'string') throw new Error('The answer carries no "createdUserId"');
    return answer.createdUserId;
  }

  async signOut(): Promise<void> {
    try {
      await this.defaultAuth.signOut();
    } catch (error) {
      throw new AuthCodeException(messageOf(error));
    }
  }

  userLoggedIn(): User | null {
    return this.defaultAuth.currentUser;
  }

  /** Whether the account is the built-in master account: a claim the server puts in its ID token. */
  async isMasterAccount(user: User): Promise<boolean> {
    return (await user.getIdTokenResult()).claims.master === true;
  }

  /** The in-room tablet's room of the account: a claim the server puts in its ID token at enrolment. */
  async roomOfAccount(user: User): Promise<RoomClaim | null> {
    return roomClaimOf((await user.getIdTokenResult()).claims.room);
  }
}

/** The hotel number and room of a tablet room's account. */
export interface RoomClaim {
  hotel: number;
  room: string;
}

/** The claim when it has the server's shape; anything else is no room. */
export function roomClaimOf(value: unknown): RoomClaim | null {
  if (typeof value !== 'object' || value === null) return null;
  const { hotel, room } = value as Record<string, unknown>;
  return typeof hotel === 'number' && Number.isInteger(hotel) && typeof room === 'string'
    ? { hotel, room }
    : null;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

async function createAccount(service: Auth, email: string, password: string): Promise<User | null> {
  try {
    return (await service.createUserWithEmailAndPassword(email, password)).user;
  } catch (error) {
    if (!(error instanceof AuthError)) throw new AuthCodeException(messageOf(error));
    const text = signUpTexts[error.code];
    if (text) throw new AuthCodeException(text);
    return null;
  }
}
