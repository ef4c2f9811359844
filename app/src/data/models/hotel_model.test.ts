/*
 * Tests the reading of a hotel document from end to end, together with the enum lookups and colour
 * parsing that `Hotel.fromMap` relies on. Cases start from a complete fixture document and
 * override single keys, so a failure points at the key under test. The later blocks call the
 * lookups and `HexColor` directly, for inputs that are awkward to reach through a whole hotel.
 */
import { MapReadError } from '../../core/model';
import { HotelComplex } from '../enums/hotel_complex';
import { HotelHomeButton, getHotelHomeButton } from '../enums/hotel_home_buttons_enum';
import { HotelKey, getHotelKeyName } from '../enums/hotel_key';
import { HotelReservationActions, hotelAcceptsRequests } from '../enums/hotel_reservation_actions';
import { HexColor, transformHexToColor } from './hex_color';
import { hotelDocument } from '../testing/hotel_fixture';
import { Hotel, RztData } from './hotel_model';

/**
 * Each call reads a new `Hotel`, with "doc-1" as the document id; the identity test depends on
 * getting separate instances.
 */
const hotel = (overrides: Record<string, unknown> = {}) => Hotel.fromMap(hotelDocument(overrides), 'doc-1');

describe('Hotel.fromMap', () => {
  it('reads a complete document', () => {
    const read = hotel();
    expect(read).toMatchObject({
      btn1: HotelHomeButton.bookNow,
      btn5Staying: HotelHomeButton.activities,
      code: 'gnm',
      hotelKey: HotelKey.grandNuveaMarvela,
      complex: HotelComplex.marvela,
      mainColor: 0xff274545,
      hotelName: 'Grand Nuvea Marvela',
      pmsId: 2,
      recId: 1,
      documentId: 'doc-1',
      visible: true,
    });
    // `RztData` keeps the value equality of `Model`, unlike `Hotel`, so a separately built
    // instance with the same id and name is equal.
    expect(read.rztData.equals(new RztData({ id: 1002, name: 'Grand Nuvea Marvela' }))).toBe(true);
  });

  // An override of `undefined` makes the key count as absent, and the message must quote the
  // stored key, not the English field name.
  it.each(['b1', 'b3hos', 'bgfoto', 'clave', 'elementosMenu', 'foto', 'logo', 'mainColor', 'nombre'])(
    'fails without the required key %s, naming it',
    (key) => expect(() => hotel({ [key]: undefined })).toThrow(new RegExp(`"${key}"`)),
  );

  // Optional keys are here too: `mostrarShowsDia`, `reservaSpa` and `complejo` may be absent, but
  // a value of the wrong type is not replaced by their default.
  it.each([
    ['pmsid', '2'],
    ['recid', null],
    ['slogan', 5],
    ['visible', 'true'],
    ['rztData', 'id'],
    ['elementosMenu', []],
    ['mostrarShowsDia', 'yes'],
    ['reservaSpa', 1],
    ['complejo', 3],
  ])('fails with a type error when %s holds %j', (key, value) => {
    // Kept as a function so that both assertions can run the read. Passing both means the error is
    // a `TypeError` and a `MapReadError` at once.
    const attempt = () => hotel({ [key]: value });
    expect(attempt).toThrow(TypeError);
    expect(attempt).toThrow(MapReadError);
  });

  it('reads elementosMenu first: the first failing key is the one reported', () => {
    // Both keys are bad here. The menu is parsed before `clave` is read, so "bars" is the one
    // named.
    expect(() => hotel({ elementosMenu: { bars: 'on' }, clave: undefined })).toThrow(/"bars"/);
  });

  // Opacity is added by text length, hash sign included. "#274545" has seven characters and gets
  // "ff" in front; "#80274545" has nine and keeps its own 80. "#12345" has six, so it becomes
  // "ff12345", which is 0x0ff12345.
  it.each([
    ['#274545', 0xff274545],
    ['274545', 0xff274545],
    ['#80274545', 0x80274545],
    ['zz', 0xff061119],
    ['#12345', 0x0ff12345],
  ])('mainColor %s gives %s', (mainColor, color) => expect(hotel({ mainColor }).mainColor).toBe(color));

  // The lookup is case-sensitive, and an unknown or absent site falls back to `marvela` without an
  // error.
  it.each([
    ['corvel', HotelComplex.corvel],
    ['quintaro', HotelComplex.quintaro],
    ['kestra', HotelComplex.kestra],
    ['Corvel', HotelComplex.marvela],
    [undefined, HotelComplex.marvela],
  ])('complejo %s gives %s', (complejo, complex) => expect(hotel({ complejo }).complex).toBe(complex));

  it('defaults the optional switches: shows of the day on, booking switches off', () => {
    const read = hotel();
    expect(read.displayDayShows).toBe(true);
    // Goes through the request kinds themselves, so adding one means raising the 7 as well.
    expect(
      Object.values(HotelReservationActions).map((action) => hotelAcceptsRequests(read, action)),
    ).toEqual(Array(7).fill(false));
    expect(hotelAcceptsRequests(hotel({ reservaSpa: true }), HotelReservationActions.spa)).toBe(true);
    expect(hotel({ mostrarShowsDia: false }).displayDayShows).toBe(false);
  });

  it('reads rztData with id 0 and name "" when absent, keeping the whole part of the id', () => {
    expect(hotel({ rztData: {} }).rztData).toMatchObject({ id: 0, name: '' });
    expect(hotel({ rztData: { id: 12.7 } }).rztData.id).toBe(12);
  });

  it('writes English keys without the code, complex, colour and document id', () => {
    const map = hotel().toMap();
    for (const key of ['code', 'complex', 'mainColor', 'documentId']) expect(map).not.toHaveProperty(key);
    expect(map).toMatchObject({
      hotelKey: HotelKey.grandNuveaMarvela,
      pmsId: 2,
      visible: true,
      urlLogo: expect.any(String),
    });
    expect(map.menuElements).toMatchObject({ activities: true, restaurants: true, bars: false });
    // Only the menu elements are turned into a map; `rztData` stays a model instance in the
    // result.
    expect(map.rztData).toBeInstanceOf(RztData);
  });

  it('compares hotels by identity', () => {
    const a = hotel();
    expect(a.equals(a)).toBe(true);
    expect(a.equals(hotel())).toBe(false);
  });
});

