/*
 * Pins how guest records, occupants and check-in lines are read from store maps, written back,
 * printed and compared. Small helpers lay a case's own keys over a valid base map, so a test names
 * just what it varies. The first three suites take one class at a time. The last one runs the
 * builders of `user_from_line` and checks which values come from the line, the chosen occupant,
 * the older record or the arguments.
 */
import { MapReadError } from '../../core/model';
import { CheckInResponse } from './check_in_response_model';
import { Hotel } from './hotel_model';
import { hotelDocument } from '../testing/hotel_fixture';
import { lineMap, occupantMap } from '../testing/reservation_fixture';
import { ReservationStatus, RoomOccupant, UserInformation } from './user';
import { roomAccountUser, userFromCheckInLine, userFromRefreshedLine } from './user_from_line';

/**
 * "ocupantes" has to be here because `fromMap` throws without it, while a missing date would read
 * as null. The date texts carry no zone and are read as local time.
 */
const minimal = { llegada: '2026-07-10T15:00:00', salida: '2026-07-15T12:00:00', ocupantes: [] };
/**
 * The case's keys are spread last, so passing `undefined` overrides a base value and makes that
 * key read as absent.
 */
const record = (fields: Record<string, unknown> = {}) =>
  UserInformation.fromMap('u1', { ...minimal, ...fields });
const line = (fields: Record<string, unknown> = {}) => CheckInResponse.fromMap(lineMap(fields));
/** A line as the occupant choice copies it for one occupant. */
const chosen = (index: number, fields: Record<string, unknown> = {}) => {
  const base = line(fields);
  // An index past the end leaves the occupant null but still sets the index.
  return base.copyWith({ selectedOccupant: base.occupants[index] ?? null, selectedOccupantIndex: index });
};

