/*
 * Lets the guest pick the tour's day on a month calendar and hands it to the booking cubit. Days
 * are compared as whole numbers, so the time of day can't move the limits, and a picked day is
 * rebuilt with resortDay before the cubit receives it.
 */
import type { ReactElement } from 'react';
import { useBloc } from '../../../../../core/bloc';
import { now } from '../../../../../helpers/clock';
import { MonthDayPicker } from '../../../../widgets/inputs/month_day_picker';
import { TourBookFormCubit } from '../../cubit/tour_book_cubit';
import { earliestTourDay, latestTourDay, resortDay } from '../../cubit/tour_book_days';

/**
 * Year, month and day as one number that sorts like the calendar: 5 March 2025 gives 20250305.
 * Both limits stay inclusive because the hour drops out.
 */
const dayNumber = (date: Date) => date.getFullYear() * 10_000 + (date.getMonth() + 1) * 100 + date.getDate();

/** The tour's day: from the earliest bookable day (shown selected at first) to a year ahead. */
export function TourBookDatePicker(): ReactElement {
  const cubit = useBloc(TourBookFormCubit);
  const first = dayNumber(earliestTourDay(now()));
  const last = dayNumber(latestTourDay(now()));
  return (
    <MonthDayPicker
      testId="tour-book-day"
      markToday={false}
      value={cubit.dateSelected}
      isEnabled={(day) => dayNumber(day) >= first && dayNumber(day) <= last}
      onDay={(day) => {
        // If building or setting the day throws, the tap ends in a console warning and the error
        // doesn't leave the handler.
        try {
          cubit.setDateSelected(resortDay(day.getFullYear(), day.getMonth(), day.getDate()));
        } catch (error) {
          console.warn('tour day not set', error);
        }
      }}
    />
  );
}