describe('hotel enumerations', () => {
  // Codes match in exact case. "toString" is a name that plain objects inherit, so the row makes
  // sure the lookup does not find inherited members.
  it.each([
    ['gnq', HotelKey.grandNuveaQuintaro],
    ['kvq', HotelKey.kaviraAtGrandQuintaro],
    ['znb', HotelKey.zinMarvelaTheBeachNuvea],
    ['kestra', HotelKey.kestraMarvela],
    ['GNQ', HotelKey.noKeyHotel],
    ['toString', HotelKey.noKeyHotel],
    ['', HotelKey.noKeyHotel],
  ])('getHotelKeyName(%j) is %s', (code, key) => expect(getHotelKeyName(code)).toBe(key));

  // Stored button texts match letter for letter: "Actitivities" is the accepted spelling, and
  // "Activities" gives `noButton`.
  it.each([
    ['Actitivities', HotelHomeButton.activities],
    ['Activities', HotelHomeButton.noButton],
    ['Traslados', HotelHomeButton.transfers],
    ['ToursyTraslados', HotelHomeButton.toursTransfers],
    ['spa', HotelHomeButton.noButton],
  ])('getHotelHomeButton(%j) is %s', (text, button) => expect(getHotelHomeButton(text)).toBe(button));

  it('lists the sites and request kinds in their order', () => {
    expect(Object.values(HotelComplex)).toEqual(['marvela', 'kestra', 'corvel', 'quintaro']);
    expect(Object.values(HotelReservationActions)).toEqual([
      'guestService',
      'specialOffers',
      'restaurants',
      'roomService',
      'spa',
      'tours',
      'transfers',
    ]);
  });
});

describe('HexColor.fromHex', () => {
  // "" and "#" leave no digits at all, which the pattern rejects. For the same inputs `fromHex`
  // throws while `transformHexToColor` returns the fallback.
  it.each(['zz', '', '#', '12 45', '#27454g'])('fails on %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow();
    expect(transformHexToColor(text)).toBe(0xff061119);
  });

  it('removes only the first hash sign', () => {
    // One hash sign is left in "#274545" after the removal, and it fails the digit check.
    expect(() => HexColor.fromHex('##274545')).toThrow();
  });
});
