import { useState, type ReactElement } from 'react';
import { useBloc } from '../../../../core/bloc';
import { RestaurantBookFormCubit } from '../cubit/restaurant_book_form_cubit';
import { ChoiceChips } from '../../../widgets/inputs/choice_chips';

const persons = ['1', '2', '3', '4'];

/** Persons "1" to "4", "1" at first. */
export function BookPersonsSelector({ label }: { label: string }): ReactElement {
  const cubit = useBloc(RestaurantBookFormCubit);
  const [chosen, setChosen] = useState(() => Math.max(0, persons.indexOf(cubit.persons)));
  return (
    <ChoiceChips
      choices={persons}
      chosen={chosen}
      label={label}
      onChoose={(index) => {
        setChosen(index);
        cubit.persons = persons[index] ?? '1';
      }}
    />
  );
}
