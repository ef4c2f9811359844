// The guest's user record (a `usuarios` document) and the people of a reservation.
import { formatISO } from 'date-fns';
import { MapReadError, Model, isStoreMap, read, type StoreMap } from '../../core/model';
import { parseStringToDateTime } from '../../helpers/date_text';
import { toTitleCase } from '../../helpers/extensions';
import type { Hotel } from './hotel_model';

/** The state of a stay, with the text documents and the back ends use. */
export class ReservationStatus {
  static readonly preCheckIn = new ReservationStatus('preCheckIn', 0, '0');
  static readonly checkIn = new ReservationStatus('checkIn', 1, '1');
  static readonly checkOut = new ReservationStatus('checkOut', 2, '2');
  static readonly values: readonly ReservationStatus[] = [
    ReservationStatus.preCheckIn,
    ReservationStatus.checkIn,
    ReservationStatus.checkOut,
  ];

  private constructor(
    readonly name: 'preCheckIn' | 'checkIn' | 'checkOut',
    readonly index: number,
    readonly text: string,
  ) {}

  /** The member with exactly this text; an unknown or empty status means checked out. */
  static fromText(text: string): ReservationStatus {
    return ReservationStatus.values.find((status) => status.text === text) ?? ReservationStatus.checkOut;
  }

  toString(): string {
    return `ReservationStatus.${this.name}`;
  }
}

/** A stored date: an ISO-8601 text; absent, null or unparsable reads as no date, another type fails. */
export function readDate(map: StoreMap, key: string): Date | null {
  const text = read(map).optionalText(key);
  return text === null ? null : parseStringToDateTime(text);
}

export const writeDate = (date: Date | null): string | null => (date ? formatISO(date) : null);

/** A list element that must be a map. */
export function requireStoreMap(value: unknown, key: string): StoreMap {
  if (!isStoreMap(value)) throw new MapReadError(key, 'a list of maps', value);
  return value;
}

export interface RoomOccupantFields {
  lastName: string;
  code: string;
  email: string;
  maritalStatus: string;
  birthday: Date | null;
  gender: string;
  firstName: string;
  passportNumber: string;
  personType: string | null;
  isMainGuest: boolean;
  walletId: string;
  sequence: number;
  /** Whether the reservation data knows a birthday: the search answers this flag, never the date. */
  hasBirthday: boolean;
}

/** One person of a reservation. */
export class RoomOccupant extends Model<RoomOccupantFields>('RoomOccupant', [
  'lastName',
  'code',
  'email',
  'maritalStatus',
  'birthday',
  'gender',
  'firstName',
  'passportNumber',
  'isMainGuest',
  'walletId',
  'sequence',
]) {
  /**
   * The back end writes the last name and marital status as "apellidos" and "estadociv", stored records as
   * "apellido" and "estatociv"; both spellings read, so an occupant keeps them through a write and a read.
   */
  static fromMap(map: StoreMap): RoomOccupant {
    const r = read(map);
    const either = (key: string, other: string) => (map[key] === undefined ? r.text(other) : r.text(key));
    const birthday = readDate(map, 'fechanac');
    return new RoomOccupant({
      lastName: toTitleCase(either('apellidos', 'apellido')),
      code: r.text('codigo'),
      email: r.text('email'),
      maritalStatus: either('estadociv', 'estatociv'),
      birthday,
      gender: r.text('genero'),
      firstName: toTitleCase(r.text('nombre')),
      passportNumber: r.text('pasaporte'),
      personType: r.optionalText('tipopersona'),
      isMainGuest: map.principal === 'S',
      walletId: r.text('walletid'),
      sequence: r.int('secuencia'),
      hasBirthday: birthday !== null || r.bool('tieneFechanac'),
    });
  }

  override toMap(): Record<string, unknown> {
    return {
      apellido: this.lastName,
      codigo: this.code,
      email: this.email,
      estatociv: this.maritalStatus,
      fechanac: writeDate(this.birthday),
      genero: this.gender,
      nombre: this.firstName,
      tipopersona: this.personType,
      pasaporte: this.passportNumber,
      principal: this.isMainGuest ? 'S' : 'N',
      walletid: this.walletId,
      secuencia: this.sequence,
    };
  }
}

export interface UserInformationFields {
  documentId: string;
  numberOfAdults: number;
  numberOfJuniors: number;
  agency: string;
  lastName: string;
  pmsLastName: string;
  hotelComplex: string;
  hotelRoom: string;
  reference: string | null;
  email: string;
  groupCode: string;
  isStayingAtHotel: boolean;
  hotelPmsNumber: number;
  hotelPmsId: string;
  nRewardsId: string;
  preferredLanguage: string;
  reservationLine: number;
  arrivalDate: Date | null;
  firstName: string;
  countryCode: string;
  planCode: string;
  reservationNumber: string;
  reservationStatus: ReservationStatus;
  departureDate: Date | null;
  guestType: string;
  uid: string;
  voucherCode: string;
  occupants: RoomOccupant[];
  /** The `Hotel` of `hotelPmsNumber`, set by whoever fetched it (compared by identity); null until then. */
  stayingHotelInformation: Hotel | null;
  selectedOccupantIndex: number;
}

