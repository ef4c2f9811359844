import { localDateTimeText } from '../../helpers/local_date_time';
import { eventTracking, type EventTrackingPort } from '../../platform/event_tracking';
import type { User } from '../../platform/auth';
import { UserInformationProvider } from '../dataproviders/user_information';
import type { CheckInResponse } from '../models/check_in_response_model';
import type { UserInformation } from '../models/user';
import { roomAccountUser, userFromCheckInLine, userFromRefreshedLine } from '../models/user_from_line';
import { serverSignIn, type ServerSignInRepository, type UnsharedEmailProof } from './account_repository';
import { AuthFetchInformationException } from './auth_exceptions';
import { ACCOUNT_EXISTS_TEXT, AuthCodeException, AuthRepository } from './auth_repository';
import { HotelsRepository } from './hotel_repository';
import { MarketingCloudRepository } from './marketing_cloud_repository';

/** The room account's address: the room, "@", the hotel name without blanks in lower case, ".com". */
export function roomAccountEmail(room: string, hotelName: string): string {
  return `${room}@${hotelName.replace(/\s/g, '').toLowerCase()}.com`;
}

/** E-mails of test bookings: the property-management system's e-mail is never changed for them. */
export function isTestAddress(email: string): boolean {
  const lower = email.toLowerCase();
  return lower.includes('@test') || lower.includes('@prueba');
}

/** Whole years from the birthday to `today` (local dates). */
export function calculateAge(birthday: Date, today: Date = new Date()): number {
  const beforeAnniversary =
    today.getMonth() < birthday.getMonth() ||
    (today.getMonth() === birthday.getMonth() && today.getDate() < birthday.getDate());
  return today.getFullYear() - birthday.getFullYear() - (beforeAnniversary ? 1 : 0);
}

const sameEmail = (a: string | null, b: string) =>
  a !== null && a.trim().toLowerCase() === b.trim().toLowerCase();

export interface UserInformationRepositoryDependencies {
  provider?: UserInformationProvider;
  hotels?: HotelsRepository;
  auth?: AuthRepository;
  marketingCloud?: MarketingCloudRepository;
  tracking?: EventTrackingPort;
  serverSignIn?: ServerSignInRepository;
}

/**
 * The guest's user record for the state holders. A record is readable and writable only by its own signed-in
 * account, so every look-up goes through that account (signed in first), never through another guest's e-mail.
 */
export class UserInformationRepository {
  private readonly provider: UserInformationProvider;
  private readonly hotels: HotelsRepository;
  private readonly auth: AuthRepository;
  private readonly marketingCloud: MarketingCloudRepository;
  private readonly tracking: () => EventTrackingPort;
  private readonly serverSignIn: ServerSignInRepository;

  constructor(dependencies: UserInformationRepositoryDependencies = {}) {
    this.provider = dependencies.provider ?? new UserInformationProvider();
    this.hotels = dependencies.hotels ?? new HotelsRepository();
    this.auth = dependencies.auth ?? new AuthRepository();
    this.marketingCloud = dependencies.marketingCloud ?? new MarketingCloudRepository();
    this.tracking = dependencies.tracking ? () => dependencies.tracking as EventTrackingPort : eventTracking;
    this.serverSignIn = dependencies.serverSignIn ?? serverSignIn;
  }

  /** The record with the hotel of its `hotelPmsNumber`; every failure is `AuthFetchInformationException`. */
  async fetchInformation(uid: string): Promise<UserInformation> {
    try {
      const record = await this.provider.fetchUserInformation(uid);
      return record.withStayingHotel(await this.hotels.fetchHotelByPmsIdNumber(record.hotelPmsNumber));
    } catch {
      throw new AuthFetchInformationException();
    }
  }

  setUserDeviceToken(token: string, uid: string): void {
    this.provider.setDeviceToken(token, uid);
  }

  /** The record rewritten from a fresh line and stored (update); its staying hotel is left unset. */
  async updateUserInformationFromNewLine(
    uid: string,
    old: UserInformation,
    line: CheckInResponse,
  ): Promise<UserInformation> {
    const record = userFromRefreshedLine(old, line, uid);
    await this.provider.updateUserInformationDocument(uid, record.toMap());
    return record;
  }

