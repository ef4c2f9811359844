/*
 * Checks how raw maps become tours, parks and park services, and how these records are written,
 * copied and compared. The builders lay changes over shared fixture maps, and a park map nests a
 * service map made by the same builder. `service` and `park` then run the readers, so the tables
 * below need to name only the keys they change. Failing cases expect `MapReadError`, which tells a
 * rejected value from an accidental crash.
 */
import { MapReadError } from '../../../core/model';
import { parkMap, serviceMap } from '../../testing/tour_fixture';
import { Tour } from './tour_model';
import { TourRzt } from './tour_rzt_model';
import { DEFAULT_SCHEDULE, TourServiceRzt } from './tour_service_rzt_model';
import { TranslateText } from './translate_text';

const IMAGES = 'https://img.test/';
const pair = (es: string, en: string) => ({ es, en });

/**
 * `changes` comes last and replaces whole top-level keys, so a pair has to be given complete. A
 * key set to undefined counts as absent. Later tests rely on the prices 65 and 1250, so changing
 * them here breaks the copy and first-service checks.
 */
const recordService = (changes: Record<string, unknown> = {}) =>
  serviceMap({
    cover_photo_title: pair('', ''),
    cover_photo_description: pair('', ''),
    included: pair('Comida', 'Lunch'),
    not_included: pair('', ''),
    schedules: [{ hour: '08:00 am' }, { hour: '10:00 am' }],
    price_adult: 65,
    price_adult_mxn: 1250,
    ...changes,
  });
/**
 * The nested service takes its default values. A test that needs another one passes its own
 * `services` or `first_service`.
 */
const recordPark = (changes: Record<string, unknown> = {}) =>
  parkMap({
    directory: 'parks/xibalba',
    cover_photo_url: 'portada.jpg',
    galleries: [{ id: 1, url: 'a.jpg' }],
    services: [recordService()],
    slug: 'xibalba',
    ...changes,
  });

const service = (changes?: Record<string, unknown>) => TourServiceRzt.fromMap(recordService(changes));
/**
 * The image base is passed in, so the expected addresses don't depend on the configured one.
 */
const park = (changes?: Record<string, unknown>) => TourRzt.fromMap(recordPark(changes), IMAGES);

describe('Tour', () => {
  // `app_id` is in the map but is not a field, so it must not show up in the text.
  it('reads a document with only a Spanish title and visibility, the rest empty or 0', () => {
    const tour = Tour.fromMap({ tit_esp: 'Isla', visible: true, app_id: 'to-isla' });
    expect(tour.toString()).toBe(
      'Tour(titleEn: , titleEs: Isla, descEn: , descEs: , email: , photoUrl: , order: 0, phone: , rztId: 0, visible: true)',
    );
    // Array equality is strict about order, so this fixes the order of the written keys as well as
    // their names.
    expect(Object.keys(tour.toMap())).toEqual([
      'titleEn',
      'titleEs',
      'descEn',
      'descEs',
      'email',
      'photoUrl',
      'order',
      'phone',
      'rztId',
      'visible',
    ]);
  });

  it.each([
    [{ orden: 3.7 }, 'order', 3],
    [{ rztId: 45 }, 'rztId', 45],
  ])('reads %j', (map, field, value) => {
    // The table types `field` as a plain string. The cast picks one numeric field to satisfy the
    // compiler and has no effect at run time, where `rztId` is looked up as well.
    expect(Tour.fromMap(map)[field as 'order']).toBe(value);
  });

  // Defaults cover absent keys only. A value of the wrong type is not converted: the text "12"
  // fails instead of becoming 12.
  it.each([[{ rztId: '12' }], [{ phone: 5551234 }], [{ visible: 'true' }]])('fails on %j', (map) => {
    expect(() => Tour.fromMap(map)).toThrow(MapReadError);
  });

  it('compares by value', () => {
    // Comparison works on the values after reading: 1 and 1.2 are both read as 1, so these two
    // tours are equal.
    expect(Tour.fromMap({ tit_esp: 'A', orden: 1 }).equals(Tour.fromMap({ tit_esp: 'A', orden: 1.2 }))).toBe(
      true,
    );
    expect(Tour.fromMap({ tit_esp: 'A' }).equals(Tour.fromMap({ tit_esp: 'B' }))).toBe(false);
  });
});