/** A hotel number when a record names none. */
const DEFAULT_HOTEL_PMS_NUMBER = 7;

/** The guest's user record: one `usuarios` document per account, its id the account's uid. */
export class UserInformation extends Model<UserInformationFields>('UserInformation', [
  'documentId',
  'numberOfAdults',
  'numberOfJuniors',
  'agency',
  'lastName',
  'pmsLastName',
  'hotelComplex',
  'hotelRoom',
  'email',
  'groupCode',
  'isStayingAtHotel',
  'hotelPmsNumber',
  'hotelPmsId',
  'nRewardsId',
  'preferredLanguage',
  'reservationLine',
  'arrivalDate',
  'firstName',
  'countryCode',
  'planCode',
  'reservationNumber',
  'departureDate',
  'guestType',
  'uid',
  'voucherCode',
  'occupants',
  'stayingHotelInformation',
]) {
  /** Fails with a `MapReadError` naming the first key of the wrong type (or a missing "ocupantes"). */
  static fromMap(documentId: string, map: StoreMap): UserInformation {
    const r = read(map);
    if (map.stayingHotel !== undefined && map.stayingHotel !== null) {
      throw new MapReadError('stayingHotel', 'nothing', map.stayingHotel);
    }
    const occupantIndex = map.indiceOcupante;
    if (occupantIndex !== undefined && occupantIndex !== null && !Number.isInteger(occupantIndex)) {
      throw new MapReadError('indiceOcupante', 'an integer', occupantIndex);
    }
    return new UserInformation({
      documentId,
      numberOfAdults: r.int('adultos'),
      numberOfJuniors: r.int('junior'),
      agency: r.text('agencia'),
      lastName: r.text('apellido'),
      pmsLastName: r.text('apellidoPMS'),
      hotelComplex: r.text('complejo'),
      hotelRoom: r.text('cuarto'),
      reference: r.optionalText('referencia'),
      email: r.text('email'),
      groupCode: r.text('grupo'),
      isStayingAtHotel: r.bool('hospedado'),
      hotelPmsNumber: r.int('hotel', DEFAULT_HOTEL_PMS_NUMBER),
      hotelPmsId: r.text('hotelPMS'),
      nRewardsId: r.text('idNRewards'),
      preferredLanguage: r.text('idioma'),
      reservationLine: r.int('linea'),
      arrivalDate: readDate(map, 'llegada'),
      firstName: r.text('nombre'),
      countryCode: r.text('pais'),
      planCode: r.text('plan'),
      reservationNumber: r.text('reserva'),
      reservationStatus: ReservationStatus.fromText(r.text('estado')),
      departureDate: readDate(map, 'salida'),
      guestType: r.text('tipohuesped'),
      uid: r.text('uid'),
      voucherCode: r.text('voucher'),
      occupants: r.requiredList('ocupantes', (item) =>
        RoomOccupant.fromMap(requireStoreMap(item, 'ocupantes')),
      ),
      stayingHotelInformation: null,
      selectedOccupantIndex: r.int('indiceOcupante'),
    });
  }

  /** The store's keys, in the order the record is written. */
  override toMap(): Record<string, unknown> {
    return {
      adultos: this.numberOfAdults,
      junior: this.numberOfJuniors,
      agencia: this.agency,
      apellido: this.lastName,
      apellidoPMS: this.pmsLastName,
      complejo: this.hotelComplex,
      cuarto: this.hotelRoom,
      email: this.email,
      referencia: this.reference,
      grupo: this.groupCode,
      hospedado: this.isStayingAtHotel,
      hotel: this.hotelPmsNumber,
      hotelPMS: this.hotelPmsId,
      idNRewards: this.nRewardsId,
      idioma: this.preferredLanguage,
      linea: this.reservationLine,
      indiceOcupante: this.selectedOccupantIndex,
      estado: this.reservationStatus.text,
      llegada: writeDate(this.arrivalDate),
      nombre: this.firstName,
      pais: this.countryCode,
      plan: this.planCode,
      reserva: this.reservationNumber,
      salida: writeDate(this.departureDate),
      tipohuesped: this.guestType,
      uid: this.uid,
      voucher: this.voucherCode,
      ocupantes: this.occupants.map((occupant) => occupant.toMap()),
    };
  }

  /** The same record with its staying hotel set. */
  withStayingHotel(hotel: Hotel | null): UserInformation {
    return this.copyWith({ stayingHotelInformation: hotel });
  }
}
