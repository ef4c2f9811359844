/*
 * Shows the party size as chips and writes the chosen string straight into the booking cubit,
 * which holds the value for sending.
 */
import type { ReactElement } from 'react';
import { useBloc } from '../../../../core/bloc';
import { OptionChips } from '../../../widgets/inputs/choice_chips';
import { RestaurantBookFormCubit } from '../cubit/restaurant_book_form_cubit';

const persons = ['1', '2', '3', '4'];

/** Persons "1" to "4", "1" at first. */
export function BookPersonsSelector({ label }: { label: string }): ReactElement {
  const cubit = useBloc(RestaurantBookFormCubit);
  // A value outside the list gives index -1, raised to 0; "3" gives 2.
  return (
    <OptionChips
      options={persons}
      initial={Math.max(0, persons.indexOf(cubit.persons))}
      label={label}
      onChoose={(option) => {
        cubit.persons = option;
      }}
    />
  );
}
