// Which Wi-Fi network a reservation line's codes are for: premium ("P") for premium memberships and
// premium room types, standard ("S") otherwise.
import type { PmsLine } from './pms';

/** Membership and contract types (upper case) whose guests always get premium codes. */
const PREMIUM_MEMBERSHIPS = new Set([
  'NUVEA CLUB',
  'NUVEA CLUB PLATINUM',
  'NUVEA ELITE',
  'NUVEA TRAVEL CLUB',
  'NTLC',
  'NUVEA VACATION CLUB',
  'NUVEA RESIDENCES',
]);

/** Per complex, the first letters of the room types whose codes are premium. */
const PREMIUM_ROOM_LETTERS: Record<string, readonly string[]> = {
  HT01: ['C', 'K'],
  HT06: ['N'],
  HT09: ['K'],
};

const text = (value: unknown) => (typeof value === 'string' ? value : '');

export function wifiTypeOfLine(line: PmsLine): 'S' | 'P' {
  if (PREMIUM_MEMBERSHIPS.has(text(line.agencia).trim().toUpperCase())) return 'P';
  const complex = text(line.hotelUso) || text(line.hotel);
  const letter = (text(line.tipohabitacionUso) || text(line.tipohabitacion)).charAt(0);
  return (PREMIUM_ROOM_LETTERS[complex] ?? []).includes(letter) ? 'P' : 'S';
}

/** Two codes for a standard room of three or more guests (adults and juniors), else one. */
export function wifiCodeCount(line: PmsLine, type: 'S' | 'P'): number {
  const guests = Number(line.adultos ?? 0) + Number(line.junior ?? 0);
  return type === 'S' && guests >= 3 ? 2 : 1;
}
