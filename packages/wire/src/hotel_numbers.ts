// Fixed rules between the property-management system's older hotel codes and the hotel list's numbers,
// shared by the app and the back ends that find a room's reservation line.

export type WifiCodeType = 'S' | 'P';

/** Client-type prefixes in the order they are compared: two-letter prefixes first. */
const clientTypePrefixes: readonly (readonly [prefix: string, hotelNumber: number])[] = [
  ['ZN', 5],
  ['KX', 6],
  ['LX', 12],
  ['CX', 11],
  ['GNM', 2],
  ['OBL', 7],
  ['KVC', 7],
  ['GNC', 9],
  ['LMR', 12],
  ['KVL', 12],
];

interface RoomTypeRow {
  hotelNumber: number;
  wifi: WifiCodeType;
}

/** Per complex: the row of each room-type letter, and the row of any other letter (or of no room type). */
const roomTypeRows: Readonly<Record<string, { letters: Record<string, RoomTypeRow>; other: RoomTypeRow }>> = {
  HT01: {
    letters: {
      G: { hotelNumber: 2, wifi: 'S' },
      C: { hotelNumber: 7, wifi: 'P' },
      K: { hotelNumber: 7, wifi: 'P' },
    },
    other: { hotelNumber: 7, wifi: 'S' },
  },
  HT06: {
    letters: { N: { hotelNumber: 5, wifi: 'P' }, K: { hotelNumber: 6, wifi: 'S' } },
    other: { hotelNumber: 5, wifi: 'S' },
  },
  HT09: {
    letters: {
      N: { hotelNumber: 11, wifi: 'S' },
      C: { hotelNumber: 11, wifi: 'S' },
      G: { hotelNumber: 9, wifi: 'S' },
      K: { hotelNumber: 12, wifi: 'P' },
    },
    other: { hotelNumber: 9, wifi: 'S' },
  },
};

const otherComplexRow: RoomTypeRow = { hotelNumber: 1, wifi: 'S' };

export function roomTypeRow(complex: string, roomType: string): RoomTypeRow {
  if (!Object.hasOwn(roomTypeRows, complex)) return otherComplexRow;
  const { letters, other } = roomTypeRows[complex] as (typeof roomTypeRows)[string];
  const letter = roomType.charAt(0);
  return Object.hasOwn(letters, letter) ? (letters[letter] as RoomTypeRow) : other;
}

/** The hotel number of a client-type code: the first matching prefix, else 2 (also for codes too short to match). */
export function legacyPmsCode(clientType: string): number {
  return clientTypePrefixes.find(([prefix]) => clientType.startsWith(prefix))?.[1] ?? 2;
}

/** The hotel number of a complex and the first letter of a room-type code. */
export function complextToLegacyPmsCode(complex: string, roomType: string): number {
  return roomTypeRow(complex, roomType).hotelNumber;
}

/** The codes of a reservation line that name its hotel. */
export interface LineHotelCodes {
  clientType: string;
  complex: string;
  complexInUse: string;
  roomType: string;
  roomTypeInUse: string;
}

/** The hotel number of a reservation line: by client type when it has one, else by complex and room type. */
export function hotelNumberOfLine(line: LineHotelCodes): number {
  if (line.clientType !== '') return legacyPmsCode(line.clientType);
  return complextToLegacyPmsCode(line.complexInUse || line.complex, line.roomTypeInUse || line.roomType);
}