  /** The records of the e-mail: the signed-in account's own one, when that account has the e-mail. */
  async checkIfEmailExist(email: string): Promise<UserInformation[]> {
    const user = this.auth.userLoggedIn();
    if (!user || !sameEmail(user.email, email)) {
      throw new Error('Records are read through their own account: sign in with that e-mail first');
    }
    const record = await this.provider.readUserInformation(user.uid);
    return record ? [record] : [];
  }

  /** Writes the record of a check-in line; a failed write is reported, the identification is best effort. */
  async createUserDoc(uid: string, email: string, line: CheckInResponse): Promise<void> {
    const record = userFromCheckInLine(email, line, uid);
    await this.claimLine(line);
    await this.provider.createUserInformationDocument(uid, record);
    await this.identifyGuest(record, line);
  }

  /**
   * Creates the account on both cloud apps and its record; the new account, or none. The record is written
   * right after the default app's account, so a later failure leaves an account that signs in with its
   * password and gets its record at the next attempt.
   */
  async createUserAndDocument(line: CheckInResponse, email: string, password: string): Promise<User | null> {
    const created = await this.provider.settingUpAccount(async () => {
      const user = await this.auth.signUp(email, password);
      if (!user) return null;
      const record = userFromCheckInLine(email, line, user.uid);
      await this.claimLine(line);
      await this.provider.createUserInformationDocument(user.uid, record);
      return { user, record };
    });
    if (!created) return null;
    const { user, record } = created;
    await this.auth.signUpSocial(email, password).catch((error: unknown) => {
      // An account that already exists on the social app is the one the guest will use there.
      if (!(error instanceof AuthCodeException && error.message === ACCOUNT_EXISTS_TEXT)) throw error;
    });
    await this.finishCheckIn(line, email, record);
    await this.identifyGuest(record, line);
    this.provider.logCheckInHistory(record);
    return user;
  }

  /**
   * A check-in by the voucher of a line holding the e-mail takes the account a sign-in made from that typed
   * e-mail, so the guest's password signs it in; any other account is left as it is.
   */
  async takeOverCheckInAccount(line: CheckInResponse, email: string, password: string): Promise<void> {
    if (line.checkInGrant === '') return;
    await this.provider
      .takeOverCheckInAccount(line.checkInGrant, email, password)
      .catch((error: unknown) => console.error('Error during take-over of the check-in account', error));
  }

  /** Signs the existing account in and rewrites its record from the check-in line (written when missing). */
  async loginAndUpdateUserDocument(
    uid: string,
    email: string,
    password: string,
    line: CheckInResponse,
  ): Promise<User | null> {
    const record = userFromCheckInLine(email, line, uid);
    const user = await this.provider.settingUpAccount(async () => {
      const signedIn = await this.auth.signIn(email, password);
      if (!signedIn) return null;
      await this.claimLine(line);
      if (await this.provider.readUserInformation(uid)) {
        await this.provider.updateUserInformationDocument(uid, record.toMap());
      } else {
        await this.provider.createUserInformationDocument(uid, record);
      }
      return signedIn;
    });
    if (!user) return null;
    await this.finishCheckIn(line, email, record);
    await this.identifyGuest(record, line);
    this.provider.logCheckInHistory(record);
    return user;
  }

  /**
   * The default-app account of a social login and its record. The account has no password: the server makes it
   * (or finds it) for the e-mail the social provider verified, and signs it in with a custom token. For a
   * provider that shared no e-mail, the server makes a new account of the typed one and never gives an
   * existing account.
   */
  async createSocialDocument(
    line: CheckInResponse,
    email: string,
    unsharedEmail?: UnsharedEmailProof,
  ): Promise<User | null> {
    const { user, record } = await this.provider.settingUpAccount(async () => {
      const signedIn = unsharedEmail
        ? await this.serverSignIn.signInUnsharedEmail(unsharedEmail, email)
        : await this.serverSignIn.signInSocialGuest();
      if (!sameEmail(signedIn.email, email)) throw new Error('The social sign-in is of another e-mail');
      const written = userFromCheckInLine(email, line, signedIn.uid);
      await this.claimLine(line);
      await this.provider.createUserInformationDocument(signedIn.uid, written);
      return { user: signedIn, record: written };
    });
    await this.finishCheckIn(line, email, record);
    this.provider.logCheckInHistory(record);
    return user;
  }

