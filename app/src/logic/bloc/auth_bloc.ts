import { Bloc, type Emitter } from '../../core/bloc';
import type { CheckInResponse } from '../../data/models/check_in_response_model';
import { ReservationStatus, type UserInformation } from '../../data/models/user';
import {
  AuthException,
  AuthFetchInformationException,
  AuthUpdateInformationFromLineException,
} from '../../data/repositories/auth_exceptions';
import { AuthRepository, type RoomClaim } from '../../data/repositories/auth_repository';
import { CheckInRepository } from '../../data/repositories/check_in_repository';
import { HotelsRepository } from '../../data/repositories/hotel_repository';
import { UserInformationRepository } from '../../data/repositories/user_information_repository';
import type { Unsubscribe, User } from '../../platform/auth';
import { MarketingCloudCubit } from '../cubit/marketing_cloud_cubit';
import {
  AuthEvent,
  CheckIfUserAuthenticated,
  SignInMasterRequested,
  SignInRequested,
  SignOutRequested,
} from './auth_event';
import { AuthError, AuthLoading, AuthState, Authenticated, NotAuthenticated } from './auth_state';

/** Failed checks (of the retried kinds) after which the state machine gives up. */
export const RETRY_LIMIT = 3;

export interface AuthBlocDependencies {
  auth?: AuthRepository;
  checkIn?: CheckInRepository;
  users?: UserInformationRepository;
  hotels?: HotelsRepository;
  marketingCloud?: MarketingCloudCubit;
}

/** An emitter that also settles the request's outcome with the state that ends it. */
function reporting(
  request: SignInRequested | SignInMasterRequested,
  emit: Emitter<AuthState>,
): Emitter<AuthState> {
  let error: string | null = null;
  return (state) => {
    emit(state);
    if (state instanceof AuthError) error = state.message;
    else if (state instanceof Authenticated || state instanceof NotAuthenticated) {
      request.settle({ authenticated: state instanceof Authenticated, error });
    }
  };
}

/** The text of a failure as the error states show it. */
function failureText(error: unknown): string {
  return error instanceof AuthException ? error.name : String(error);
}

/**
 * The app-wide sign-in state. It follows the authentication service and, for every change of the signed-in
 * account, decides whether the guest counts as authenticated: the user record must be readable, its
 * reservation line must still exist at the production back end and must not be checked out.
 */
export class AuthBloc extends Bloc<AuthEvent, AuthState> {
  private startup = true;
  private retries = 0;
  private signingOut: Promise<void> = Promise.resolve();
  private readonly auth: AuthRepository;
  private readonly checkIn: CheckInRepository;
  private readonly users: UserInformationRepository;
  private readonly hotels: HotelsRepository;
  private readonly marketingCloud: MarketingCloudCubit;
  private readonly unsubscribe: Unsubscribe;

  constructor(dependencies: AuthBlocDependencies = {}) {
    super(new AuthLoading());
    this.auth = dependencies.auth ?? new AuthRepository();
    this.checkIn = dependencies.checkIn ?? new CheckInRepository();
    this.users = dependencies.users ?? new UserInformationRepository();
    this.hotels = dependencies.hotels ?? new HotelsRepository();
    this.marketingCloud = dependencies.marketingCloud ?? new MarketingCloudCubit();

    this.on(CheckIfUserAuthenticated, (event, emit) => this.check(event, emit));
    this.on(SignInRequested, (event, emit) => this.signIn(event, reporting(event, emit)));
    this.on(SignInMasterRequested, (event, emit) => this.signInMaster(reporting(event, emit)));
    this.on(SignOutRequested, (event, emit) => this.signOut(event, emit));

    this.unsubscribe = this.auth.userStream((user) => {
      const event = new CheckIfUserAuthenticated(this.startup, user);
      this.startup = false;
      // A sign-out reports its own outcome before the check of the change it makes.
      void this.signingOut.then(() => {
        if (!this.isClosed) this.add(event);
      });
    });
  }

  /** On until the first authentication-state change. */
  get startupFlag(): boolean {
    return this.startup;
  }

  /** Retried failures since the last successful check of a guest's reservation. */
  get retryCount(): number {
    return this.retries;
  }

  /** The account signed in to the authentication service, also while the app does not count it as authenticated. */
  get signedInAccount(): User | null {
    return this.auth.userLoggedIn();
  }

  /** `NotAuthenticated` at once, without an event (a tablet with no stored room). */
  emitNotAuthenticated(): void {
    this.emit(new NotAuthenticated(false));
  }

  /** The record rewritten from the line, keeping the old record's staying hotel. */
  async updateUserInformation(line: CheckInResponse, record: UserInformation): Promise<UserInformation> {
    try {
      const fresh = await this.users.updateUserInformationFromNewLine(record.documentId, record, line);
      return fresh.withStayingHotel(record.stayingHotelInformation);
    } catch {
      throw new AuthUpdateInformationFromLineException();
    }
  }

  override async close(): Promise<void> {
    this.unsubscribe();
    await Promise.all([this.marketingCloud.close(), super.close()]);
  }

