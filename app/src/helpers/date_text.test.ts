/*
 * Checks which texts are read as date-times. Texts without a zone are compared with local dates
 * and the others with UTC instants, so the cases hold in whatever zone the machine runs.
 */
import { parseStringToDateTime } from './date_text';

describe('parseStringToDateTime', () => {
  it.each([
    ['2024-03-05', new Date(2024, 2, 5)],
    ['2024-03-05 10:20:30', new Date(2024, 2, 5, 10, 20, 30)],
    ['2024-03-05T10:20:30.250', new Date(2024, 2, 5, 10, 20, 30, 250)],
    ['20240305', new Date(2024, 2, 5)],
    ['2024-03-05T10:20:00Z', new Date(Date.UTC(2024, 2, 5, 10, 20))],
    ['2024-03-05T10:20:00-05:00', new Date(Date.UTC(2024, 2, 5, 15, 20))],
  ])('reads %s', (text, date) => {
    expect(parseStringToDateTime(text)?.getTime()).toBe(date.getTime());
  });

  // '2024' lacks a month and day and fails the pattern; '2024-13-05' passes it and is refused as
  // invalid after parsing.
  it.each(['', 'tomorrow', '2024', '2024-13-05', '05/03/2024', null, undefined])(
    'gives null for %s',
    (text) => {
      expect(parseStringToDateTime(text)).toBeNull();
    },
  );
});