describe('UserInformation.fromMap', () => {
  it('reads a document with only the dates and no occupants with every default', () => {
    const read = record();
    expect(read).toMatchObject({
      documentId: 'u1',
      agency: '',
      lastName: '',
      numberOfAdults: 0,
      numberOfJuniors: 0,
      hotelPmsNumber: 7,
      reservationLine: 0,
      isStayingAtHotel: false,
      reservationStatus: ReservationStatus.checkOut,
      occupants: [],
      selectedOccupantIndex: 0,
      stayingHotelInformation: null,
      reference: null,
    });
    // Months count from 0, so 6 is July and the expected value is 15:00 local time on the 10th.
    expect(read.arrivalDate).toEqual(new Date(2026, 6, 10, 15));
  });

  // The match is on the exact text: "2" finds its own member, while "3", "" and "x" match none and
  // reach checked out through the fallback in `fromText`.
  it.each([
    ['1', ReservationStatus.checkIn],
    ['0', ReservationStatus.preCheckIn],
    ['2', ReservationStatus.checkOut],
    ['3', ReservationStatus.checkOut],
    ['', ReservationStatus.checkOut],
    ['x', ReservationStatus.checkOut],
  ])('"estado" %j reads as %s', (estado, status) =>
    expect(record({ estado }).reservationStatus).toBe(status),
  );

  it.each([
    ['not a date', { llegada: 'mañana' }],
    ['null', { llegada: null }],
    ['absent', { llegada: undefined }],
  ])('an arrival that is %s reads as none, and the record still reads after a write', (_case, fields) => {
    const read = record(fields);
    expect(read.arrivalDate).toBeNull();
    // A missing date is written as an explicit null, which `readDate` accepts again, so one bad
    // arrival text does not make the record unreadable after it is saved.
    expect(read.toMap().llegada).toBeNull();
    expect(UserInformation.fromMap('u1', read.toMap()).arrivalDate).toBeNull();
  });

  it('takes the whole part of a number and fails on wrong types, naming the key', () => {
    // Ordinary numbers are cut to their whole part, but "indiceOcupante" is checked with
    // `Number.isInteger` first, which is why 1.5 fails in the list below.
    expect(record({ hotel: 9.7 }).hotelPmsNumber).toBe(9);
    for (const fields of [
      { ocupantes: undefined },
      { ocupantes: 'none' },
      { ocupantes: [1] },
      { hotel: '9' },
      { hospedado: 'yes' },
      { indiceOcupante: 1.5 },
      { stayingHotel: {} },
      { llegada: 20260710 },
    ]) {
      // The second argument labels a failure with the fields that caused it, since the cases share
      // one assertion.
      expect(() => record(fields), JSON.stringify(fields)).toThrow(MapReadError);
    }
  });

  it('keeps the occupant index and every occupant field through a write and a read', () => {
    const original = record({ indiceOcupante: 1, ocupantes: [occupantMap(), occupantMap({ secuencia: 2 })] });
    // The write uses "apellido" and "estatociv", so this second read depends on the fallback
    // spellings in `RoomOccupant.fromMap`.
    const again = UserInformation.fromMap('u1', original.toMap());
    expect(again.selectedOccupantIndex).toBe(1);
    expect(again.occupants.map(String)).toEqual(original.occupants.map(String));
    expect(again.occupants[0]).toMatchObject({ lastName: 'Galvan Romero', maritalStatus: 'C' });
    // The two records hold different arrays and occupant objects, so this also shows that
    // occupants are compared by content.
    expect(again.equals(original)).toBe(true);
  });

  it('compares and hashes without status, reference and occupant index; prints with no hotel set', () => {
    // The two records differ in exactly the three fields left out of the model's field list; a
    // field added to that list would start to count in equality, hash and text.
    const a = record({ estado: '1', referencia: 'A', indiceOcupante: 0, nombre: 'Ana' });
    const b = record({ estado: '2', referencia: 'B', indiceOcupante: 3, nombre: 'Ana' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(record({ nombre: 'Eva' }))).toBe(false);
    expect(String(a)).toMatch(
      /^UserInformation\(documentId: u1, numberOfAdults: 0, .*stayingHotelInformation: null\)$/,
    );
    expect(String(a)).not.toMatch(/reservationStatus|reference|selectedOccupantIndex/);
  });

  it('compares the staying hotel by identity', () => {
    const hotel = Hotel.fromMap(hotelDocument(), 'h1');
    const same = Hotel.fromMap(hotelDocument(), 'h1');
    // Two hotels read from the same data are still separate objects, so a record given a freshly
    // read hotel no longer equals the earlier one.
    expect(record().withStayingHotel(hotel).equals(record().withStayingHotel(hotel))).toBe(true);
    expect(record().withStayingHotel(hotel).equals(record().withStayingHotel(same))).toBe(false);
  });
});

describe('RoomOccupant', () => {
  it('title-cases names, keeping one leading and one trailing blank', () => {
    // The double blank inside the name shrinks to one, while the single blanks at both ends
    // survive.
    const occupant = RoomOccupant.fromMap(occupantMap({ apellidos: ' GALVAN  de la ROSA ', nombre: 'ana' }));
    expect(occupant.lastName).toBe(' Galvan De La Rosa ');
    expect(occupant.firstName).toBe('Ana');
  });

  // `fromMap` tests `=== 'S'`, so a lower-case letter or a boolean true does not make a main
  // guest, and neither throws.
  it.each([
    ['S', true],
    ['s', false],
    ['N', false],
    [true, false],
  ])('"principal" %j is the main guest: %s', (principal, main) =>
    expect(RoomOccupant.fromMap(occupantMap({ principal })).isMainGuest).toBe(main),
  );

  it('writes the stored keys in order, and an unparsable birthday as null', () => {
    const occupant = RoomOccupant.fromMap(occupantMap({ fechanac: 'unknown' }));
    // Comparing the key array checks the order as well as the names. `hasBirthday` has no stored
    // key, so it is not written.
    expect(Object.keys(occupant.toMap())).toEqual([
      'apellido',
      'codigo',
      'email',
      'estatociv',
      'fechanac',
      'genero',
      'nombre',
      'tipopersona',
      'pasaporte',
      'principal',
      'walletid',
      'secuencia',
    ]);
    expect(occupant.toMap()).toMatchObject({ fechanac: null, principal: 'S', estatociv: 'C' });
  });
});

describe('CheckInResponse.fromMap', () => {
  it.each([
    ['without "estado"', { estado: undefined }, ReservationStatus.checkOut],
    ['with "estado" "0"', { estado: '0' }, ReservationStatus.preCheckIn],
    ['with an unknown "estado"', { estado: '9' }, ReservationStatus.checkOut],
  ])('a line %s has its status', (_case, fields, status) =>
    expect(line(fields).reservationStatus).toBe(status),
  );

  it('reads names in title case, no occupants when there are none, and fails without a plan', () => {
    expect([line().firstName, line().lastName]).toEqual(['Ana', 'Galvan Romero']);
    // A missing list is allowed on a line, unlike in `UserInformation.fromMap`, but an element
    // that is not a map still fails.
    expect(line({ ocupantes: undefined }).occupants).toEqual([]);
    expect(line({ ocupantes: [] }).occupants).toEqual([]);
    expect(() => line({ plan: undefined })).toThrow(/"plan"/);
    expect(() => line({ ocupantes: [null] })).toThrow(/"ocupantes"/);
  });

  it('reads a date that does not parse as none and writes it as null; others as milliseconds', () => {
    const read = line({ llegada: 'soon' });
    expect(read.arrivalDate).toBeNull();
    // A line writes its dates as epoch milliseconds, where the user record writes ISO texts, so
    // the two maps are not interchangeable.
    expect(read.toMap()).toMatchObject({
      arrivalDate: null,
      departureDate: new Date(2026, 6, 15, 12).getTime(),
    });
    // The count changes as soon as a written key is added or dropped.
    expect(Object.keys(read.toMap())).toHaveLength(37);
    expect(read.toMap()).not.toHaveProperty('reference');
  });

  it('compares copies that differ only in the occupant index as equal', () => {
    const a = chosen(0);
    // The chosen occupant stays the same here and just the index moves from 0 to 5; `chosen(1)`
    // below differs because it carries another occupant.
    expect(a.equals(a.copyWith({ selectedOccupantIndex: 5 }))).toBe(true);
    expect(a.equals(chosen(1))).toBe(false);
    expect(String(a)).not.toMatch(/reference|selectedOccupantIndex/);
  });
});

describe('records built from lines', () => {
  it('from a check-in line: the chosen occupant names the guest; fails without a choice', () => {
    // Occupant 1 supplies the guest's names, while the line's own last name goes to `pmsLastName`.
    const built = userFromCheckInLine('ana@example.com', chosen(1), 'uid-1');
    expect(built).toMatchObject({
      firstName: 'Jorge',
      lastName: 'Paredes',
      pmsLastName: 'Galvan Romero',
      hotelComplex: 'HT01',
      hotelPmsNumber: 2,
      hotelPmsId: 'GDX',
      groupCode: 'SPRING GALA',
      selectedOccupantIndex: 1,
      isStayingAtHotel: true,
      preferredLanguage: 'en',
      documentId: '',
      reference: null,
    });
    expect(() => userFromCheckInLine('ana@example.com', line(), 'uid-1')).toThrow();
  });

  it('from a refreshed line: keeps the own names, e-mail and occupant index, takes the rest from the line', () => {
    const old = userFromCheckInLine('own@example.com', chosen(1), 'uid-1');
    // This line has no chosen occupant, which the refresh does not need: names and index come from
    // `old`.
    const fresh = userFromRefreshedLine(
      old,
      line({ habitacion: '2001', estado: '2', grupo: 'VIP' }),
      'uid-1',
    );
    expect(fresh).toMatchObject({
      firstName: 'Jorge',
      lastName: 'Paredes',
      email: 'own@example.com',
      selectedOccupantIndex: 1,
      hotelRoom: '2001',
      groupCode: 'VIP',
      reservationStatus: ReservationStatus.checkOut,
    });
  });

  it('a room account reads back checked in, line 1, from 1 January 2000, the room as first name', () => {
    const stored = roomAccountUser('1205@grandnuvea.com', 2, '1205', 'uid-r').toMap();
    // `toMap` does not write the document id, so the id must be passed in again on reading.
    const read = UserInformation.fromMap('uid-r', stored);
    expect(read).toMatchObject({
      reservationStatus: ReservationStatus.checkIn,
      reservationLine: 1,
      firstName: '1205',
      hotelRoom: '1205',
      hotelPmsNumber: 2,
    });
    // Local midnight has to survive the trip through the ISO text without shifting to a
    // neighbouring day.
    expect(read.arrivalDate).toEqual(new Date(2000, 0, 1));
  });
});
