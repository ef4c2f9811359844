/*
 * Checks the first and last bookable day at fixed instants, with the resort five hours behind UTC.
 */
import { tourDateText } from '../../../../data/repositories/tour_reservation';
import { earliestTourDay, latestTourDay } from './tour_book_days';

vi.mock('../../../../config/settings', () => ({ settings: { resortTimeZone: 'America/Cancun' } }));

describe('earliestTourDay (resort time, UTC-5)', () => {
  // The 13:59 row shows that the resort's hour counts: 13 is below 14, so one day is added,
  // whereas the UTC hour, 18, would add two.
  it.each([
    ['10:00 at the resort', '2025-03-05T15:00:00Z', '2025-03-06'],
    ['13:59 at the resort', '2025-03-05T18:59:00Z', '2025-03-06'],
    ['15:00 at the resort', '2025-03-05T20:00:00Z', '2025-03-07'],
    ['21:00 at the resort, already 6 March at UTC', '2025-03-06T02:00:00Z', '2025-03-07'],
    ['23:30 on 31 December at the resort', '2025-01-01T04:30:00Z', '2025-01-02'],
  ])('%s → %s', (_name, instant, day) => {
    const earliest = earliestTourDay(new Date(instant));
    expect(tourDateText(earliest)).toBe(day);
    expect(earliest.getHours()).toBe(0);
  });

  // The year is a fixed 365 days, and no 29 February lies in between, so the date repeats.
  it('allows a year ahead', () => {
    expect(tourDateText(latestTourDay(new Date('2025-03-05T15:00:00Z')))).toBe('2026-03-05');
  });
});
