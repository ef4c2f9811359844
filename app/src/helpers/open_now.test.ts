/*
 * Checks whether restaurants and bars are open at a given moment, and how a list is split by that
 * answer. Venues are built by the real models from store documents with Spanish weekday keys, so
 * reading the document and applying the rule are tested together. Most cases sit at the edge of
 * two rules: before 05:00 the day before decides, and the opening and closing instants themselves
 * count as closed.
 */
import { Restaurant } from '../data/models/restaurants/restaurant';
import { restaurantDoc, type DayMeals, type StoreWeekday } from '../data/testing/restaurant_fixture';
import { Bar } from '../data/models/bars/bar_model';
import { barDoc } from '../data/testing/bar_fixture';
import { isBarOpenAt, isRestaurantOpenAt, splitByOpen } from './open_now';

/**
 * `days` gives a weekday's meals by number, 2 for lunch and 3 for dinner in the cases below, while
 * `fields` sets single document fields such as a day's flag.
 */
const restaurant = (days: Partial<Record<StoreWeekday, DayMeals | null>>, fields = {}) =>
  Restaurant.fromMap('r1', restaurantDoc(fields, days));

// 2024-06-10 is a Monday; the device clock's own zone.
const at = (day: number, time: string) => new Date(`2024-06-${String(day).padStart(2, '0')}T${time}`);

describe('isRestaurantOpenAt', () => {
  const lunchTuesday = restaurant({ martes: { 2: '12:00-16:00' } });
  // Tuesday gets no meals, so at 00:30 on Tuesday just Monday's dinner can make the venue open.
  const lateDinner = restaurant({ lunes: { 3: '19:00-01:00' }, martes: {} });
  const latestDinner = restaurant({ domingo: { 3: '18:00-02:00' }, lunes: {} });
  // This venue and the next have the same slot on neighbouring days. Tuesday 02:00 is decided by
  // Monday, so Monday's slot counts then and Tuesday's own does not.
  const smallHoursMonday = restaurant({ lunes: { 1: '00:00-03:00' }, martes: {} });
  const smallHoursTuesday = restaurant({ lunes: {}, martes: { 1: '00:00-03:00' } });

  it.each([
    ['Tuesday lunch at its opening instant', lunchTuesday, at(11, '12:00:00'), false],
    ['Tuesday lunch a minute later', lunchTuesday, at(11, '12:01:00'), true],
    ['Tuesday lunch at its closing instant', lunchTuesday, at(11, '16:00:00'), false],
    ['a 19:00-01:00 dinner at 23:00 the same evening', lateDinner, at(10, '23:00:00'), true],
    ['a 19:00-01:00 dinner at 00:30, by the evening before', lateDinner, at(11, '00:30:00'), true],
    ['a 19:00-01:00 dinner at 01:00', lateDinner, at(11, '01:00:00'), false],
    ['a 19:00-01:00 dinner at 18:59', lateDinner, at(10, '18:59:00'), false],
    ['an 18:00-02:00 Sunday dinner on Monday 01:30', latestDinner, at(10, '01:30:00'), true],
    [
      'an 18:00-02:00 Sunday dinner on Monday 18:30 (Monday decides)',
      latestDinner,
      at(10, '18:30:00'),
      false,
    ],
    ['a Monday 00:00-03:00 slot on Tuesday 02:00', smallHoursMonday, at(11, '02:00:00'), true],
    ['a Tuesday 00:00-03:00 slot on Tuesday 02:00', smallHoursTuesday, at(11, '02:00:00'), false],
    ['a Monday 00:00-03:00 slot on Monday 05:00', smallHoursMonday, at(10, '05:00:00'), false],
  ])('%s: %s', (_case, venue, moment, open) => {
    expect(isRestaurantOpenAt(venue, moment)).toBe(open);
  });

  it('is closed on a day whose flag is off, and on a day without any meal, whatever the hours', () => {
    // Lunch is on and opens at 12:00, so at 13:00 the day's flag is what closes the venue. In the
    // second venue the hours, 00:00 to 23:00, cover 13:00, but no meal is on.
    const dayOff = restaurant({}, { martes: false, martes2: true, martes2hi: { hour: 12, minute: 0 } });
    const noMeal = restaurant(
      { martes: {} },
      { martes2hi: { hour: 0, minute: 0 }, martes2ht: { hour: 23, minute: 0 } },
    );
    expect(isRestaurantOpenAt(dayOff, at(11, '13:00:00'))).toBe(false);
    expect(isRestaurantOpenAt(noMeal, at(11, '13:00:00'))).toBe(false);
  });
});

describe('isBarOpenAt', () => {
  // The parameter type is taken from the fixture, so the helper follows it when the fixture
  // changes. A bar has one slot a day, without meals.
  const bar = (open: Parameters<typeof barDoc>[1]) => Bar.fromMap('b1', barDoc({}, open));
  const tuesdayEvening = bar({ martes: '18:00-23:00' });
  const tuesdaySmallHours = bar({ martes: '00:00-03:00' });
  // With the same hours on three days, Wednesday 01:00 is open by Tuesday's hours, which run past
  // midnight. At 17:00 Wednesday decides and has not opened yet.
  const late = bar({ lunes: '18:00-02:00', martes: '18:00-02:00', miercoles: '18:00-02:00' });
  // This bar and the next test the turn of the week: Monday 03:00 counts as day 7, not day 0, so
  // the Sunday bar is open and the Monday bar closed. From 05:00 Monday decides for itself, but
  // its hours ended at 04:00.
  const sundayOnly = bar({ domingo: '00:00-04:00' });
  const mondayOnly = bar({ lunes: '00:00-04:00' });

  it.each([
    ['a Tuesday 18:00-23:00 bar at its opening instant', tuesdayEvening, at(11, '18:00:00'), false],
    ['a Tuesday 18:00-23:00 bar at 18:01', tuesdayEvening, at(11, '18:01:00'), true],
    ['a Tuesday 18:00-23:00 bar at 22:59', tuesdayEvening, at(11, '22:59:00'), true],
    ['a Tuesday 18:00-23:00 bar at its closing instant', tuesdayEvening, at(11, '23:00:00'), false],
    ['a Tuesday 00:00-03:00 bar on Wednesday 02:00, by Tuesday', tuesdaySmallHours, at(12, '02:00:00'), true],
    ['a Tuesday 00:00-03:00 bar on Tuesday 02:00, by Monday', tuesdaySmallHours, at(11, '02:00:00'), false],
    ['an 18:00-02:00 bar at 01:00, by the evening before', late, at(12, '01:00:00'), true],
    ['an 18:00-02:00 bar at 02:00', late, at(12, '02:00:00'), false],
    ['an 18:00-02:00 bar at 17:00', late, at(12, '17:00:00'), false],
    ['a Sunday-only bar on Monday 03:00, by Sunday', sundayOnly, at(10, '03:00:00'), true],
    ['a Monday-only bar on Monday 03:00, by Sunday', mondayOnly, at(10, '03:00:00'), false],
    ['a Monday-only bar on Monday 05:00, outside its hours', mondayOnly, at(10, '05:00:00'), false],
  ])('%s: %s', (_case, venue, moment, open) => {
    expect(isBarOpenAt(venue, moment)).toBe(open);
  });
});

describe('splitByOpen', () => {
  // A list that arrives sorted therefore stays sorted within the open and the closed part.
  it('keeps the list order in both parts', () => {
    expect(splitByOpen([1, 2, 3, 4, 5], (n) => n % 2 === 1)).toEqual([
      [1, 3, 5],
      [2, 4],
    ]);
  });
});
