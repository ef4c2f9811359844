/*
 * Renders `EventSchedule` for made-up venues and reduces each day box to its text and closed
 * state. The cases cover the order and language of the days, the times shown, and events that do
 * not have the weekly shape.
 */
import { render } from '@testing-library/react';
import { BusinessHours } from '../../../core/hours/business_hours';
import { LanguageScope } from '../../../generated/l10n';
import { TimeOfDay } from '../../../core/hours/time_of_day';
import type { WeekdayName } from '../../../helpers/venue_days';
import { EventSchedule } from './event_schedule';

const weekdays: WeekdayName[] = [
  'monday',
  'tuesday',
  'wednesday',
  'thursday',
  'friday',
  'saturday',
  'sunday',
];

/** A bar open on the given days from 18:00 to 01:00. */
function bar(openDays: WeekdayName[]) {
  // Closed days get these hours too, so a box without times proves that the open flag decides.
  const hours = new BusinessHours(new TimeOfDay(18, 0), new TimeOfDay(1, 0));
  return Object.fromEntries(
    weekdays.flatMap((day) => [
      [day, openDays.includes(day)],
      [`${day}Hours`, hours],
    ]),
  );
}

const boxes = (event: unknown, locale = 'en') => {
  const { container } = render(
    <LanguageScope locale={locale}>
      <EventSchedule event={event} />
    </LanguageScope>,
  );
  // Joining the four children with bars keeps empty ones visible: an open Monday reads
  // `Mon||18:00|01:00`, where the gap is the empty second part, and a closed Wednesday reads
  // `Wed|||`.
  return [...container.querySelectorAll('.event-schedule__day')].map((box) => ({
    text: [...box.children].map((line) => line.textContent).join('|'),
    closed: box.classList.contains('event-schedule__day--closed'),
  }));
};

describe('EventSchedule', () => {
  it('shows the week from Monday, with the times on open days only', () => {
    expect(boxes(bar(['monday', 'tuesday']))).toEqual([
      { text: 'Mon||18:00|01:00', closed: false },
      { text: 'Tue||18:00|01:00', closed: false },
      ...['Wed', 'Thu', 'Fri', 'Sat', 'Sun'].map((day) => ({ text: `${day}|||`, closed: true })),
    ]);
    expect(boxes(bar(['sunday']), 'es').map((box) => box.text.split('|')[0])).toEqual([
      'Lun',
      'Mar',
      'Mié',
      'Jue',
      'Vie',
      'Sáb',
      'Dom',
    ]);
  });

  // The restaurant fails at its first day, since `monday` is a boolean but there is no
  // `mondayHours`.
  it.each([
    ['nothing', null],
    ['a restaurant (hours per meal)', { monday: true, mondayDinnerHours: {} }],
  ])('shows no boxes for %s', (_case, event) => {
    expect(boxes(event)).toEqual([]);
  });
});
