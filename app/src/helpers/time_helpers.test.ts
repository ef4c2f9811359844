/*
 * Checks the resort clock, the opening-hours rule, the day flags, the hour texts and the length of
 * an opening. `hours` turns two texts into business hours and `bar` spreads them over the weekday
 * fields that the functions look up by name. Most dates are plain local ones, because the rule
 * reads the hours and minutes a date itself shows; the resort zone comes in through `toLocalTime`.
 */
import { settings } from '../config/settings';
import { BusinessHours } from '../core/hours/business_hours';
import { FoodService } from '../core/hours/food_service';
import {
  buildRestaurantServiceTimesText,
  buildTimesText,
  calculateDuration,
  checkBusinessHour,
  checkIfDayTimeOpen,
  getLocalTime,
  toLocalTime,
  transformBusinessHour,
} from './time_helpers';
import type { WeekdayName, WeeklyHoursVenue } from './venue_days';

const days: WeekdayName[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];

function hours(opening: string, closing: string): BusinessHours {
  const time = (text: string) => {
    const [hour, minute] = text.split(':').map(Number);
    return { hour, minute };
  };
  return BusinessHours.fromMap(time(opening), time(closing));
}

/** A bar open every day, with `perDay` hours (Sunday's for any day not given). */
function bar(perDay: Partial<Record<WeekdayName, BusinessHours>> = {}): WeeklyHoursVenue {
  const venue: Record<string, unknown> = {};
  for (const day of days) {
    // Tuesday is off so that the flag test has a closed day to find. A day missing from `perDay`
    // gets 10:00 to 11:00.
    venue[day] = day !== 'tuesday';
    venue[`${day}Hours`] = perDay[day] ?? hours('10:00', '11:00');
  }
  return venue as WeeklyHoursVenue;
}

/** 2024-01-01 (a Monday) at the given time on whichever clock the date is read with. */
const at = (hour: number, minute: number, second = 0) => new Date(2024, 0, 1, hour, minute, second);

describe('resort local time', () => {
  it('reads an instant on the resort clock whatever the machine zone', () => {
    // 18:30Z is 13:30 at the resort, five hours behind. The getters of the result show resort
    // time, so the expected parts do not depend on the machine's zone.
    const local = toLocalTime(new Date('2024-06-10T18:30:00Z'));
    expect([
      local.getFullYear(),
      local.getMonth(),
      local.getDate(),
      local.getHours(),
      local.getMinutes(),
    ]).toEqual([2024, 5, 10, 13, 30]);
    // A precision of -3 allows a difference of less than 500 ms. The instant stays the present
    // one; what changes is the zone its parts are read in.
    expect(getLocalTime().getTime()).toBeCloseTo(Date.now(), -3);
  });

  it('fails when the zone is unknown', () => {
    const zone = settings.resortTimeZone;
    settings.resortTimeZone = 'Nowhere/Atlantis';
    // The settings object is shared, so the zone is put back even when the expectation fails;
    // otherwise the later tests would run with the unknown one.
    try {
      expect(() => getLocalTime()).toThrow(/Nowhere\/Atlantis/);
    } finally {
      settings.resortTimeZone = zone;
    }
  });
});

describe('checkBusinessHour', () => {
  // Both ends are excluded to the second: 09:00:00 is closed and 09:00:01 open. From 20:00 to
  // 03:00 the closing is not after the opening, so the hours run past midnight and hold 23:00 and
  // 01:30 but not 12:00.
  it.each([
    ['09:00', '17:00', at(9, 0), false],
    ['09:00', '17:00', at(9, 0, 1), true],
    ['09:00', '17:00', at(9, 1), true],
    ['09:00', '17:00', at(16, 59, 59), true],
    ['09:00', '17:00', at(17, 0), false],
    ['09:00', '17:00', at(2, 0), false],
    ['20:00', '03:00', at(23, 0), true],
    ['20:00', '03:00', at(1, 30), true],
    ['20:00', '03:00', at(3, 0), false],
    ['20:00', '03:00', at(12, 0), false],
    ['20:00', '03:00', at(20, 0), false],
  ])('%s to %s at %s: %s', (opening, closing, now, open) => {
    expect(checkBusinessHour(true, hours(opening, closing), now)).toBe(open);
  });

  it.each([false, null, undefined])('is closed at any time with the open flag %s', (flag) => {
    // The hours cover noon, so the flag alone closes the venue; a missing flag counts as off.
    expect(checkBusinessHour(flag, hours('00:00', '23:59'), at(12, 0))).toBe(false);
  });

  it('reads the resort clock of a resort-local time', () => {
    // 06:30Z is 01:30 at the resort, inside 20:00 to 03:00 and outside 09:00 to 17:00. Read in UTC
    // it would be outside both.
    const resortHalfPastOne = toLocalTime(new Date('2024-06-11T06:30:00Z'));
    expect(checkBusinessHour(true, hours('20:00', '03:00'), resortHalfPastOne)).toBe(true);
    expect(checkBusinessHour(true, hours('09:00', '17:00'), resortHalfPastOne)).toBe(false);
  });
});

