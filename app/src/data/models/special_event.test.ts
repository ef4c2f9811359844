// The special-event reader: required hotels and dates, defaults for the rest, values compared without the id.
import { SpecialEvent, SpecialEventPhotos } from './special_event';

/**
 * A valid stored record with one date without a zone and one ending in "Z". `fields` is spread
 * last, so a test replaces whole keys, and a key given as undefined reads as absent.
 */
const event = (fields: Record<string, unknown> = {}) => ({
  tit_esp: 'Festival',
  tit_ing: 'Festival',
  hoteles: ['h1', 'h2'],
  inicio: '2026-10-16T18:00:00',
  termino: '2026-10-18T23:00:00Z',
  orden: 1,
  ...fields,
});

describe('SpecialEvent.fromMap', () => {
  it('reads local and universal dates as stored, the order cut to a whole number, texts defaulting to empty', () => {
    // The base record already holds `orden: 1`, so getting 2 from `order: 2.9` shows both which
    // key is read and that the fraction is cut.
    const read = SpecialEvent.fromMap('e1', event({ order: 2.9, tit_ing: null }));
    // Months count from 0, so 9 is October. The expected date is built from local parts too, which
    // lets the test pass in any time zone.
    expect(read.startDate.getTime()).toBe(new Date(2026, 9, 16, 18).getTime());
    expect(read.endDate.toISOString()).toBe('2026-10-18T23:00:00.000Z');
    expect(read).toMatchObject({
      id: 'e1',
      nameEn: '',
      order: 2,
      visible: false,
      startDateIsUtc: false,
      endDateIsUtc: true,
    });
    // Dates leave the model as milliseconds since 1970, not as `Date` objects or the stored text.
    expect(read.toMap()).toMatchObject({ startDate: read.startDate.getTime(), hotels: ['h1', 'h2'] });
    expect(read.toMap()).not.toHaveProperty('id');
  });

  it('reads an offset as universal time', () => {
    // 20:00 at five hours behind universal time is 01:00 on the next day, which here also moves
    // the year to 2027.
    const read = SpecialEvent.fromMap('e1', event({ inicio: '2026-12-31T20:00:00-05:00' }));
    expect(read.startDate.toISOString()).toBe('2027-01-01T01:00:00.000Z');
    expect(read.startDateIsUtc).toBe(true);
  });

  it.each([
    ['no hotels', { hoteles: undefined }],
    ['hotels as a text', { hoteles: 'h1' }],
    ['a hotel that is no text', { hoteles: ['h1', 2] }],
    ['no start', { inicio: undefined }],
    ['a start that is no date', { inicio: 'next Friday' }],
    ['an end as a number', { termino: 1_700_000_000_000 }],
  ])('fails with %s', (_, fields) => {
    expect(() => SpecialEvent.fromMap('e1', event(fields))).toThrow();
  });

  it('compares over the values, the hotel lists element by element, without the id', () => {
    const a = SpecialEvent.fromMap('a', event());
    // The ids "a" and "b" differ, yet the records are equal because `id` is not in the list of
    // names given to `Model`.
    expect(a.equals(SpecialEvent.fromMap('b', event()))).toBe(true);
    expect(a.equals(SpecialEvent.fromMap('a', event({ hoteles: ['h2', 'h1'] })))).toBe(false);
    expect(String(a)).toMatch(/^SpecialEvent\(nameEs: Festival, .*, visible: false\)$/);
  });

  it('reads a photo with defaults', () => {
    expect(SpecialEventPhotos.fromMap({ orden: 3.5 }).toMap()).toEqual({
      eventId: '',
      photoUrl: '',
      order: 3,
    });
  });
});