describe('TourServiceRzt', () => {
  // Each row gives a name, the changed keys, a getter for the field to look at and its expected
  // value. In the first row the Spanish text has three lines and the English two, so two pairs
  // result and "c" is dropped. An empty text still splits into one empty line, which is why an
  // empty object gives one empty pair rather than none.
  it.each<[string, Record<string, unknown>, (s: TourServiceRzt) => unknown, unknown]>([
    [
      'three Spanish lines and two English ones give two pairs',
      { included: pair('a\r\nb\r\nc', 'A\r\nB') },
      (s) => s.included.map(String),
      ['TranslateText(es: a, en: A)', 'TranslateText(es: b, en: B)'],
    ],
    [
      'an empty included object gives one empty pair',
      { included: {} },
      (s) => s.included,
      [TranslateText.empty],
    ],
    ['a bare line feed does not split', { included: pair('a\nb', 'A\nB') }, (s) => s.included.length, 1],
    [
      'an empty schedule list gives the default time',
      { schedules: [] },
      (s) => s.schedules,
      [DEFAULT_SCHEDULE],
    ],
    ['schedules keep their order', {}, (s) => s.schedules, ['08:00 am', '10:00 am']],
    ['a concept "" gives none', { concept: '' }, (s) => s.concept, null],
    ['a concept pair is read', { concept: pair('C', 'K') }, (s) => s.concept?.en, 'K'],
    [
      'a cover photo title text gives the empty pair',
      { cover_photo_title: 'x' },
      (s) => s.coverPhotoTitle,
      TranslateText.empty,
    ],
    ['a percent discount text reads unchanged', { percent_discount: '10' }, (s) => s.percentDiscount, '10'],
    [
      'a child price number reads as its text',
      { price_without_discount_child: 25.5 },
      (s) => s.priceWithoutDiscountChild,
      '25.5',
    ],
    ['children_reales take their text form', { children_reales: 2 }, (s) => s.realChildren, '2'],
    ['integers drop their fraction', { id: 7.9, service_id: 3.2 }, (s) => [s.id, s.serviceId], [7, 3]],
    ['decimals keep theirs', { price_adult: 65.5 }, (s) => s.priceAdult, 65.5],
  ])('%s', (_name, changes, field, expected) => {
    expect(field(service(changes))).toEqual(expected);
  });

  // Strictness differs from key to key. `price_without_discount` takes only text and rejects 105,
  // while the child price above accepts 25.5 and turns it into text. A concept may be "" but not
  // absent, and a schedule list may be empty but not absent.
  it.each([
    ['an absent concept', { concept: undefined }],
    ['a percent discount sent as a number', { percent_discount: 10 }],
    ['a price without discount sent as a number', { price_without_discount: 105 }],
    ['an absent title', { title: undefined }],
    ['an included text', { included: 'Comida' }],
    ['absent schedules', { schedules: undefined }],
    ['a schedule that is no object', { schedules: ['08:00'] }],
    ['a price as text', { price_adult: '65' }],
  ])('fails on %s', (_name, changes) => {
    expect(() => service(changes)).toThrow(MapReadError);
  });

  it('writes its 45 fields in order, pairs as maps; copies replace only the given fields', () => {
    const read = service({ concept: pair('C', 'K') });
    const map = read.toMap();
    // The count guards the model's field list: adding or removing a name there has to change this
    // number too.
    expect(Object.keys(map)).toHaveLength(45);
    expect(Object.keys(map).slice(0, 3)).toEqual(['id', 'webParkId', 'title']);
    // A null restriction comes from an empty text in the fixture, since an absent key would have
    // failed the read.
    expect(map).toMatchObject({
      title: { es: 'Nado', en: 'Swim' },
      concept: { es: 'C', en: 'K' },
      restriction: null,
    });
    expect(read.toString()).toMatch(
      /^TourServiceRzt\(id: 7, webParkId: 0, title: TranslateText\(es: Nado, en: Swim\)/,
    );

    const copy = read.copyWith({ priceAdult: 50, priceAdultMxn: 900 });
    expect([copy.priceAdult, copy.priceAdultMxn, copy.title]).toEqual([50, 900, read.title]);
    // If `copyWith` had changed the original, both would hold 50 and 900 and compare equal.
    // Putting 65 and 1250 back must restore equality, which shows that no other field moved.
    expect(copy.equals(read)).toBe(false);
    expect(copy.copyWith({ priceAdult: 65, priceAdultMxn: 1250 }).equals(read)).toBe(true);
  });
});

describe('TourRzt', () => {
  it('joins the cover and gallery photos to the image store and the park directory', () => {
    // The second address is the number 7. It is read in its text form, so the path ends in "7"
    // instead of failing.
    const read = park({
      galleries: [
        { id: 1, url: 'a.jpg' },
        { id: 2, url: 7 },
      ],
    });
    expect(read.coverPhoto).toBe('https://img.test/parks/xibalba/portada.jpg');
    expect(read.gallery.map((item) => item.photoUrl)).toEqual([
      'https://img.test/parks/xibalba/a.jpg',
      'https://img.test/parks/xibalba/7',
    ]);
  });

  // `cover_photo_url` is still set here. The gallery falls back to the default folder, but the
  // cover needs the park's own directory and becomes "".
  it('puts the photos of a park without directory under "parks/services", without cover', () => {
    const read = park({ directory: undefined });
    expect(read.coverPhoto).toBe('');
    expect(read.gallery[0]?.photoUrl).toBe('https://img.test/parks/services/a.jpg');
  });

  // Services and the first service may be absent, giving an empty list and null. The gallery may
  // be empty but has to be present, as the failing cases below show.
  it.each<[string, Record<string, unknown>, (p: TourRzt) => unknown, unknown]>([
    ['no services gives an empty list', { services: undefined }, (p) => p.services, []],
    ['no first service gives none', {}, (p) => p.firstService, null],
    ['a first service is read', { first_service: recordService() }, (p) => p.firstService?.priceAdult, 65],
    ['an empty gallery', { galleries: [] }, (p) => p.gallery, []],
  ])('%s', (_name, changes, field, expected) => {
    expect(field(park(changes))).toEqual(expected);
  });

  // `galleries: ['a.jpg']` is a proper list, so the failure comes from the check on the single
  // item, not from the list read.
  it.each([
    ['no galleries', { galleries: undefined }],
    ['a gallery item that is no object', { galleries: ['a.jpg'] }],
    [
      'services as an object (the repository turns them into a list first)',
      { services: { 7: recordService() } },
    ],
    ['a directory that is no text', { directory: 5 }],
  ])('fails on %s', (_name, changes) => {
    expect(() => park(changes)).toThrow(MapReadError);
  });

  it('writes its nine keys with nested maps, and compares by value', () => {
    const read = park({ first_service: recordService() });
    expect(Object.keys(read.toMap())).toEqual([
      'id',
      'userId',
      'title',
      'descriptionShort',
      'gallery',
      'services',
      'firstService',
      'coverPhoto',
      'slug',
    ]);
    // Going through JSON shows that nested records are written as plain data. The match is
    // partial, so only the keys named here are compared.
    expect(JSON.parse(read.toJson())).toMatchObject({
      title: { es: 'Parque', en: 'Park' },
      gallery: [{ id: 1, photoUrl: 'https://img.test/parks/xibalba/a.jpg' }],
      firstService: { id: 7 },
    });
    // Both parks are read separately and share no nested objects, so equality has to reach into
    // the first service. The next check changes only its adult price, from 65 to 1, and must tell
    // them apart.
    expect(read.equals(park({ first_service: recordService() }))).toBe(true);
    expect(read.equals(park({ first_service: recordService({ price_adult: 1 }) }))).toBe(false);
  });
});
