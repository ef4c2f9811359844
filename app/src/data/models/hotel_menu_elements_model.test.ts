/*
 * Pins down how `HotelMenuElements.fromMap` treats absent, empty, renamed and wrongly typed keys,
 * and which fields take part in equality, hash, text and map. Expected image addresses come from
 * `defaultImageUrl`, whose own format is checked once against the settings. The small `read`
 * helper keeps each case down to the map it feeds in.
 */
import { settings } from '../../config/settings';
import { MapReadError } from '../../core/model';
import { HotelMenuElements, defaultImageUrl } from './hotel_menu_elements_model';

const read = (map: Record<string, unknown>) => HotelMenuElements.fromMap(map);

describe('HotelMenuElements.fromMap', () => {
  it('defaults every switch to off, every image to its default and every tile to full width', () => {
    const menu = read({});
    expect([menu.activities, menu.roomService, menu.transfers, menu.careexperience]).toEqual([
      false,
      false,
      false,
      false,
    ]);
    expect(menu.activitiesIMG).toBe(defaultImageUrl('home_defaults/actividades.jpg'));
    expect(menu.seasonalOfferIMG).toBe(defaultImageUrl('menu-elements/t94yxzfo5ak.jpg'));
    // These three sections share the spa picture as their default.
    expect([menu.veltrinaIMG, menu.telvaIMG, menu.ntlcIMG]).toEqual(
      Array(3).fill(defaultImageUrl('home_defaults/spa.jpg')),
    );
    expect([menu.activitiesFLEX, menu.seasonalOfferFLEX, menu.careexperienceFLEX]).toEqual([2, 2, 2]);
  });

  it('builds a default image address from the storage base, the escaped object name and its token', () => {
    expect(defaultImageUrl('home_defaults/bares.jpg')).toBe(
      `${settings.storageDownloadBase}home_defaults%2Fbares.jpg?alt=media&token=${settings.defaultImageTokens['home_defaults/bares.jpg']}`,
    );
  });

  // Each row gives the stored map, the field looked at and its value. An empty image text counts
  // as absent, "flex-6" must match in case, and a `seasonalOfferFLEX` key in the map is ignored.
  // The last three rows cover switches whose stored key differs from the field name.
  it.each([
    [{ activitiesIMG: '' }, 'activitiesIMG', defaultImageUrl('home_defaults/actividades.jpg')],
    [{ activitiesIMG: '/media/a.svg' }, 'activitiesIMG', '/media/a.svg'],
    [{ activitiesFLEX: 'flex-6' }, 'activitiesFLEX', 1],
    [{ activitiesFLEX: 'FLEX-6' }, 'activitiesFLEX', 2],
    [{ activitiesFLEX: 'flex-12' }, 'activitiesFLEX', 2],
    [{ restaurantsFLEX: 'flex-6' }, 'seasonalOfferFLEX', 1],
    [{ seasonalOfferFLEX: 'flex-6' }, 'seasonalOfferFLEX', 2],
    [{ roomservice: true }, 'roomService', true],
    [{ specialevents: true }, 'specialEvents', true],
    [{ traslados: true }, 'transfers', true],
  ] as const)('%j gives %s = %j', (map, field, value) => expect(read(map)[field]).toBe(value));

  it('makes both restaurants and seasonal offers half width from the restaurants layout key', () => {
    const menu = read({ restaurantsFLEX: 'flex-6' });
    expect([menu.restaurantsFLEX, menu.seasonalOfferFLEX]).toEqual([1, 1]);
  });

  // `spaIMG` and `offersFLEX` have no field on the model, yet a value of the wrong type under them
  // still makes the read fail.
  it.each([
    ['bars', 'yes'],
    ['barsIMG', 3],
    ['barsFLEX', 6],
    ['spaIMG', false],
    ['offersFLEX', 6],
  ])('fails when %s holds %j', (key, value) => {
    // The read runs twice: once to check the error class, once to check that the message quotes
    // the failing key.
    expect(() => read({ [key]: value })).toThrow(MapReadError);
    expect(() => read({ [key]: value })).toThrow(new RegExp(`"${key}"`));
  });

  it('compares, hashes, prints and writes the first seventeen switches only', () => {
    // `a` and `b` differ in an image, a layout and the `veltrina` switch, none of which is
    // compared, so they are equal and share a hash.
    const a = read({ activities: true, activitiesIMG: '/a.svg', veltrina: true });
    const b = read({ activities: true, barsFLEX: 'flex-6' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(read({}))).toBe(false);
    expect(String(read({ weddings: true }))).toBe(
      'HotelMenuElements(activities: false, bars: false, guests: false, information: false, mice: false, ' +
        'offers: false, bookings: false, restaurants: false, seasonalOffer: false, rooms: false, ' +
        'roomService: false, shows: false, spa: false, specialEvents: false, tours: false, transfers: false, ' +
        'weddings: true)',
    );
    // Comparing the key array also fixes the order of the written keys, not just their presence.
    expect(Object.keys(a.toMap())).toEqual([
      'activities',
      'bars',
      'guests',
      'information',
      'mice',
      'offers',
      'bookings',
      'restaurants',
      'seasonalOffer',
      'rooms',
      'roomService',
      'shows',
      'spa',
      'specialEvents',
      'tours',
      'transfers',
      'weddings',
    ]);
    expect(JSON.parse(a.toJson())).toEqual(a.toMap());
  });
});
