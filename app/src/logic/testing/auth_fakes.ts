// Test doubles of the sign-in state machine's repositories: scripted answers, recorded calls.
import { CheckInResponse } from '../../data/models/check_in_response_model';
import { Hotel } from '../../data/models/hotel_model';
import { hotelDocument } from '../../data/testing/hotel_fixture';
import { lineMap } from '../../data/testing/reservation_fixture';
import { UserInformation } from '../../data/models/user';
import { userFromRefreshedLine } from '../../data/models/user_from_line';
import { AuthCodeException, type AuthRepository } from '../../data/repositories/auth_repository';
import type { CheckInRepository } from '../../data/repositories/check_in_repository';
import type { HotelsRepository } from '../../data/repositories/hotel_repository';
import type { UserInformationRepository } from '../../data/repositories/user_information_repository';
import type { User } from '../../platform/auth';
import type { MarketingCloudCubit } from '../cubit/marketing_cloud_cubit';
import { AuthBloc } from '../bloc/auth_bloc';
import { AuthError, AuthLoading, Authenticated, NotAuthenticated, type AuthState } from '../bloc/auth_state';

/**
 * In `FakeAuth.signIn` this password fails for a known account, and any other string, even an
 * empty one, is accepted.
 */
export const WRONG_PASSWORD = 'wrong-password';

/**
 * The casts cover objects that hold just `uid` and `email`, so reading any other `User` field in
 * code under test gives undefined.
 */
export const guestUser = { uid: 'guest', email: 'ana@example.com' } as User & { email: string };
export const masterUser = { uid: 'master', email: 'master@nuvea.test' } as User & { email: string };
/** A tablet room's account: its ID token names hotel 11, room 1205; its record names no reservation. */
export const roomUser = { uid: 'room', email: '1205@nuveacorvel.com' } as User & { email: string };
/** A guest whose record names no reservation. */
export const noReservationUser = { uid: 'no-reservation', email: 'new@example.com' } as User & {
  email: string;
};

/**
 * The number goes into both the document and the id string, so `hotelOf(2)` is built with
 * `hotel-2` and hotels of different numbers stay distinguishable in the recorded states.
 */
export const hotelOf = (pmsid: number) => Hotel.fromMap(hotelDocument({ pmsid }), `hotel-${pmsid}`);

/** The stored record of an account: reservation 4501221, line 1, hotel 2. */
export const recordOf = (user: User) =>
  UserInformation.fromMap(user.uid, {
    llegada: '2026-07-10T15:00:00',
    salida: '2026-07-15T12:00:00',
    ocupantes: [],
    complejo: 'HT01',
    reserva: user.uid === roomUser.uid || user.uid === noReservationUser.uid ? '' : '4501221',
    linea: 1,
    hotel: 2,
    uid: user.uid,
    email: user.email,
  });

/**
 * An `Error` in a script is thrown when its turn comes; any other value is the answer itself.
 */
type Step<T> = T | Error;

/**
 * Holds one current account and the set of its listeners. Signing in and out both go through
 * `change`, which updates the account and decides whether the listeners hear of it. The arrow
 * fields keep their `this` even when passed on as bare functions.
 */
export class FakeAuth {
  private listeners = new Set<(user: User | null) => void>();
  /**
   * Writing this field directly switches the account without telling any listener.
   */
  current: User | null;
  /**
   * Accounts are looked up by exact email before the password is checked, so an unknown email with
   * the wrong password still reports the missing user. Just the guest and the master can sign in
   * here; the room and no-reservation accounts have to be passed as the initial user.
   */
  signIn = vi.fn(async (email: string, password: string): Promise<User | null> => {
    const user = [guestUser, masterUser].find((u) => u.email === email);
    if (!user) throw new AuthCodeException('No user found for that email.');
    if (password === WRONG_PASSWORD) throw new AuthCodeException('Wrong password provided for that user.');
    this.change(user);
    return user;
  });
  signOut = vi.fn(async () => this.change(null));

  constructor(initial: User | null) {
    this.current = initial;
  }

  userStream(listener: (user: User | null) => void) {
    this.listeners.add(listener);
    // The first answer comes after `userStream` has returned, so the subscriber already holds its
    // unsubscribe function. It reads `current` when the microtask runs, not when the subscription
    // is made.
    queueMicrotask(() => listener(this.current));
    return () => void this.listeners.delete(listener);
  }

