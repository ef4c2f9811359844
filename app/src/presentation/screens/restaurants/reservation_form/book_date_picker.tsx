import type { ReactElement } from 'react';
import { useBloc } from '../../../../core/bloc';
import type { Restaurant } from '../../../../data/models/restaurants/restaurant';
import { checkIfRestaurantHasBlackoutDay } from '../../../../helpers/date_helpers';
import { MonthDayPicker } from '../../../widgets/inputs/month_day_picker';
import { RestaurantBookFormCubit } from '../cubit/restaurant_book_form_cubit';

/** A month view: today at first; earlier days, and days the restaurant cannot be asked for, disabled. */
export function BookDatePicker({ restaurant }: { restaurant: Restaurant }): ReactElement {
  const cubit = useBloc(RestaurantBookFormCubit);
  return (
    <MonthDayPicker
      testId="book-date-picker"
      value={cubit.day}
      isEnabled={(day) => checkIfRestaurantHasBlackoutDay(restaurant, day)}
      onDay={(day) => {
        cubit.day = day;
      }}
    />
  );
}
