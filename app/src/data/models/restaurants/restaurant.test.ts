/*
 * Checks how restaurant, photo and menu documents become records, mostly at the edges of what the
 * readers accept. The restaurant tests hand overrides to the `restaurantDoc` fixture, so just the
 * keys under test are spelled out, then read the result and inspect its fields or its written map.
 * Photo and menu records are read from short literal maps instead, with most keys left to their
 * defaults.
 */
import { restaurantDoc } from '../../testing/restaurant_fixture';
import { Restaurant } from './restaurant';
import { RestaurantMenuElement } from './restaurant_menu_element';
import { RestaurantPhoto } from './restaurant_photo';

describe('Restaurant.fromMap', () => {
  it('reads one name for both languages, and the defaults of missing keys', () => {
    // A stored null and an undefined value both count as missing, so neither fails the read.
    const bare = Restaurant.fromMap(
      'r1',
      restaurantDoc({ nombre: null, hotelid: undefined, visible: undefined }),
    );
    expect([bare.namEs, bare.nameEn, bare.hotelId, bare.hasMenu, bare.hasReservation, bare.visible]).toEqual([
      '',
      '',
      '',
      false,
      false,
      false,
    ]);
    expect([bare.order, bare.latitude, bare.longitude, bare.reservationHours]).toEqual([0, 0, 0, []]);
    const named = Restaurant.fromMap('r1', restaurantDoc({ nombre: 'Brasa' }));
    expect([named.documentId, named.namEs, named.nameEn]).toEqual(['r1', 'Brasa', 'Brasa']);
  });

  it('keeps the whole part of `order` (not `orden`), reads coordinates as real numbers and the times in order', () => {
    // The 7 under `orden` would surface if the wrong key were read, and the later time comes first
    // so that any sorting would show.
    const restaurant = Restaurant.fromMap(
      'r1',
      restaurantDoc({ order: 3.9, orden: 7, lat: 21, lng: -86.5, reservationHours: ['20:30', '13:00'] }),
    );
    expect([restaurant.order, restaurant.latitude, restaurant.longitude]).toEqual([3, 21, -86.5]);
    expect(restaurant.reservationHours).toEqual(['20:30', '13:00']);
  });

  it('reads the weekday flags, meal flags and hours of the store words', () => {
    // Days named in the second argument replace the general slots of the third: Wednesday has slot
    // 3, dinner, and no lunch, while Monday takes slot 2, lunch. The null closes Sunday.
    const restaurant = Restaurant.fromMap(
      'r1',
      restaurantDoc({}, { miercoles: { 3: '19:00-01:00' }, domingo: null }, { 2: '13:00-17:00' }),
    );
    expect([restaurant.wednesday, restaurant.wednesdayDinner, restaurant.wednesdayLunch]).toEqual([
      true,
      true,
      false,
    ]);
    // A closing time earlier on the clock than the opening is kept as given, neither swapped nor
    // adjusted.
    expect(restaurant.wednesdayDinnerHours.toMap()).toEqual({ opening: '19:00', closing: '01:00' });
    expect([restaurant.sunday, restaurant.sundayLunch, restaurant.mondayLunch]).toEqual([false, false, true]);
  });

  // A closed day still needs its hour maps. `visiblePOI` is checked for its type although the
  // record does not keep its value.
  it.each([
    ['a missing hour map of a closed day', { lunes: false, lunes1hi: undefined }],
    ['an hour that is not a whole number', { martes3ht: { hour: '1', minute: 0 } }],
    ['a `visiblePOI` that is a text', { visiblePOI: 'yes' }],
    ['a number as the name', { nombre: 4 }],
    ['a text as the menu flag', { menu: 'true' }],
    ['a time that is not a text', { reservationHours: ['20:30', 2030] }],
  ])('fails on %s', (_case, fields) => {
    expect(() => Restaurant.fromMap('r1', restaurantDoc(fields))).toThrow(TypeError);
  });

  it('writes exactly 66 entries in field order, without times, map category or map flag', () => {
    const map = Restaurant.fromMap(
      'r1',
      restaurantDoc({ reservationHours: ['20:30'], mapCategory: 'restaurant', visiblePOI: true }),
    ).toMap();
    const keys = Object.keys(map);
    // 17 general fields plus 7 days of 7 entries, a day flag and then a flag and hours for each of
    // 3 meals: 17 + 49 = 66.
    expect(keys).toHaveLength(66);
    expect(keys.slice(0, 4)).toEqual(['documentId', 'namEs', 'nameEn', 'descriptionEs']);
    // Index 16 is the last general field, `longitude`; the seven Monday entries follow it.
    expect(keys.slice(16, 24)).toEqual([
      'longitude',
      'monday',
      'mondayBreakfast',
      'mondayBreakfastHours',
      'mondayLunch',
      'mondayLunchHours',
      'mondayDinner',
      'mondayDinnerHours',
    ]);
    expect(keys.at(-1)).toBe('sundayDinnerHours');
    expect(keys).not.toContain('reservationHours');
    expect(keys).not.toContain('mapCategory');
    expect(map.mondayBreakfastHours).toEqual({ opening: '00:00', closing: '00:00' });
  });
});

describe('photo and menu records', () => {
  it('read their store keys, keep the price as text and fail on a number as price', () => {
    expect(RestaurantPhoto.fromMap({ foto: 'a.jpg', restaid: 'r1' }).toMap()).toEqual({
      photoUrl: 'a.jpg',
      order: 0,
      restaurantId: 'r1',
    });
    const element = RestaurantMenuElement.fromMap({ precio: '250', mostrarPrecio: true, orden: 2.5 }, 'e1');
    expect([element.price, element.hasPrice, element.order]).toEqual(['250', true, 2]);
    // Only the start is matched, which pins the leading fields and leaves the rest of the text
    // free.
    expect(element.toString()).toMatch(/^RestaurantMenuElement\(documentId: e1, categoryId: /);
    expect(() => RestaurantMenuElement.fromMap({ precio: 250 }, 'e1')).toThrow(TypeError);
    expect(() => RestaurantMenuElement.fromMap({ mostrarPrecio: 'yes' }, 'e1')).toThrow(TypeError);
  });
});
