/*
 * Checks the stay date text by chaining a parser, for ISO text or a device date, into the
 * formatter. Unreadable input passes through as null parts and comes out as the text "null".
 */
import { describe, expect, it } from 'vitest';
import { dateTimeText, isoDateTimeParts, localDateTimeParts } from './date_time_text';

// An offset is subtracted to reach UTC: 22:00 at -0300 becomes 01:00 next day, here also next
// year. February 30 would roll over to March 1, so it is refused.
describe('stay date text', () => {
  it.each([
    ['2024-03-05', '2024-03-05 00:00:00.000'],
    ['2024-03-05T14:30', '2024-03-05 14:30:00.000'],
    ['2024-03-05T14:30:07.250', '2024-03-05 14:30:07.250'],
    ['2024-03-05T14:30:07.250123', '2024-03-05 14:30:07.250123'],
    ['2024-03-05T14:30:07.000001', '2024-03-05 14:30:07.000001'],
    ['2024-03-05 14:30:07', '2024-03-05 14:30:07.000'],
    ['2024-03-05T00:00:00Z', '2024-03-05 00:00:00.000Z'],
    ['2024-03-05T00:00:00.000-05:00', '2024-03-05 05:00:00.000Z'],
    ['2024-03-05T01:00:00+02:00', '2024-03-04 23:00:00.000Z'],
    ['2024-12-31T22:00:00-0300', '2025-01-01 01:00:00.000Z'],
    [null, 'null'],
    ['', 'null'],
    ['05/03/2024', 'null'],
    ['2024-02-30', 'null'],
    ['2024-03-05T25:00', 'null'],
  ])('%s → %s', (text, expected) => expect(dateTimeText(isoDateTimeParts(text))).toBe(expected));

  it('writes a device-clock date without a zone mark', () => {
    // `Date` counts months from 0, so 2 is March.
    expect(dateTimeText(localDateTimeParts(new Date(2024, 2, 5, 9, 5, 3, 7)))).toBe(
      '2024-03-05 09:05:03.007',
    );
    expect(dateTimeText(localDateTimeParts(null))).toBe('null');
    expect(dateTimeText(localDateTimeParts(new Date(Number.NaN)))).toBe('null');
  });
});
