/*
 * Runs TimeUtils under two loaded languages: 'en' puts the month first and pads the hour to 09,
 * while 'es' puts the day first and leaves it at 9.
 */
import { Language } from '../generated/l10n';
import { TimeUtils } from './time_utils';

describe('TimeUtils', () => {
  const morning = new Date(2024, 0, 5, 9, 5);
  const evening = new Date(2024, 0, 5, 21, 40);

  it.each([
    ['en', morning, '1/5/2024 09:05', '09:05'],
    ['en', evening, '1/5/2024 21:40', '21:40'],
    ['es', morning, '5/1/2024 9:05', '9:05'],
  ])('in %s formats %s as %j and %j', async (locale, date, dateTime, time) => {
    await Language.load(locale);
    expect(TimeUtils.toDateTime(date)).toBe(dateTime);
    expect(TimeUtils.toTime(date)).toBe(time);
  });
});
