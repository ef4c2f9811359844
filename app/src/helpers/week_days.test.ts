// The week of the tabs: calendar days from today's midnight, their labels, and each day's items by opening time.
import { Activity } from '../data/models/activity';
import { activityDocument, weekDocument } from '../data/testing/schedule_fixture';
import { separateActivitiesByDay, splitWeek, weekdayOrToday, weekTabDates, weekTabLabel } from './week_days';

const activity = (name: string, ...week: Parameters<typeof weekDocument>) =>
  Activity.fromMap(activityDocument({ nombre_ing: name }, weekDocument(...week)));

describe('weekTabDates', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each([
    ['a week across the spring clock change', 'America/New_York', new Date(2026, 2, 6, 23, 30)],
    ['a week across the autumn clock change', 'Europe/Madrid', new Date(2026, 9, 22, 0, 10)],
    ['a week in a zone without clock changes', 'America/Cancun', new Date(2026, 6, 9, 10)],
  ])('gives seven midnights on consecutive days for %s', (_, timeZone, today) => {
    process.env.TZ = timeZone;
    const start = new Date(today.getFullYear(), today.getMonth(), today.getDate(), today.getHours());
    const dates = weekTabDates(start);
    // Stepping by 24 hours would drift to 01:00 after the spring change and to 23:00 after the
    // autumn one; midnight on all seven shows that calendar days are counted.
    expect(dates.map((date) => [date.getHours(), date.getMinutes()])).toEqual(Array(7).fill([0, 0]));
    expect(dates.map((date) => date.getDate())).toEqual(
      Array.from({ length: 7 }, (__, i) =>
        new Date(start.getFullYear(), start.getMonth(), start.getDate() + i).getDate(),
      ),
    );
  });
});

describe('weekTabLabel', () => {
  const thursday = new Date(2026, 6, 9, 10);
  // 9 July 2026 is a Thursday, so these run from the 9th to the 15th, and index 4 is Monday the
  // 13th.
  const dates = weekTabDates(thursday);

  it.each([
    [0, thursday, 'Today'],
    [1, thursday, 'FRI 10'],
    [4, thursday, 'MON 13'],
    [6, thursday, 'WED 15'],
    // The view stays open past midnight: its dates stay, so the second tab becomes today.
    [0, new Date(2026, 6, 10, 0, 5), 'THU 9'],
    [1, new Date(2026, 6, 10, 0, 5), 'Today'],
  ])('tab %i at %s reads %s', (tab, now, label) => {
    expect(weekTabLabel(dates[tab] as Date, 'Today', now)).toBe(label);
  });
});

describe('separateActivitiesByDay', () => {
  const late = activity('late', [1, 2, 3, 4, 5, 6, 7], [9, 30], [10, 0]);
  const early = activity('early', [4], [9, 5], [9, 50]);
  // It closes at 2:00, before it opens at 22:00; ordering by opening alone puts it last on
  // Thursday.
  const night = activity('night', [4], [22, 0], [2, 0]);
  // Tuesday has hours from 7:00 but is not among the open days. The open flag must keep it out of
  // weekday 2, where it would otherwise sort ahead of 'late'.
  const noTuesday = activity('no tuesday', [1, 3], [8, 0], [9, 0], {
    2: [
      [7, 0],
      [8, 0],
    ],
  });
  // Opens at 9:05 like 'early' and comes after it in the list, so their order on Thursday shows
  // that the sort is stable.
  const sameTime = activity('same time', [4], [9, 5], [11, 0]);
  const items = [late, night, early, noTuesday, sameTime];

  // weekdayName turns 0, 8 and 2.5 into Sunday, when 'late' is open; the empty lists for them
  // depend on the range check that comes first.
  it.each([
    [4, ['early', 'same time', 'late', 'night']],
    [2, ['late']],
    [1, ['no tuesday', 'late']],
    [0, []],
    [8, []],
    [2.5, []],
  ])('weekday %s lists %j', (weekday, names) => {
    expect(separateActivitiesByDay(items, weekday).map((item) => item.nameEn)).toEqual(names);
  });

  it('splits the week Monday first, an item with every day off on no day', () => {
    const never = activity('never', []);
    const week = splitWeek([never, late]);
    expect(week).toHaveLength(7);
    // The strict comparison also shows that the day lists hold the given items themselves, not
    // copies.
    expect(week.every((day) => day.length === 1 && day[0] === late)).toBe(true);
  });
});

describe('weekdayOrToday', () => {
  // A missing value, a numeric string and numbers outside 1 to 7 fall back to 4, the Thursday
  // passed as today.
  it.each([
    [6, 6],
    [undefined, 4],
    ['6', 4],
    [0, 4],
    [9, 4],
  ])('%j → %i on a Thursday', (value, weekday) => {
    expect(weekdayOrToday(value, new Date(2026, 6, 9, 10))).toBe(weekday);
  });
});
