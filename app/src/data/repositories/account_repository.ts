import { auth, type Auth, type User } from '../../platform/auth';
import { HttpStatusError } from '../../platform/http';
import { preferences, type PreferencesPort } from '../../platform/preferences';
import { AccountProvider } from '../dataproviders/account_provider';
import { RoomEnrolmentProvider } from '../dataproviders/room_enrolment_provider';

/** The guest's own account, for the state holders. */
export class AccountRepository {
  constructor(private readonly provider: AccountProvider = new AccountProvider()) {}

  /** Failures pass on (nobody signed in, a refused or failed deletion); the deleted social session ends. */
  async deleteAccount(): Promise<void> {
    await this.provider.deleteAccount();
    await auth('socialAuth')
      .signOut()
      .catch((error: unknown) => console.error('Error during sign-out of the social account', error));
  }
}

/** What the server said of a lock code: right, wrong, or not checked until the wait is over. */
export type LockCodeCheck = { kind: 'correct' } | { kind: 'wrong' } | { kind: 'waiting'; seconds: number };

/** The device's own id for the server's count of wrong lock codes; made once and kept on the device. */
export const DEVICE_ID_KEY = 'enrolment-device-id';

export class NotUnlockedException extends Error {
  constructor() {
    super('The lock code has not been checked');
  }
}

/** A social provider's identity token of a person who shared no e-mail. */
export interface UnsharedEmailProof {
  providerId: string;
  idToken: string;
}

export interface ServerSignInDependencies {
  provider?: RoomEnrolmentProvider;
  auth?: () => Auth;
  preferences?: () => PreferencesPort;
}

/**
 * Sign-in of the accounts that have no password the app knows: a room's account after the server checked the
 * staff's lock code, and the default app's account of a guest a social provider signed in.
 */
export class ServerSignInRepository {
  private ticket: string | null = null;
  private readonly provider: RoomEnrolmentProvider;
  private readonly auth: () => Auth;
  private readonly preferences: () => PreferencesPort;

  constructor(dependencies: ServerSignInDependencies = {}) {
    this.provider = dependencies.provider ?? new RoomEnrolmentProvider();
    this.auth = dependencies.auth ?? (() => auth());
    this.preferences = dependencies.preferences ?? preferences;
  }

  /** Asks the server; a right code keeps its ticket for the enrolment. Network failures pass on. */
  async checkLockCode(code: string): Promise<LockCodeCheck> {
    try {
      this.ticket = await this.provider.checkLockCode(code, await this.deviceId());
      return { kind: 'correct' };
    } catch (error) {
      if (!(error instanceof HttpStatusError)) throw error;
      if (error.status === 403) return { kind: 'wrong' };
      if (error.status === 429) {
        const seconds = (error.body as { error?: { retryAfterSeconds?: unknown } } | undefined)?.error
          ?.retryAfterSeconds;
        return { kind: 'waiting', seconds: typeof seconds === 'number' ? seconds : 60 };
      }
      throw error;
    }
  }

  /** Signs the tablet in to the room's account (made by the server at the first enrolment); a ticket enrols once. */
  async enrolRoom(hotel: number, room: string): Promise<User> {
    const { ticket } = this;
    if (!ticket) throw new NotUnlockedException();
    this.ticket = null;
    const { customToken } = await this.provider.enrolRoom(ticket, hotel, room);
    return (await this.auth().signInWithCustomToken(customToken)).user;
  }

  /** Signs the default app in to the account of the guest signed in on "socialAuth" by a social provider. */
  async signInSocialGuest(): Promise<User> {
    const customToken = await this.provider.socialAccountToken();
    return (await this.auth().signInWithCustomToken(customToken)).user;
  }

  /** Signs the default app in to a new account of the typed e-mail of a provider's person who shared none. */
  async signInUnsharedEmail(proof: UnsharedEmailProof, email: string): Promise<User> {
    const customToken = await this.provider.unsharedEmailAccountToken(proof.providerId, proof.idToken, email);
    return (await this.auth().signInWithCustomToken(customToken)).user;
  }

  private async deviceId(): Promise<string> {
    const store = this.preferences();
    const { value } = await store.get({ key: DEVICE_ID_KEY });
    if (value) return value;
    const made = crypto.randomUUID();
    await store.set({ key: DEVICE_ID_KEY, value: made });
    return made;
  }
}

/** The app's one instance: the ticket of the code typed in the dialog serves the save of the Hotel page. */
export const serverSignIn = new ServerSignInRepository();
