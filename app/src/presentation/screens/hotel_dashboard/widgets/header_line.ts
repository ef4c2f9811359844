import { ReservationStatus } from '../../../../data/models/user';
import type { Hotel } from '../../../../data/models/hotel_model';
import type { UserInformation } from '../../../../data/models/user';
import { Authenticated, type AuthState } from '../../../../logic/bloc/auth_state';

/** The hotels whose dashboard offers no login to a guest who is not signed in. */
const NO_LOGIN_HOTEL_CODES = ['gnq', 'kvq'];

/** The line under the header's logo. */
export type HeaderLine =
  | { kind: 'none' }
  | { kind: 'login' }
  | { kind: 'takeMeToMyHotel'; hotel: Hotel }
  | { kind: 'room'; user: UserInformation }
  | { kind: 'daysToArrival'; user: UserInformation };

export function headerLine(auth: AuthState, hotelCode: string, selectedHotelId: string): HeaderLine {
  if (!(auth instanceof Authenticated)) {
    return NO_LOGIN_HOTEL_CODES.includes(hotelCode) ? { kind: 'none' } : { kind: 'login' };
  }
  if (!auth.hotel) return { kind: 'none' };
  if (auth.hotel.documentId !== selectedHotelId) return { kind: 'takeMeToMyHotel', hotel: auth.hotel };
  const user = auth.userInformation;
  return user.reservationStatus === ReservationStatus.preCheckIn
    ? { kind: 'daysToArrival', user }
    : { kind: 'room', user };
}

const DAY_MS = 24 * 60 * 60 * 1000;

/** Whole days from now to the arrival, rounded toward zero; 0 once less than a day is left. */
export function daysToArrival(arrival: Date, now: Date): number {
  const days = Math.trunc((arrival.getTime() - now.getTime()) / DAY_MS);
  return days < 1 ? 0 : days;
}
