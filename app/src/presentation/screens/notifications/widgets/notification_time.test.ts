/*
 * Checks the notification time's text in both languages and for a missing time.
 */
import { Language } from '../../../../generated/l10n';
import { notificationTimeText } from './notification_time';

describe('notificationTimeText', () => {
  // 18:05 UTC is 13:05 at the resort (America/Cancun).
  const written = new Date('2026-07-11T18:05:00Z');

  // The Spanish pattern's `\s?` accepts "p.m." as well as "p. m.", also with a no-break space.
  it.each([
    ['en', 'Sat, Jul 11 - 01:05 PM'],
    ['es', /^sáb, 11 jul - 01:05 p\.\s?m\.$/],
  ])('shows the resort time in %s', async (locale, expected) => {
    // The language is shared state, so it must be loaded before formatting.
    await Language.load(locale);
    expect(notificationTimeText(written)).toMatch(expected);
  });

  it('shows nothing without a time', () => {
    expect(notificationTimeText(null)).toBe('');
  });
});