  userLoggedIn = () => this.current;
  isMasterAccount = async (user: User) => user.uid === masterUser.uid;
  roomOfAccount = async (user: User) => (user.uid === roomUser.uid ? { hotel: 11, room: '1205' } : null);

  /** Like the service: listeners hear a change of account, not a repeated sign-in of the same one. */
  private change(user: User | null) {
    // A missing user compares as undefined: guest to null is a change, while signing out when
    // already signed out compares undefined with undefined and stays silent.
    const changed = this.current?.uid !== user?.uid;
    // Set before the loop, so a listener that calls `userLoggedIn` sees the new account.
    this.current = user;
    if (changed) for (const listener of this.listeners) listener(user);
  }
}

/** Each call takes the next scripted answer; the last one repeats. */
function script<T>(steps: Step<T>[]) {
  // The counter belongs to one script, so the line and hotel answers advance independently.
  let call = 0;
  return vi.fn(async () => {
    // With two steps the calls take indexes 0, 1, 1 and so on. The list needs at least one step:
    // an empty one gives index -1 and so resolves to undefined, which the cast hides from the type
    // checker.
    const step = steps[Math.min(call++, steps.length - 1)] as Step<T>;
    // Thrown inside an async function, so the caller gets a rejected promise, as from a failed
    // request.
    if (step instanceof Error) throw step;
    return step;
  });
}

export interface Scenario {
  /**
   * The account present when the bloc starts; null starts it signed out.
   */
  user: User | null;
  /** Answers of the line validation, in call order. */
  lines?: Step<CheckInResponse[]>[];
  /**
   * Answers of the hotel lookup, in call order.
   */
  hotel?: Step<Hotel>[];
}

/**
 * Wrapped in an array because the line lookup answers with a list, even for one line.
 */
export const lineWithStatus = (estado: string) => [CheckInResponse.fromMap(lineMap({ estado }))];

/**
 * Wires a real `AuthBloc` to the fakes. By default the guest's line has status '1' and the hotel
 * is number 2, so a test scripts just the answers it cares about.
 */
export function buildAuthBloc({ user, lines = [lineWithStatus('1')], hotel = [hotelOf(2)] }: Scenario) {
  const auth = new FakeAuth(user);
  // Scripts ignore their arguments: the hotel lookup gives hotel 2 by default even when a room
  // account asks for hotel 11.
  const checkIn = { fetchReservationLineInformation: script(lines) };
  const hotels = { fetchHotelByPmsIdNumber: script(hotel) };
  const users = {
    fetchInformation: vi.fn(async (uid: string) =>
      recordOf([masterUser, roomUser, noReservationUser].find((u) => u.uid === uid) ?? guestUser),
    ),
    updateUserInformationFromNewLine: vi.fn(
      async (uid: string, old: UserInformation, line: CheckInResponse) =>
        userFromRefreshedLine(old, line, uid),
    ),
  };
  const marketingCloud = { registerSFMC: vi.fn(async () => {}), disableSFMC: vi.fn(), close: async () => {} };
  // The casts let partial fakes stand for whole repositories; a method that a fake lacks fails
  // with a TypeError when called.
  const bloc = new AuthBloc({
    auth: auth as unknown as AuthRepository,
    checkIn: checkIn as unknown as CheckInRepository,
    hotels: hotels as unknown as HotelsRepository,
    users: users as unknown as UserInformationRepository,
    marketingCloud: marketingCloud as unknown as MarketingCloudCubit,
  });
  // Filled by the listener below, which is attached in the same synchronous run as the bloc's
  // construction, before the microtask carrying the first account can run.
  const states: string[] = [];
  bloc.listen((state) => states.push(describeAuthState(state)));
  return { bloc, auth, checkIn, hotels, users, marketingCloud, states };
}

/** A state in one line: its class, its message or startup flag, and the hotel it carries. */
export function describeAuthState(state: AuthState): string {
  if (state instanceof AuthLoading) return 'AuthLoading';
  if (state instanceof AuthError) return `AuthError ${state.message}`;
  if (state instanceof NotAuthenticated) return `NotAuthenticated startup=${state.startupFlag}`;
  if (state instanceof Authenticated) {
    // The master suffix appears only when the flag is set, and a state without a hotel reads
    // `hotel=none`, so tests can compare whole strings.
    return `Authenticated startup=${state.startupFlag} hotel=${state.hotel?.documentId ?? 'none'}${state.isMaster ? ' master' : ''}`;
  }
  // Any state class not named above is recorded by its class name alone.
  return state.constructor.name;
}
