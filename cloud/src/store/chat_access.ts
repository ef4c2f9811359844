// What a guest may write to a chat document: the opening of a chat, the read flag, the send marks and the
// survey. Everything else (attending, closing, the history, the sale fields) is the front desk's.
import type { Value, ValueMap } from './values';

/** The keys of a chat the guest opens, and the values it must start with. */
const openingKeys = new Set([
  'asunto',
  'atendida',
  'avatar',
  'encuestaContestada',
  'estatus',
  'fecha',
  'infoUsuario',
  'iniciadoPorCliente',
  'uid',
]);

/** Keys the guest may change on an existing chat, each with the values it may take. */
const guestUpdates: Record<string, (value: Value | undefined) => boolean> = {
  newMessageForUser: (value) => value === false,
  newMessage: (value) => value === true,
  answered: (value) => value === false,
  sendDate: (value) => typeof value === 'string',
  calificacion: (value) => Number.isInteger(value) && (value as number) >= 1 && (value as number) <= 5,
  encuestaContestada: (value) => value === true,
};

const text = (value: Value | undefined) => typeof value === 'string';
const map = (value: Value | undefined) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const blank = (value: Value | undefined) => value === undefined || value === null || value === '';
const same = (a: Value | undefined, b: Value | undefined) =>
  (blank(a) && blank(b)) || JSON.stringify(a) === JSON.stringify(b);

/** What the desk trusts of a chat's guest details: the line, the room, the names and the hotel. */
const OWN_RECORD_KEYS = ['uid', 'complejo', 'reserva', 'linea', 'cuarto', 'nombre', 'apellido', 'hotel'];

/** The guest's details in a chat are its own record's. */
function isOwnRecord(info: ValueMap, record: ValueMap): boolean {
  return OWN_RECORD_KEYS.every((key) => same(info[key], record[key]));
}

function opensChat(after: ValueMap, record: ValueMap | null): boolean {
  return (
    Object.keys(after).every((key) => openingKeys.has(key)) &&
    after.estatus === 'abierto' &&
    after.atendida === false &&
    after.iniciadoPorCliente === true &&
    after.encuestaContestada === false &&
    text(after.asunto) &&
    text(after.fecha) &&
    map(after.infoUsuario) &&
    record !== null &&
    isOwnRecord(after.infoUsuario as ValueMap, record)
  );
}

/**
 * Whether a guest's write turns `before` into `after` (the owner's uid is checked by the owner rule);
 * `record` is the guest's own user record.
 */
export function isGuestChatWrite(after: ValueMap, before: ValueMap | null, record: ValueMap | null): boolean {
  if (before === null) return opensChat(after, record);
  const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
  return [...keys].every((key) => {
    if (same(before[key], after[key])) return true;
    const allowed = guestUpdates[key];
    return allowed !== undefined && key in after && allowed(after[key]);
  });
}
