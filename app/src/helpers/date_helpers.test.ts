/*
 * Checks the year-end closings, the notice window together with the weekday flags, and the first
 * day that can be booked. Venues come from `restaurant`, which fills in flags and hours for the
 * whole week, so a case names just the days that differ. Where the present time matters, it is
 * either faked or passed in as an argument.
 */
import { addDays } from 'date-fns';
import { BusinessHours } from '../core/hours/business_hours';
import { checkIfRestaurantHasBlackoutDay, firstSelectableDay, isBlackoutDay } from './date_helpers';
import type { RestaurantVenue, WeekdayName } from './venue_days';

const days: WeekdayName[] = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'];
const anyHours = BusinessHours.fromMap({ hour: 19, minute: 0 }, { hour: 23, minute: 0 });

/** Open with dinner every day, unless `closed` or `noDinner` name the day. */
function restaurant(
  namEs: string,
  hotelId = 'other-hotel',
  { closed = [], noDinner = [] }: { closed?: WeekdayName[]; noDinner?: WeekdayName[] } = {},
): RestaurantVenue {
  const venue: Record<string, unknown> = { namEs, hotelId };
  for (const day of days) {
    venue[day] = !closed.includes(day);
    for (const meal of ['Breakfast', 'Lunch', 'Dinner']) {
      venue[`${day}${meal}`] = meal !== 'Dinner' || !noDinner.includes(day);
      venue[`${day}${meal}Hours`] = anyHours;
    }
  }
  return venue as RestaurantVenue;
}

// A faked date would otherwise stay in force for the tests that follow.
afterEach(() => vi.useRealTimers());

describe('year-end closings', () => {
  it.each([
    ['Quorelle', 2024, 11, 24, true],
    ['Imbravo', 2031, 11, 31, true],
    ['Valdoria', 2024, 11, 25, false],
    ['Quorelle', 2025, 0, 1, false],
    ['The Black Lumar', 2024, 11, 25, true],
    ['The Black Lumar', 2030, 0, 1, true],
    ['The Black Lumar', 2024, 11, 24, false],
    ['Other', 2024, 11, 25, false],
  ])('%s on %i-%i-%i: %s', (name, year, month, day, closed) => {
    // Months count from 0, so 11 is December. The hour is 20:00 to show that the time of day plays
    // no part in a closing.
    const date = new Date(year, month, day, 20);
    expect(isBlackoutDay(restaurant(name), date)).toBe(closed);
    // The default hotel has no notice window and the venue is open all week, so the closing alone
    // decides, even for dates years ahead. The function gives true when the day can be chosen,
    // hence the negation.
    expect(checkIfRestaurantHasBlackoutDay(restaurant(name), date)).toBe(!closed);
  });
});

describe('checkIfRestaurantHasBlackoutDay', () => {
  const mondayAfternoon = new Date(2024, 5, 10, 15, 0);
  // Midnight, counted from Monday. From Monday 15:00, 48 hours reach Wednesday 15:00, so Wednesday
  // 00:00 (offset 2) is inside and Thursday 00:00 (offset 3) is not; 24 hours reach Tuesday 15:00,
  // so offset 1 is the last.
  const dayAt = (offset: number) => addDays(new Date(2024, 5, 10), offset);

  it.each([
    ['the 48-hour hotel', 'hotel-gnc', 2, true],
    ['the 48-hour hotel', 'hotel-gnc', 3, false],
    ['a next-day hotel', 'hotel-gnl', 1, true],
    ['a next-day hotel', 'hotel-kvl', 2, false],
    ['another hotel', 'other-hotel', 300, true],
  ])('for %s, midnight %i days after Monday 15:00 can be chosen: %s', (_hotel, hotelId, offset, allowed) => {
    // Faking `Date` alone is enough, because the clock in force creates a new `Date` at each
    // reading.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(mondayAfternoon);
    expect(checkIfRestaurantHasBlackoutDay(restaurant('Any', hotelId), dayAt(offset))).toBe(allowed);
  });

  it('follows the weekday flag, and a request also the dinner flag', () => {
    const saturday = new Date(2024, 5, 15);
    const sunday = new Date(2024, 5, 16);
    // Sunday keeps its dinner flag on, so its refusal as a request shows that the day's own flag
    // is needed too.
    const venue = restaurant('Any', 'other-hotel', { closed: ['sunday'], noDinner: ['saturday'] });
    expect(checkIfRestaurantHasBlackoutDay(venue, saturday)).toBe(true);
    expect(checkIfRestaurantHasBlackoutDay(venue, saturday, { isRequest: true })).toBe(false);
    expect(checkIfRestaurantHasBlackoutDay(venue, sunday)).toBe(false);
    expect(checkIfRestaurantHasBlackoutDay(venue, sunday, { isRequest: true })).toBe(false);
    expect(checkIfRestaurantHasBlackoutDay(venue, new Date(2024, 5, 14), { isRequest: true })).toBe(true);
  });
});

describe('firstSelectableDay', () => {
  // Cancún is five hours behind UTC: 19:00Z is 14:00 there, the limit itself, and adds 2. 04:30Z
  // is 23:30 of the evening before and still adds 2, while 05:00Z is midnight and adds 1 again.
  it.each([
    ['2024-06-10T18:59:00Z', 1],
    ['2024-06-10T19:00:00Z', 2],
    ['2024-06-11T04:30:00Z', 2],
    ['2024-06-11T05:00:00Z', 1],
  ])('at %s (Cancún) adds %i day(s) to the device date', (instant, added) => {
    const now = new Date(instant);
    expect(firstSelectableDay(now)).toEqual(addDays(now, added));
  });
});
