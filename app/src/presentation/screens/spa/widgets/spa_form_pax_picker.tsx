/*
 * Offers the number of persons as chips and writes the chosen one into the SpaReservationCubit
 * provided above.
 */
import type { ReactElement } from 'react';
import { useBloc } from '../../../../core/bloc';
import { OptionChips } from '../../../widgets/inputs/choice_chips';
import { SpaReservationCubit } from '../cubit/spa_reservation_cubit';

const persons = ['1', '2', '3', '4'];

/** Persons "1" to "4", "1" at first. */
export function SpaFormPaxPicker({ label }: { label: string }): ReactElement {
  const cubit = useBloc(SpaReservationCubit);
  return (
    <OptionChips
      options={persons}
      label={label}
      onChoose={(option) => {
        // Stored as the chip's text, so choosing three persons gives "3", not a number.
        cubit.persons = option;
      }}
    />
  );
}