  private async check(
    { startupFlag, user }: CheckIfUserAuthenticated,
    emit: Emitter<AuthState>,
  ): Promise<void> {
    emit(new AuthLoading());
    if (!user) {
      emit(new AuthError('user == null'));
      emit(new NotAuthenticated(startupFlag));
      return;
    }
    try {
      const record = await this.users.fetchInformation(user.uid);
      if (await this.isMaster(user)) {
        const hotel = await this.hotels.fetchHotelByPmsIdNumber(record.hotelPmsNumber);
        emit(new Authenticated(user, record, startupFlag, hotel, true));
        return;
      }
      const room = await this.roomOf(user);
      if (room) {
        // A tablet's room has no reservation line: the server bound it to its hotel at enrolment.
        const hotel = await this.hotels.fetchHotelByPmsIdNumber(room.hotel);
        emit(new Authenticated(user, record, startupFlag, hotel));
        return;
      }
      if (record.reservationNumber === '') {
        emit(new NotAuthenticated(false));
        return;
      }
      const lines = await this.checkIn.fetchReservationLineInformation(
        record.hotelComplex,
        record.reservationNumber,
        record.reservationLine,
      );
      const line = lines[0];
      if (!line || line.reservationStatus === ReservationStatus.checkOut) {
        // The reservation cannot be confirmed: the guest stays signed in but is not authenticated here.
        emit(new NotAuthenticated(false));
        return;
      }
      const fresh = await this.updateUserInformation(line, record);
      // The hotel of the confirmed line, not of a number the record could carry from elsewhere.
      const hotel = await this.hotels.fetchHotelByPmsIdNumber(fresh.hotelPmsNumber);
      emit(new Authenticated(user, fresh, startupFlag, hotel));
      void this.marketingCloud.registerSFMC(fresh);
      this.retries = 0;
    } catch (error) {
      await this.checkFailed(error, user, emit);
    }
  }

  private async checkFailed(error: unknown, user: User, emit: Emitter<AuthState>): Promise<void> {
    if (error instanceof AuthException) {
      emit(new AuthError(`Retry in process ${failureText(error)}`));
      this.retries += 1;
      if (this.retries >= RETRY_LIMIT) {
        emit(new AuthError(`Retries not successful ${failureText(error)}`));
        emit(new NotAuthenticated(false));
      } else if (!this.isClosed) {
        this.add(new CheckIfUserAuthenticated(false, user));
      }
      return;
    }
    emit(new AuthError(failureText(error)));
    this.marketingCloud.disableSFMC();
    await this.signOutAndReport(() => emit(new NotAuthenticated(false)));
  }

  /** Signs out; the check of that change waits until `report` has emitted this handler's outcome. */
  private async signOutAndReport(report: () => void): Promise<void> {
    let finished!: () => void;
    this.signingOut = new Promise((resolve) => (finished = resolve));
    try {
      await this.auth.signOut();
    } finally {
      report();
      finished();
    }
  }

  /** The master status is a claim of the account's ID token; failing to read it fails like the record read. */
  private async isMaster(user: User): Promise<boolean> {
    try {
      return await this.auth.isMasterAccount(user);
    } catch {
      throw new AuthFetchInformationException();
    }
  }

  private async roomOf(user: User): Promise<RoomClaim | null> {
    try {
      return await this.auth.roomOfAccount(user);
    } catch {
      throw new AuthFetchInformationException();
    }
  }

  private async signIn({ email, password }: SignInRequested, emit: Emitter<AuthState>): Promise<void> {
    await this.authenticateWith(() => this.auth.signIn(email, password), emit);
  }

  private async signInMaster(emit: Emitter<AuthState>): Promise<void> {
    await this.authenticateWith(async () => this.auth.userLoggedIn(), emit);
  }

  /** Loading, then `Authenticated` for the account `signIn` gives, or `NotAuthenticated` (after the error). */
  private async authenticateWith(
    signIn: () => Promise<User | null>,
    emit: Emitter<AuthState>,
  ): Promise<void> {
    emit(new AuthLoading());
    try {
      const user = await signIn();
      if (!user) {
        emit(new NotAuthenticated(false));
        return;
      }
      await this.authenticate(user, emit);
    } catch (error) {
      emit(new AuthError(failureText(error)));
      emit(new NotAuthenticated(false));
    }
  }

  /** `Authenticated` without a hotel; the check that the sign-in sets off finds it. */
  private async authenticate(user: User, emit: Emitter<AuthState>): Promise<void> {
    const record = await this.users.fetchInformation(user.uid);
    emit(new Authenticated(user, record, false));
    void this.marketingCloud.registerSFMC(record);
  }

  private async signOut({ user }: SignOutRequested, emit: Emitter<AuthState>): Promise<void> {
    emit(new AuthLoading());
    if (user) this.marketingCloud.disableSFMC();
    // Signed out or not, the app no longer counts the guest as authenticated.
    await this.signOutAndReport(() => emit(new NotAuthenticated(false))).catch(() => {});
  }
}
