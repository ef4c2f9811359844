/*
 * Checks how bar and bar photo documents are read and written. The bar cases start from `barDoc`,
 * override single store keys and pass the result through `Bar.fromMap`, so each case shows the
 * effect of its own change. Failures are matched by the store key in the message, and the written
 * map is compared down to the order of its keys.
 */
import { barDoc } from '../../testing/bar_fixture';
import { Bar } from './bar_model';
import { BarPhoto } from './bar_photo';

describe('Bar.fromMap', () => {
  it('reads one name for both languages, coordinates and marker category as stored, and the day slots', () => {
    const bar = Bar.fromMap(
      'b1',
      barDoc({ lat: 21, lng: -86.5, mapCategory: 'bar', orden: 2.7 }, { martes: '18:00-02:00' }),
    );
    expect([bar.nameEs, bar.nameEn]).toEqual(['Lobby Bar', 'Lobby Bar']);
    // The order 2.7 is stored with a fraction and reads as 2, because the integer reader drops the
    // fraction instead of failing.
    expect([bar.latitude, bar.longitude, bar.mapCategory, bar.order]).toEqual([21, -86.5, 'bar', 2]);
    expect([bar.monday, bar.tuesday]).toEqual([false, true]);
    // A closing time earlier than the opening one is kept as stored; nothing reorders or rejects
    // it.
    expect(bar.tuesdayHours.toMap()).toEqual({ opening: '18:00', closing: '02:00' });
  });

  it('leaves missing coordinates and category as none, and missing texts and flags empty', () => {
    // A key set to undefined here counts as missing, and a null coordinate gives the same result
    // as an absent one.
    const bar = Bar.fromMap('b1', barDoc({ nombre: undefined, visible: undefined, lat: null }));
    expect([bar.latitude, bar.longitude, bar.mapCategory]).toEqual([null, null, null]);
    expect([bar.nameEs, bar.nameEn, bar.visible]).toEqual(['', '', false]);
  });

  it.each([
    ['a missing hour map of a closed day', { domingo: false, domingo2ht: undefined }, /domingo2ht/],
    ['an hour map that is no map', { lunes2hi: '18:00' }, /lunes2hi/],
    ['a text where a flag belongs', { visible: 'yes' }, /visible/],
    ['a number where the category belongs', { mapCategory: 3 }, /mapCategory/],
    ['a text where a coordinate belongs', { lat: '21.1' }, /lat/],
  ])('fails on %s', (_case, fields, message) => {
    expect(() => Bar.fromMap('b1', barDoc(fields))).toThrow(message);
  });

  // Key order matters to this check: 14 head fields come first, then 7 days with 2 entries each,
  // which makes 28.
  it('writes 28 entries in field order, each day’s flag beside its hours', () => {
    const map = Bar.fromMap('b1', barDoc({}, { lunes: '18:00-02:00' })).toMap();
    expect(Object.keys(map)).toEqual([
      'documentId',
      'drinkEs',
      'drinkEn',
      'descriptionEs',
      'descriptionEn',
      'photoUrl',
      'hotelId',
      'latitude',
      'longitude',
      'mapCategory',
      'nameEs',
      'nameEn',
      'order',
      'visible',
      ...['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'].flatMap((day) => [
        day,
        `${day}Hours`,
      ]),
    ]);
    expect(map.mondayHours).toEqual({ opening: '18:00', closing: '02:00' });
  });
});

describe('BarPhoto', () => {
  // The two photos are separate instances, so `equals` must compare the fields and not the
  // identity.
  it('reads both required keys and compares by value', () => {
    const photo = BarPhoto.fromMap({ barid: 'b1', foto: 'a.jpg' });
    expect(photo.equals(BarPhoto.fromMap({ barid: 'b1', foto: 'a.jpg' }))).toBe(true);
    expect(photo.toString()).toBe('BarPhoto(barId: b1, photoUrl: a.jpg)');
    expect(photo.toJson()).toBe('{"barId":"b1","photoUrl":"a.jpg"}');
  });

  it.each([[{ foto: 'a.jpg' }], [{ barid: 'b1' }]])('fails without a key: %j', (map) => {
    expect(() => BarPhoto.fromMap(map)).toThrow();
  });
});
