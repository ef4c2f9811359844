/*
 * Holds the guest's details that travel inside a chat document and converts them from Spanish
 * store keys to English field names. `Chat.fromMap` calls `fromMap` here with the nested map, and
 * `Chat.toMap` calls `toMap` for the way out. Only `hospedado` must be present; other absent keys
 * give empty text, 0 or an empty list.
 */
import { Model, read, type StoreMap } from '../../../core/model';
import { RoomOccupant, requireStoreMap } from '../user';
import { integer } from './chat_readers';

export interface ChatUserInformationFields {
  lastName: string;
  room: string;
  email: string;
  group: string;
  isHosted: boolean;
  hostedHotelDocId: string;
  hostedHotelLogo: string;
  hotel: number;
  language: string;
  /**
   * Arrival and departure stay text as stored; no date is parsed from them.
   */
  arrival: string;
  name: string;
  qrCode: string;
  reservation: string;
  departure: string;
  uid: string;
  /**
   * Spelled like its store key. Correcting the key string in `fromMap` would make stored values
   * read as empty text.
   */
  vaoucher: string;
  adults: number;
  agency: string;
  occupants: RoomOccupant[];
  country: string;
  plan: string;
  hostType: string;
}

const fieldNames = [
  'lastName',
  'room',
  'email',
  'group',
  'isHosted',
  'hostedHotelDocId',
  'hostedHotelLogo',
  'hotel',
  'language',
  'arrival',
  'name',
  'qrCode',
  'reservation',
  'departure',
  'uid',
  'vaoucher',
  'adults',
  'agency',
  'occupants',
  'country',
  'plan',
  'hostType',
] as const;

/** The guest's user record as copied into a chat when it was created (`infoUsuario`). */
export class ChatUserInformation extends Model<ChatUserInformationFields>('ChatUserInformation', fieldNames) {
  static fromMap(map: StoreMap): ChatUserInformation {
    const r = read(map);
    // `integer` is stricter than the chat's counters: a text such as "2" in `adultos` fails the
    // read.
    return new ChatUserInformation({
      lastName: r.text('apellido'),
      room: r.text('cuarto'),
      email: r.text('email'),
      group: r.text('grupo'),
      isHosted: r.requiredBool('hospedado'),
      hostedHotelDocId: r.text('hospedadoHotelDocId'),
      hostedHotelLogo: r.text('hospedadoHotelLogo'),
      hotel: integer(map, 'hotel'),
      language: r.text('idioma'),
      arrival: r.text('llegada'),
      name: r.text('nombre'),
      qrCode: r.text('qrCode'),
      reservation: r.text('reserva'),
      departure: r.text('salida'),
      uid: r.text('uid'),
      vaoucher: r.text('vaoucher'),
      adults: integer(map, 'adultos'),
      agency: r.text('agencia'),
      occupants: r.list('ocupantes', (item) => RoomOccupant.fromMap(requireStoreMap(item, 'ocupantes'))),
      country: r.text('pais'),
      plan: r.text('plan'),
      hostType: r.text('tipohuesped'),
    });
  }

  override toMap(): Record<string, unknown> {
    const map: Record<string, unknown> = Object.fromEntries(fieldNames.map((field) => [field, this[field]]));
    // Replaces the copied `RoomOccupant` objects with plain maps, leaving the record's own list
    // unchanged.
    map.occupants = this.occupants.map((occupant) => occupant.toMap());
    return map;
  }
}
