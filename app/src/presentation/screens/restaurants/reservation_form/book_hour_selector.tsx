import { useEffect, useState, type ReactElement } from 'react';
import { useBloc } from '../../../../core/bloc';
import { RestaurantBookFormCubit } from '../cubit/restaurant_book_form_cubit';
import { ChoiceChips } from '../../../widgets/inputs/choice_chips';

/** The restaurant's times in stored order; the first is chosen when it is first shown. */
export function BookHourSelector({
  hours,
  label,
}: {
  hours: readonly string[];
  label: string;
}): ReactElement {
  const cubit = useBloc(RestaurantBookFormCubit);
  const [chosen, setChosen] = useState(() => Math.max(0, hours.indexOf(cubit.hour)));
  useEffect(() => {
    if (cubit.hour === '') cubit.hour = hours[0] ?? '';
  }, [cubit, hours]);
  return (
    <ChoiceChips
      choices={hours}
      chosen={chosen}
      label={label}
      onChoose={(index) => {
        setChosen(index);
        cubit.hour = hours[index] ?? '';
      }}
    />
  );
}
