import { format, startOfDay } from 'date-fns';
import type { ReactElement } from 'react';
import { useBloc } from '../../../../core/bloc';
import type { Restaurant } from '../../../../data/models/restaurants/restaurant';
import { defaultLocaleTag } from '../../../../generated/intl/intl_format';
import { now } from '../../../../helpers/clock';
import { checkIfRestaurantHasBlackoutDay } from '../../../../helpers/date_helpers';
import { IonDatetime } from '../../../widgets/ionic/ion_datetime';
import { RestaurantBookFormCubit } from '../cubit/restaurant_book_form_cubit';

const isoDay = (date: Date) => format(date, 'yyyy-MM-dd');

/** The local midnight of a picker's "yyyy-MM-dd" value; null for anything that is not one date. */
function dayOfValue(value: unknown): Date | null {
  if (typeof value !== 'string') return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(value);
  return match ? new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])) : null;
}

/** A month view: today at first; earlier days, and days the restaurant cannot be asked for, disabled. */
export function BookDatePicker({ restaurant }: { restaurant: Restaurant }): ReactElement {
  const cubit = useBloc(RestaurantBookFormCubit);
  const today = startOfDay(now());
  return (
    <div className="book-date-picker" data-testid="book-date-picker">
      <IonDatetime
        presentation="date"
        locale={defaultLocaleTag()}
        value={isoDay(cubit.day)}
        min={isoDay(today)}
        isDateEnabled={(value: string) => {
          const day = dayOfValue(value);
          return day !== null && day >= today && checkIfRestaurantHasBlackoutDay(restaurant, day);
        }}
        onIonChange={(event) => {
          const day = dayOfValue(event.detail.value);
          if (day) cubit.day = day;
        }}
      />
    </div>
  );
}
