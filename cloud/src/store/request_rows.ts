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
