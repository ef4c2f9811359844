// The offer readers of phone and tablet, and the seasonal offer readers, side by side on the same documents.
import type { StoreMap } from '../../core/model';
import { Offer } from './offer';
import { OfferCategory } from './offers/offer_category';
import { PromoPhoto } from './promos/promo_photo_model';
import { Promo } from './promos/promos_model';
import { SeasonalOffer } from './seasonal_offers/seasonal_offers_model';
import { SeasonalOfferPhotos } from './seasonal_offers/seasonal_offers_photos_model';

/**
 * Complete for both readers, so a row below can change one key and show its effect alone. It holds
 * no `video`, which is why the 'no "video"' row passes it unchanged.
 */
const offer: StoreMap = {
  app_id: 'pr-romance',
  desc_esp: '<p>Cena</p>',
  desc_ing: '<p>Dinner</p>',
  foto: '/media/a.jpg',
  hotelId: 'h1',
  orden: 2,
  tit_esp: 'Noche romántica',
  tit_ing: 'Romantic night',
  visible: true,
  category: 'c1',
};
/**
 * Removes the key itself instead of setting it to undefined, and builds a new object so the shared
 * map stays intact for the other rows.
 */
const without = (map: StoreMap, key: string): StoreMap =>
  Object.fromEntries(Object.entries(map).filter(([name]) => name !== key));

describe('offer readers, phone and tablet', () => {
  // phone: the Promo's fields (or the failing key); tablet: the Offer's, or the failing key.
  it.each<[string, StoreMap, Partial<Promo> | string, Partial<Offer> | string]>([
    ['a complete document', offer, { order: 2, visible: true, video: null }, { order: 2, isVisible: true }],
    ['"orden" 2.9', { ...offer, orden: 2.9 }, { order: 2 }, 'orden'],
    ['no "orden"', without(offer, 'orden'), { order: 0 }, 'orden'],
    ['no "visible"', without(offer, 'visible'), { visible: false }, 'visible'],
    ['no "video"', offer, { video: null }, { titleEs: 'Noche romántica' }],
    ['a "video"', { ...offer, video: '/media/v.webm' }, { video: '/media/v.webm' }, { order: 2 }],
    ['no "tit_esp"', without(offer, 'tit_esp'), { titleEs: '' }, 'tit_esp'],
    ['a numeric "tit_esp"', { ...offer, tit_esp: 7 }, 'tit_esp', 'tit_esp'],
    ['no "desc_ing"', without(offer, 'desc_ing'), { descEn: '' }, 'desc_ing'],
    ['"orden" as text', { ...offer, orden: '2' }, 'orden', 'orden'],
  ])('%s', (_, map, phone, tablet) => {
    // The reads are wrapped in functions because `toThrow` must make the call itself. The two
    // readers take the map and the id in opposite order.
    const readPhone = () => Promo.fromMap(map, 'o1');
    const readTablet = () => Offer.fromMap('o1', map);
    // A string in the row names the stored key that must appear in the error. `toThrow` looks for
    // a substring, and the quotes belong to it. With "orden" 2.9 the phone yields order 2 while
    // the tablet must fail naming "orden".
    if (typeof phone === 'string') expect(readPhone).toThrow(`"${phone}"`);
    else expect(readPhone()).toMatchObject({ documentId: 'o1', ...phone });
    if (typeof tablet === 'string') expect(readTablet).toThrow(`"${tablet}"`);
    else expect(readTablet()).toMatchObject({ documentId: 'o1', ...tablet });
  });

  // Comparing the key arrays checks their order as well, so moving a field in either record fails
  // here.
  it('writes eleven keys on the phone, "video" even when null, and nine on the tablet', () => {
    expect(Object.keys(Promo.fromMap(offer, 'o1').toMap())).toEqual([
      'documentId',
      'appId',
      'descEs',
      'descEn',
      'photoUrl',
      'hotelId',
      'order',
      'titleEs',
      'titleEn',
      'visible',
      'video',
    ]);
    // The value has to be null and not undefined, since JSON text would drop a key whose value is
    // undefined.
    expect(Promo.fromMap(offer, 'o1').toMap().video).toBeNull();
    expect(Object.keys(Offer.fromMap('o1', offer).toMap())).toEqual([
      'documentId',
      'descriptionEs',
      'descriptionEn',
      'photoUrl',
      'hotelId',
      'order',
      'titleEs',
      'titleEn',
      'isVisible',
    ]);
  });

  it('compares phone records by value and tablet records by identity', () => {
    // Each side is read afresh, so equality cannot come from sharing one object. The second check
    // changes only the id, which shows that the id takes part.
    expect(Promo.fromMap(offer, 'o1').equals(Promo.fromMap(offer, 'o1'))).toBe(true);
    expect(Promo.fromMap(offer, 'o1').equals(Promo.fromMap(offer, 'o2'))).toBe(false);
    expect(Promo.fromMap(offer, 'o1').hashCode).toBe(Promo.fromMap(offer, 'o1').hashCode);
    const tablet = Offer.fromMap('o1', offer);
    expect(tablet).not.toBe(Offer.fromMap('o1', offer));
    // `in` also searches the prototype chain, so an `equals` gained by inheritance would be
    // noticed too.
    expect('equals' in tablet).toBe(false);
  });

  // The order is that of the record, not of the stored map: `foto` comes first in the map, yet
  // `documentId` leads the text.
  it('gives the text form in field order', () => {
    expect(PromoPhoto.fromMap({ foto: '/a.jpg', promocionId: 'o1', orden: 3 }, 'p1').toString()).toBe(
      'PromoPhoto(documentId: p1, photoUrl: /a.jpg, offerId: o1, order: 3)',
    );
  });
});

