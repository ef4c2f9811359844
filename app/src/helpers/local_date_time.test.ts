/*
 * Compares the text with what date-fns formats, for both separators. The dates bring one-digit
 * parts, a three-digit year and a leap day at midnight, where missing zeros would show.
 */
import { format } from 'date-fns';
import { describe, expect, it } from 'vitest';
import { localDateTimeText } from './local_date_time';

describe('localDateTimeText', () => {
  it.each([new Date(2026, 0, 5, 7, 3, 9, 4), new Date(999, 11, 31, 23, 59, 59, 999), new Date(2024, 1, 29)])(
    'writes %s as the numeric local pattern',
    (date) => {
      expect(localDateTimeText(date, ' ')).toBe(format(date, 'yyyy-MM-dd HH:mm:ss.SSS'));
      expect(localDateTimeText(date, 'T')).toBe(format(date, "yyyy-MM-dd'T'HH:mm:ss.SSS"));
    },
  );
});
