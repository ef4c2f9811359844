import { isStoreMap } from '../../core/model';
import { CheckInProvider } from '../dataproviders/check_in_provider';
import { UserInformationProvider } from '../dataproviders/user_information';
import { CheckInResponse } from '../models/check_in_response_model';
import type { UserInformation } from '../models/user';
import { WifiCodeModel } from '../models/wifi_codes/wifi_code_model';
import { complextToWifiType } from '../../helpers/hotel_constants';
import { AuthFetchLinesException } from './auth_exceptions';
import { AuthRepository } from './auth_repository';
import { HotelsRepository } from './hotel_repository';

/** Each element of a JSON list answer read as a line; anything else fails the whole answer. */
function linesOf(answer: unknown): CheckInResponse[] {
  if (!Array.isArray(answer)) throw new TypeError('The answer is not a list of reservation lines');
  return answer.map((item) => {
    if (!isStoreMap(item)) throw new TypeError('A reservation line is not an object');
    return CheckInResponse.fromMap(item);
  });
}

export interface CheckInRepositoryDependencies {
  provider?: CheckInProvider;
  users?: UserInformationProvider;
  hotels?: HotelsRepository;
  auth?: AuthRepository;
}

/** The reservation back ends for the state holders, and the sign-in of the built-in master account. */
export class CheckInRepository {
  private readonly provider: CheckInProvider;
  private readonly users: UserInformationProvider;
  private readonly hotels: HotelsRepository;
  private readonly auth: AuthRepository;

  constructor(dependencies: CheckInRepositoryDependencies = {}) {
    this.provider = dependencies.provider ?? new CheckInProvider();
    this.users = dependencies.users ?? new UserInformationProvider();
    this.hotels = dependencies.hotels ?? new HotelsRepository();
    this.auth = dependencies.auth ?? new AuthRepository();
  }

  /** The lines of a reservation line number; every failure is `AuthFetchLinesException`. */
  async fetchReservationLineInformation(
    complex: string,
    reservationNumber: string,
    line: number,
  ): Promise<CheckInResponse[]> {
    try {
      return linesOf(await this.provider.fetchReservationLineInformation(complex, line, reservationNumber));
    } catch (error) {
      console.error('Error during fetch reservation lines', error);
      throw new AuthFetchLinesException();
    }
  }

  /**
   * The lines of the reservation of the last name and the room or voucher; failures pass on. The answer
   * leaves the voucher out, so lines found by voucher keep the one the guest typed (the binding's proof).
   */
  async fetchReservationInformation(
    lastName: string,
    room: string,
    voucher: string,
  ): Promise<CheckInResponse[]> {
    const lines = linesOf(await this.provider.fetchReservationInformation(lastName, room, voucher));
    const typed = voucher.trim();
    return typed === ''
      ? lines
      : lines.map((line) => (line.voucher ? line : line.copyWith({ voucher: typed })));
  }

  /**
   * The master account's record, with its hotel, when the e-mail and password sign the master account in;
   * none otherwise. Master status is the server's claim in the ID token, so the account signs in first; any
   * other account is signed out again. Sign-in failures pass on ("Exception: Wrong password ...").
   */
  async validateMasterUser(email: string, password: string): Promise<UserInformation | null> {
    const user = await this.auth.signIn(email, password);
    if (!user) return null;
    if (!(await this.auth.isMasterAccount(user))) {
      await this.auth.signOut();
      return null;
    }
    const record = await this.users.readUserInformation(user.uid);
    if (!record) return null;
    return record.withStayingHotel(await this.hotels.fetchHotelByPmsIdNumber(record.hotelPmsNumber));
  }

  /**
   * The Wi-Fi codes of the guest's reservation line: two for a standard ("S") room of three or more guests,
   * else one. The back end decides the type from the reservation itself; failures pass on.
   */
  async fetchWifiCodes(
    agency: string,
    complex: string,
    roomType: string,
    adults: number,
    juniors: number,
    line: number,
    reservationNumber: string,
  ): Promise<WifiCodeModel[]> {
    const type = complextToWifiType(complex, roomType, agency);
    const count = type === 'S' && adults + juniors >= 3 ? 2 : 1;
    const answer = await this.provider.fetchWifiCodes({
      reserva: reservationNumber,
      type,
      cant: count,
      line,
      hotel: complex,
    });
    const codes = isStoreMap(answer) && isStoreMap(answer.data) ? answer.data.codes : undefined;
    if (!Array.isArray(codes)) throw new TypeError('The answer carries no list of codes');
    return codes.map((item) => {
      if (!isStoreMap(item)) throw new TypeError('A Wi-Fi code is not an object');
      return WifiCodeModel.fromMap(item);
    });
  }
}
