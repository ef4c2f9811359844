import { useEffect, type ReactElement } from 'react';
import { useBloc } from '../../../../core/bloc';
import { OptionChips } from '../../../widgets/inputs/choice_chips';
import { RestaurantBookFormCubit } from '../cubit/restaurant_book_form_cubit';

/** The restaurant's times in stored order; the first is chosen when it is first shown. */
export function BookHourSelector({
  hours,
  label,
}: {
  hours: readonly string[];
  label: string;
}): ReactElement {
  const cubit = useBloc(RestaurantBookFormCubit);
  useEffect(() => {
    if (cubit.hour === '') cubit.hour = hours[0] ?? '';
  }, [cubit, hours]);
  return (
    <OptionChips
      options={hours}
      initial={Math.max(0, hours.indexOf(cubit.hour))}
      label={label}
      onChoose={(option) => {
        cubit.hour = option;
      }}
    />
  );
}
