import { Restaurant } from '../data/models/restaurants/restaurant';
import { restaurantDoc, type DayMeals, type StoreWeekday } from '../data/testing/restaurant_fixture';
import { isRestaurantOpenAt } from './open_now';

const restaurant = (days: Partial<Record<StoreWeekday, DayMeals | null>>, fields = {}) =>
  Restaurant.fromMap('r1', restaurantDoc(fields, days));

// 2024-06-10 is a Monday; the device clock's own zone.
const at = (day: number, time: string) => new Date(`2024-06-${String(day).padStart(2, '0')}T${time}`);

describe('isRestaurantOpenAt', () => {
  const lunchTuesday = restaurant({ martes: { 2: '12:00-16:00' } });
  const lateDinner = restaurant({ lunes: { 3: '19:00-01:00' }, martes: {} });
  const latestDinner = restaurant({ domingo: { 3: '18:00-02:00' }, lunes: {} });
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
    const dayOff = restaurant({}, { martes: false, martes2: true, martes2hi: { hour: 12, minute: 0 } });
    const noMeal = restaurant(
      { martes: {} },
      { martes2hi: { hour: 0, minute: 0 }, martes2ht: { hour: 23, minute: 0 } },
    );
    expect(isRestaurantOpenAt(dayOff, at(11, '13:00:00'))).toBe(false);
    expect(isRestaurantOpenAt(noMeal, at(11, '13:00:00'))).toBe(false);
  });
});