describe('checkIfDayTimeOpen', () => {
  // Weekdays run from 1 for Monday to 7 for Sunday; 0 and 8 are read as Sunday, whose flag is on.
  it.each([
    [1, true],
    [2, false],
    [7, true],
    [0, true],
    [8, true],
  ])('weekday %i gives the flag of its day', (weekday, open) => {
    expect(checkIfDayTimeOpen(bar(), weekday)).toBe(open);
  });

  // Just the value true counts as open, so a text such as 'yes' does not, and a value that is no
  // venue gives false instead of an error.
  it.each([
    ['null', null],
    ['a text', 'monday'],
    ['a flag that is not a truth value', { monday: 'yes' }],
    [
      'a flag that cannot be read',
      Object.defineProperty({}, 'monday', {
        // A getter that throws shows that even a failed read ends as false and does not reach the
        // caller.
        get: () => {
          throw new Error('x');
        },
      }),
    ],
  ])('is false for %s', (_case, venue) => {
    expect(checkIfDayTimeOpen(venue, 1)).toBe(false);
  });
});

describe('opening-hour texts', () => {
  it('writes two-digit times around the separator', () => {
    expect(transformBusinessHour(hours('7:05', '23:00'), ' — ')).toBe('07:05 — 23:00');
  });

  it.each([0, 7, 8])('weekday %i shows Sunday’s hours', (weekday) => {
    expect(buildTimesText(bar({ sunday: hours('18:30', '02:00') }), weekday)).toBe('18:30 — 02:00');
  });

  it('takes the separator given and gives "" for a restaurant or anything else', () => {
    expect(buildTimesText(bar({ monday: hours('9:00', '17:00') }), 1, { separator: '-' })).toBe(
      '09:00-17:00',
    );
    // A restaurant keeps its hours by meal and has no `mondayHours`, so there is nothing to show
    // for the day as a whole.
    expect(buildTimesText({ monday: true, mondayDinnerHours: hours('19:00', '23:00') }, 1)).toBe('');
    expect(buildTimesText(null, 1)).toBe('');
  });

  it.each([
    [FoodService.breakfast, '07:00 — 11:00'],
    [FoodService.lunch, '13:00 — 16:00'],
    [FoodService.dinner, '19:00 — 23:30'],
  ])('gives the restaurant’s %s hours of the weekday', (service, text) => {
    // The field name is put together from weekday, meal and "Hours", and 5 is Friday. The cast
    // lets the test give just the three fields that are read.
    const restaurant = {
      fridayBreakfastHours: hours('7:00', '11:00'),
      fridayLunchHours: hours('13:00', '16:00'),
      fridayDinnerHours: hours('19:00', '23:30'),
    };
    expect(buildRestaurantServiceTimesText(restaurant as never, service, 5)).toBe(text);
  });
});

describe('calculateDuration', () => {
  // A closing before the opening counts as the next day: 22:45 to 00:15 is 24:15 less 22:45, or
  // 01:30. Equal times give 00:00, not a full day.
  it.each([
    ['18:00', '02:00', '08:00'],
    ['08:30', '17:15', '08:45'],
    ['01:00', '03:00', '02:00'],
    ['18:00', '05:00', '11:00'],
    ['22:45', '00:15', '01:30'],
    ['10:00', '10:00', '00:00'],
  ])('%s to %s lasts %s', (opening, closing, duration) => {
    expect(calculateDuration(bar({ wednesday: hours(opening, closing) }), 3)).toBe(duration);
  });

  it('fails for a venue without hours on the day', () => {
    // Where `buildTimesText` answers with an empty text, this function throws, so a caller must
    // pass a venue that has hours on that day.
    expect(() => calculateDuration({ monday: true } as never, 1)).toThrow(TypeError);
  });
});
