// Which reservation line a guest's user record belongs to is decided by the reservation data the server
// holds: a write may bind a record to a line only when the writer's account claimed that line (with the
// check-in grant of the reservation search), or when the record carries the line's voucher and last name.
// The search never answers the voucher, so knowing a guest's name and room is not enough.
import type { ValueMap } from './values';

/** The property-management system's reservation lines, closed to the app (no access-rule row). */
export const PMS_LINES = 'pms-reservas';

/** Which account claimed each line ({ uid }), by the line's document id; closed to the app. */
export const PMS_LINE_CLAIMS = 'pms-vinculos';

/** Document id of a line: the complex in use, the reservation number and the line number. */
export function pmsLineId(complex: string, reservation: string, line: number): string {
  return `${complex}-${reservation}-${line}`;
}

/** Last names compare without case and with runs of blanks as one. */
export function sameLastName(a: unknown, b: unknown): boolean {
  const normal = (value: unknown) =>
    typeof value === 'string' ? value.trim().replace(/\s+/g, ' ').toLowerCase() : null;
  const left = normal(a);
  return left !== null && left !== '' && left === normal(b);
}

export type DocumentLookup = (collection: string, id: string) => ValueMap | null;

const BINDING_FIELDS = ['complejo', 'reserva', 'linea'] as const;

/** The line a user record names, or null when it names none (room accounts, records without a stay). */
function boundLine(record: ValueMap): { complex: string; reservation: string; line: number } | 'none' | null {
  const { complejo, reserva, linea } = record;
  if (reserva === undefined || reserva === null || reserva === '') return 'none';
  if (typeof complejo !== 'string' || typeof reserva !== 'string' || typeof linea !== 'number') return null;
  return { complex: complejo, reservation: reserva, line: linea };
}

/** Whether a written user record names its reservation line as the server's reservation data allows. */
export function confirmsReservationBinding(
  after: ValueMap,
  before: ValueMap | null,
  lookup: DocumentLookup,
  uid: string,
): boolean {
  const bound = boundLine(after);
  if (bound === 'none') return true;
  if (bound === null) return false;
  if (before && BINDING_FIELDS.every((field) => before[field] === after[field])) return true;
  const lineId = pmsLineId(bound.complex, bound.reservation, bound.line);
  const line = lookup(PMS_LINES, lineId);
  if (line === null) return false;
  if (lookup(PMS_LINE_CLAIMS, lineId)?.uid === uid) return true;
  return (
    typeof line.voucher === 'string' &&
    line.voucher !== '' &&
    line.voucher === after.voucher &&
    sameLastName(line.apellidos, after.apellidoPMS)
  );
}
