// One line of a reservation (one room of one booking) as the reservation back ends answer it.
import { Model, read, type StoreMap } from '../../core/model';
import { toTitleCase } from '../../helpers/extensions';
import { ReservationStatus, RoomOccupant, readDate, requireStoreMap } from './user';

export interface CheckInResponseFields {
  complex: string;
  complexInUse: string;
  reservationNumber: string;
  line: number;
  reference: string;
  code: string;
  agency: string;
  group: string | null;
  country: string;
  postalCode: string;
  address: string;
  firstName: string;
  lastName: string;
  origin: string | null;
  arrivalDate: Date | null;
  departureDate: Date | null;
  numberOfNights: number;
  roomNumber: string;
  numberOfAdults: number;
  numberOfJuniors: number;
  numberOfMinors: number;
  numberOfBabies: number;
  phase: string | null;
  voucher: string;
  reservationStatus: ReservationStatus;
  email: string;
  category: string | null;
  guestType: string;
  clientType: string;
  roomType: string;
  plan: string;
  roomTypeInUse: string;
  event: string;
  notes: string;
  nRewardsId: string | null;
  level: string | null;
  occupants: RoomOccupant[];
  /** Set only on the copies that the occupant choice makes, one per occupant. */
  selectedOccupant: RoomOccupant | null;
  selectedOccupantIndex: number | null;
  /**
   * The stand-in's short-lived grant of this line ("" when the answer has none): the account that signs in
   * with it claims the line. Not a value field: it takes no part in equality, the text form or the map.
   */
  checkInGrant: string;
}

export class CheckInResponse extends Model<CheckInResponseFields>('CheckInResponse', [
  'complex',
  'complexInUse',
  'reservationNumber',
  'line',
  'code',
  'agency',
  'group',
  'country',
  'postalCode',
  'address',
  'firstName',
  'lastName',
  'origin',
  'arrivalDate',
  'departureDate',
  'numberOfNights',
  'roomNumber',
  'numberOfAdults',
  'numberOfJuniors',
  'numberOfMinors',
  'numberOfBabies',
  'phase',
  'voucher',
  'reservationStatus',
  'email',
  'category',
  'guestType',
  'clientType',
  'roomType',
  'plan',
  'roomTypeInUse',
  'event',
  'notes',
  'nRewardsId',
  'level',
  'occupants',
  'selectedOccupant',
]) {
  /**
   * "plan" is required; a date that is absent, null or no date reads as none (the guest is not locked out).
   * The reservation search answers a smaller line: no voucher, e-mails, address or birth dates.
   */
  static fromMap(map: StoreMap): CheckInResponse {
    const r = read(map);
    return new CheckInResponse({
      complex: r.text('hotel'),
      complexInUse: r.text('hotelUso'),
      reservationNumber: r.text('reserva'),
      line: r.int('linea'),
      reference: r.text('referencia'),
      code: r.text('codigo'),
      agency: r.text('agencia'),
      group: r.optionalText('grupo'),
      country: r.text('pais'),
      postalCode: r.text('codpos'),
      address: r.text('direccion'),
      firstName: toTitleCase(r.text('nombre')),
      lastName: toTitleCase(r.text('apellidos')),
      origin: r.optionalText('origen'),
      arrivalDate: readDate(map, 'llegada'),
      departureDate: readDate(map, 'salida'),
      numberOfNights: r.int('noches'),
      roomNumber: r.text('habitacion'),
      numberOfAdults: r.int('adultos'),
      numberOfJuniors: r.int('junior'),
      numberOfMinors: r.int('menor'),
      numberOfBabies: r.int('bebe'),
      phase: r.optionalText('fase'),
      voucher: r.text('voucher'),
      reservationStatus: ReservationStatus.fromText(r.text('estado')),
      email: r.text('email'),
      category: r.optionalText('categoria'),
      guestType: r.text('tipohuesped'),
      clientType: r.text('tipocliente'),
      roomType: r.text('tipohabitacion'),
      plan: r.requiredText('plan'),
      roomTypeInUse: r.text('tipohabitacionUso'),
      event: r.text('evento'),
      notes: r.text('notas'),
      nRewardsId: r.optionalText('id_nrewards'),
      level: r.optionalText('nivel'),
      occupants: r.list('ocupantes', (item) => RoomOccupant.fromMap(requireStoreMap(item, 'ocupantes'))),
      selectedOccupant: null,
      selectedOccupantIndex: null,
      checkInGrant: r.text('checkInGrant'),
    });
  }

  /** The app's English keys; dates as milliseconds since the epoch. */
  override toMap(): Record<string, unknown> {
    const millis = (date: Date | null) => (date ? date.getTime() : null);
    return {
      hotel: this.complex,
      hotelInUse: this.complexInUse,
      reservationNumber: this.reservationNumber,
      line: this.line,
      code: this.code,
      agency: this.agency,
      group: this.group,
      country: this.country,
      postalCode: this.postalCode,
      address: this.address,
      firstName: this.firstName,
      lastName: this.lastName,
      origin: this.origin,
      arrivalDate: millis(this.arrivalDate),
      departureDate: millis(this.departureDate),
      numberOfNights: this.numberOfNights,
      roomNumber: this.roomNumber,
      numberOfAdults: this.numberOfAdults,
      numberOfJuniors: this.numberOfJuniors,
      numberOfMinors: this.numberOfMinors,
      numberOfBabies: this.numberOfBabies,
      phase: this.phase,
      voucher: this.voucher,
      reservationStatus: this.reservationStatus.name,
      email: this.email,
      category: this.category,
      guestType: this.guestType,
      clientType: this.clientType,
      roomType: this.roomType,
      roomTypeInUse: this.roomTypeInUse,
      event: this.event,
      notes: this.notes,
      nRewardsId: this.nRewardsId,
      level: this.level,
      occupants: this.occupants.map((occupant) => occupant.toMap()),
      selectedOccupant: this.selectedOccupant?.toMap() ?? null,
      selectedOccupantIndex: this.selectedOccupantIndex,
    };
  }
}