  /** `asAccount`: as the default app's new account, for a provider that shared no e-mail. */
  async registerXeerpaUser(address: string, asAccount = false): Promise<void> {
    await this.provider.registerXeerpaUser(address, asAccount ? '[DEFAULT]' : 'socialAuth');
  }

  /**
   * The record of an in-room tablet's account, signed in with the custom token of its enrolment (the lock code
   * was checked by the server); the server makes the account, and this the record, when the room has none.
   * Failures pass on (no checked code, a refused enrolment, the service unreachable).
   */
  async fetchInformationByEmail(
    room: string,
    hotelName: string,
    hotelNumber: number,
  ): Promise<UserInformation | null> {
    const record = await this.provider.settingUpAccount(async () => {
      const user = await this.serverSignIn.enrolRoom(hotelNumber, room);
      const email = user.email ?? roomAccountEmail(room, hotelName);
      const found = await this.provider.readUserInformation(user.uid);
      const made = found ?? roomAccountUser(email, hotelNumber, room, user.uid);
      if (!found) await this.provider.createUserInformationDocument(user.uid, made);
      return made;
    });
    return record.withStayingHotel(await this.hotels.fetchHotelByPmsIdNumber(record.hotelPmsNumber));
  }

  /**
   * Claims the line with its check-in grant before the record names it. A refusal (the line belongs to
   * another account) is left to the record's write, which then needs the voucher the guest typed.
   */
  private async claimLine(line: CheckInResponse): Promise<void> {
    if (line.checkInGrant === '') return;
    await this.provider
      .claimReservationLine(line.checkInGrant)
      .catch((error: unknown) => console.error('Error during claim of the reservation line', error));
  }

  /** The reservation's e-mail in the property-management system, except for test bookings. */
  private async finishCheckIn(line: CheckInResponse, email: string, record: UserInformation): Promise<void> {
    if (!isTestAddress(email)) await this.provider.updateReservationEmail(line.complex, email, record);
  }

  /** Identifies the guest with the customer-data platform; a failure is printed and never stops the caller. */
  private async identifyGuest(record: UserInformation, line: CheckInResponse): Promise<void> {
    try {
      const client = this.tracking().createClient();
      const token = await this.marketingCloud.getToken();
      const occupant = line.selectedOccupant;
      const birthday = occupant?.birthday ?? null;
      // The check-in answer only says the birthday is known: the service adds it from the granted line.
      const grantedBirthday = !birthday && occupant?.hasBirthday === true && line.checkInGrant !== '';
      if (!occupant || (!birthday && !grantedBirthday))
        throw new Error('The selected occupant has no birthday');
      const mexican = record.countryCode === 'MEX';
      await client.identify(record.email, {
        email: record.email,
        userId: record.email,
        firstName: record.firstName,
        lastName: record.lastName,
        idioma: mexican ? 'español' : 'inglés',
        birthday: birthday ? localDateTimeText(birthday, ' ') : '',
        tipo_cliente: record.guestType,
        no_reserva_hist: record.reservationNumber,
        gender: occupant.gender.toLowerCase(),
        age: birthday ? calculateAge(birthday) : null,
        tipo_persona: occupant.personType,
        sistema_origen: 'app_movil',
        id_dispositivo: token,
        origen_app_movil: true,
        address: {
          city: '',
          country: mexican ? 'MX' : record.countryCode,
          postalCode: '',
          state: '',
          street: '',
        },
        ...(grantedBirthday ? { checkInGrant: line.checkInGrant, clientNumber: occupant.sequence } : {}),
      });
    } catch (error) {
      console.error('eeeeerrrore', error);
    }
  }
}