describe('category reader', () => {
  // Only `order` is read: 4 wins beside an `orden` of 1, and `orden` alone leaves the default 0. A
  // fraction is cut, not rounded, so 2.9 gives 2.
  it.each<[StoreMap, number]>([
    [{ order: 4, orden: 1 }, 4],
    [{ orden: 1 }, 0],
    [{ order: 2.9 }, 2],
  ])('%j reads order %i', (map, order) => {
    expect(OfferCategory.fromMap(map, 'c1')).toMatchObject({ order, titleEs: '', visible: false });
  });
});

describe('seasonal offer readers', () => {
  // Lacks an order, an English name and descriptions, so it serves unchanged as the defaults case;
  // tests that need an order add one.
  const seasonal: StoreMap = { tit_esp: 'Verano', foto: '/s.jpg', hoteles: ['h1', 'h2'], visible: true };

  // The hotel list is stricter than the order: a missing `order` becomes 0, but a missing
  // `hoteles`, or one number among its texts, fails the whole read.
  it.each<[string, StoreMap, Partial<SeasonalOffer> | string]>([
    ['"order" 3.9', { ...seasonal, order: 3.9 }, { order: 3 }],
    ['no "order", titles or descriptions', seasonal, { order: 0, nameEn: '', descriptionEs: '' }],
    ['a number among "hoteles"', { ...seasonal, hoteles: ['h1', 4] }, 'hoteles'],
    ['no "hoteles"', without(seasonal, 'hoteles'), 'hoteles'],
    ['a text "visible"', { ...seasonal, visible: 'yes' }, 'visible'],
    ['"order" as text', { ...seasonal, order: '3' }, 'order'],
  ])('offer with %s', (_, map, expected) => {
    const readOffer = () => SeasonalOffer.fromMap(map, 's1');
    if (typeof expected === 'string') expect(readOffer).toThrow(`"${expected}"`);
    else expect(readOffer()).toMatchObject({ id: 's1', ...expected });
  });

  // Two offers can print alike and still be unequal, because the id counts in `equals` but shows
  // in neither the map nor the text.
  it('writes and prints the offer without its id, and compares it with the id', () => {
    const read = SeasonalOffer.fromMap({ ...seasonal, order: 1 }, 's1');
    expect(Object.keys(read.toMap())).toEqual([
      'nameEs',
      'nameEn',
      'descriptionEs',
      'descriptionEn',
      'photoUrl',
      'hotels',
      'order',
      'visible',
    ]);
    expect(read.toString()).toBe(
      'SeasonalOffer(nameEs: Verano, nameEn: , descriptionEs: , descriptionEn: , photoUrl: /s.jpg, hotels: [h1, h2], order: 1, visible: true)',
    );
    expect(read.equals(SeasonalOffer.fromMap({ ...seasonal, order: 1 }, 's1'))).toBe(true);
    expect(read.equals(SeasonalOffer.fromMap({ ...seasonal, order: 1 }, 's2'))).toBe(false);
  });

  // Photos are stricter than offers: an order of 3.9 fails here instead of becoming 3, and a
  // missing `eventId` or `foto` gets no default. A null in the second column marks a row that must
  // read.
  it.each<[StoreMap, string | null]>([
    [{ eventId: 's1', foto: '/p.jpg', order: 3 }, null],
    [{ eventId: 's1', foto: '/p.jpg', order: 3.9 }, 'order'],
    [{ foto: '/p.jpg', order: 1 }, 'eventId'],
    [{ eventId: 's1', order: 1 }, 'foto'],
  ])('photo %j fails on %s', (map, failing) => {
    // The success branch compares with fixed text, so a further passing row would need the same
    // id, photo and order as the first.
    if (failing) expect(() => SeasonalOfferPhotos.fromMap(map)).toThrow(`"${failing}"`);
    else
      expect(SeasonalOfferPhotos.fromMap(map).toString()).toBe(
        'SeasonalOfferPhotos(eventId: s1, photoUrl: /p.jpg, order: 3)',
      );
  });
});
