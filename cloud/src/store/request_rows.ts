// Request rows a guest sends to the staff: created once, with exactly the row's fields and types, and
// from then on read and handled only by the staff.
import { StoreTimestamp, type Value, type ValueMap } from './values';

export type FieldKind = 'text' | 'int' | 'timestamp' | 'day';

const matches: Record<FieldKind, (value: Value | undefined) => boolean> = {
  text: (value) => typeof value === 'string',
  /** A calendar date "yyyy-MM-dd". */
  day: (value) => typeof value === 'string' && /^\d{4}-\d{2}-\d{2}$/.test(value),
  int: (value) => typeof value === 'number' && Number.isInteger(value),
  timestamp: (value) => value instanceof StoreTimestamp,
};

/** A table request to a restaurant (`restaurante-reservaciones`). */
export const restaurantRequestFields: Readonly<Record<string, FieldKind>> = {
  orden: 'text',
  user: 'text',
  userName: 'text',
  fecha: 'text',
  hotelId: 'text',
  estatus: 'int',
  room: 'text',
  restaurante: 'text',
  pax: 'int',
  idioma: 'text',
  reservacion: 'timestamp',
  detalles_esp: 'text',
  detalles_ing: 'text',
};

/** A request for a spa service (`spa-orders`); persons are a text, the day "yyyy-MM-dd". */
export const spaRequestFields: Readonly<Record<string, FieldKind>> = {
  orden: 'text',
  user: 'text',
  userName: 'text',
  fecha: 'text',
  hotelId: 'text',
  estatus: 'int',
  room: 'text',
  servicio: 'text',
  pax: 'text',
  idioma: 'text',
  hora: 'text',
  dia: 'day',
  detalles_esp: 'text',
  detalles_ing: 'text',
  servicio_esp: 'text',
  servicio_ing: 'text',
};

/** Whether a new row holds exactly these fields, each of its kind, and is new (`estatus` 0). */
export function isNewRequestRow(fields: Readonly<Record<string, FieldKind>>) {
  return (after: ValueMap): boolean => {
    const keys = Object.keys(after);
    return (
      keys.length === Object.keys(fields).length &&
      keys.every((key) => fields[key] !== undefined && matches[fields[key]](after[key])) &&
      after.estatus === 0
    );
  };
}

/** The caller's own user record and its room role, as the rules see them. */
export interface OwnStay {
  record: ValueMap | null;
  /** A tablet's room account stays in its room for good. */
  isRoom: boolean;
}

/** Whether the record names a line (only a claim of the line lets it) or stands for a room. */
export function hasStay({ record, isRoom }: OwnStay): boolean {
  if (record === null) return false;
  return isRoom || (typeof record.reserva === 'string' && record.reserva !== '');
}

/**
 * Whether a request carries the room, name and hotel of the caller's own record (the record's stay fields
 * are the claimed line's, as its own rule checks). `hotelOf` gives the PMS number of a hotel document.
 */
export function carriesOwnStay(
  after: ValueMap,
  { record }: OwnStay,
  hotelOf: (hotelId: unknown) => Value | undefined,
): boolean {
  if (record === null) return false;
  const name = `${typeof record.nombre === 'string' ? record.nombre : ''} ${typeof record.apellido === 'string' ? record.apellido : ''}`;
  return (
    after.room === (record.cuarto ?? '') && after.userName === name && hotelOf(after.hotelId) === record.hotel
  );
}
