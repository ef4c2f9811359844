// Which reservation line a guest's user record belongs to is decided by the reservation data the server
// holds: a record may name a line only when the writer's account claimed that line (with the check-in grant
// of the reservation search), and the fields the back ends trust about the stay (room, names, state, dates)
// must be the claimed line's own. A room's account names its room only, as its role says.
import type { ValueMap } from './values';

/** The property-management system's reservation lines, closed to the app (no access-rule row). */
export const PMS_LINES = 'pms-reservas';

/** Which accounts claimed each line ({ uid, holders, strong }), by the line's document id; closed to the app. */
export const PMS_LINE_CLAIMS = 'pms-vinculos';

/**
 * A line's claim: the accounts holding it, and whether they proved it by the voucher or a verified e-mail. A
 * weak claim has one holder; every account with a strong proof holds a strong one.
 */
export interface LineClaim {
  holders: string[];
  strong: boolean;
}

/** The claim a claim document holds; one kept before proofs were told apart is its account's weak claim. */
export function lineClaimOf(data: ValueMap | null | undefined): LineClaim | null {
  if (!data || typeof data.uid !== 'string') return null;
  const holders = Array.isArray(data.holders)
    ? data.holders.filter((uid): uid is string => typeof uid === 'string')
    : [data.uid];
  return { holders, strong: data.strong === true };
}

/** The claim document of a claim (`uid`: its first holder, as earlier readers take it). */
export const claimDocument = ({ holders, strong }: LineClaim) => ({ uid: holders[0]!, holders, strong });

/** Document id of a line: the complex in use, the reservation number and the line number. */
export function pmsLineId(complex: string, reservation: string, line: number): string {
  return `${complex}-${reservation}-${line}`;
}

/** Texts compare without case and with runs of blanks as one. */
function normalText(value: unknown): string | null {
  return typeof value === 'string' ? value.trim().replace(/\s+/g, ' ').toLowerCase() : null;
}

/** Last names compare without case and with runs of blanks as one. */
export function sameLastName(a: unknown, b: unknown): boolean {
  const left = normalText(a);
  return left !== null && left !== '' && left === normalText(b);
}

export type DocumentLookup = (collection: string, id: string) => ValueMap | null;

const BINDING_FIELDS = ['complejo', 'reserva', 'linea'] as const;

/** The record's fields that only a claim vouches for: the line, the room, the names, the state, the stay. */
export const CLAIMED_RECORD_FIELDS = [
  ...BINDING_FIELDS,
  'cuarto',
  'nombre',
  'apellido',
  'apellidoPMS',
  'estado',
  'llegada',
  'salida',
  'voucher',
] as const;

/** The line a user record names, or null when it names none (room accounts, records without a stay). */
function boundLine(record: ValueMap): { complex: string; reservation: string; line: number } | 'none' | null {
  const { complejo, reserva, linea } = record;
  if (reserva === undefined || reserva === null || reserva === '') return 'none';
  if (typeof complejo !== 'string' || typeof reserva !== 'string' || typeof linea !== 'number') return null;
  return { complex: complejo, reservation: reserva, line: linea };
}

const blank = (value: unknown) => value === undefined || value === null || value === '';
const sameDay = (record: unknown, line: unknown) =>
  blank(record)
    ? blank(line)
    : typeof record === 'string' && typeof line === 'string' && record.slice(0, 10) === line.slice(0, 10);
/** The app keeps the three known states and reads any other as checked out ("2"). */
const stateOfLine = (state: unknown) => (state === '0' || state === '1' || state === '2' ? state : '2');

/** Whether the record's names are those of the line's guest or of the occupant the record chose. */
function namesOccupant(record: ValueMap, line: ValueMap): boolean {
  const occupants = Array.isArray(line.ocupantes) ? (line.ocupantes as ValueMap[]) : [];
  const chosen = typeof record.indiceOcupante === 'number' ? occupants[record.indiceOcupante] : undefined;
  return [line, ...(chosen ? [chosen] : [])].some(
    (person) =>
      normalText(record.nombre) === normalText(person.nombre) &&
      normalText(record.apellido) === normalText(person.apellidos ?? person.apellido),
  );
}

/** Whether the stay fields of the record are the line's own. */
function carriesLine(record: ValueMap, line: ValueMap): boolean {
  return (
    (record.cuarto ?? '') === (line.habitacion ?? '') &&
    (blank(record.estado) || record.estado === stateOfLine(line.estado)) &&
    sameDay(record.llegada, line.llegada) &&
    sameDay(record.salida, line.salida) &&
    (blank(record.apellidoPMS) || sameLastName(record.apellidoPMS, line.apellidos)) &&
    (blank(record.voucher) || record.voucher === line.voucher) &&
    namesOccupant(record, line)
  );
}

/** The room a caller's account stands for (a tablet's room account), if any. */
export interface RoomRole {
  hotel: number;
  room: string;
}

/** A record without a line: a room's account names its own room only; any other account no stay at all. */
function carriesNoStay(record: ValueMap, room: RoomRole | null): boolean {
  if (room) return record.cuarto === room.room && record.hotel === room.hotel && record.nombre === room.room;
  return ['complejo', 'cuarto', 'estado', 'llegada', 'salida', 'voucher'].every((key) => blank(record[key]));
}

const unchanged = (after: ValueMap, before: ValueMap | null) =>
  before !== null &&
  CLAIMED_RECORD_FIELDS.every((field) => JSON.stringify(before[field]) === JSON.stringify(after[field]));

/** Whether a written user record names its line and stay as the caller's claim (or room role) allows. */
export function confirmsReservationBinding(
  after: ValueMap,
  before: ValueMap | null,
  lookup: DocumentLookup,
  uid: string,
  room: RoomRole | null = null,
): boolean {
  if (unchanged(after, before)) return true;
  const bound = boundLine(after);
  if (bound === 'none') return carriesNoStay(after, room);
  if (bound === null) return false;
  const lineId = pmsLineId(bound.complex, bound.reservation, bound.line);
  const line = lookup(PMS_LINES, lineId);
  const claim = lineClaimOf(lookup(PMS_LINE_CLAIMS, lineId));
  // A record bound before claims were kept keeps its line, unclaimed, and follows it.
  const bondedBefore =
    claim === null && before !== null && BINDING_FIELDS.every((key) => before[key] === after[key]);
  return line !== null && (bondedBefore || claim?.holders.includes(uid) === true) && carriesLine(after, line);
}
