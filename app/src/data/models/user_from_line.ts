// The three ways the app builds a user record: from a check-in line, from a refreshed line, for a room account.
import { hotelNumberOfLine } from '../../helpers/hotel_constants';
import type { CheckInResponse } from './check_in_response_model';
import { ReservationStatus, UserInformation, type UserInformationFields } from './user';

type FromLine = Omit<
  UserInformationFields,
  'lastName' | 'email' | 'firstName' | 'uid' | 'selectedOccupantIndex'
>;

/** What every record built from a line takes from it. */
function lineFields(line: CheckInResponse): FromLine {
  return {
    documentId: '',
    numberOfAdults: line.numberOfAdults,
    numberOfJuniors: line.numberOfJuniors,
    agency: line.agency,
    pmsLastName: line.lastName,
    hotelComplex: line.complexInUse,
    hotelRoom: line.roomNumber,
    reference: null,
    groupCode: line.group ?? line.event,
    isStayingAtHotel: true,
    hotelPmsNumber: hotelNumberOfLine(line),
    hotelPmsId: line.roomTypeInUse || line.roomType,
    nRewardsId: line.nRewardsId ?? '',
    preferredLanguage: 'en',
    reservationLine: line.line,
    arrivalDate: line.arrivalDate,
    departureDate: line.departureDate,
    countryCode: line.country,
    planCode: line.plan,
    reservationNumber: line.reservationNumber,
    reservationStatus: line.reservationStatus,
    guestType: line.guestType,
    voucherCode: line.voucher,
    occupants: line.occupants,
    stayingHotelInformation: null,
  };
}

/** The record of the guest who chose an occupant of the line at check-in; fails without that choice. */
export function userFromCheckInLine(email: string, line: CheckInResponse, uid: string): UserInformation {
  const occupant = line.selectedOccupant;
  if (!occupant) throw new Error('The reservation line has no selected occupant');
  return new UserInformation({
    ...lineFields(line),
    lastName: occupant.lastName,
    email,
    firstName: occupant.firstName,
    uid,
    selectedOccupantIndex: line.selectedOccupantIndex ?? 0,
  });
}

/** The record refreshed from a fresh line: the guest's own names, e-mail and occupant stay. */
export function userFromRefreshedLine(
  old: UserInformation,
  line: CheckInResponse,
  uid: string,
): UserInformation {
  return new UserInformation({
    ...lineFields(line),
    lastName: old.lastName,
    email: old.email,
    firstName: old.firstName,
    uid,
    selectedOccupantIndex: old.selectedOccupantIndex,
  });
}

/** The record of an in-room tablet's account: the room is its first name, the stay has no end. */
export function roomAccountUser(
  email: string,
  hotelNumber: number,
  room: string,
  uid: string,
): UserInformation {
  return new UserInformation({
    documentId: '',
    numberOfAdults: 0,
    numberOfJuniors: 0,
    agency: '',
    lastName: '',
    pmsLastName: '',
    hotelComplex: '',
    hotelRoom: room,
    reference: null,
    email,
    groupCode: '',
    isStayingAtHotel: true,
    hotelPmsNumber: hotelNumber,
    hotelPmsId: '',
    nRewardsId: '',
    preferredLanguage: 'en',
    reservationLine: 1,
    arrivalDate: new Date(2000, 0, 1),
    firstName: room,
    countryCode: '',
    planCode: '',
    reservationNumber: '',
    reservationStatus: ReservationStatus.checkIn,
    departureDate: new Date(2100, 0, 1),
    guestType: '',
    uid,
    voucherCode: '',
    occupants: [],
    stayingHotelInformation: null,
    selectedOccupantIndex: 0,
  });
}
