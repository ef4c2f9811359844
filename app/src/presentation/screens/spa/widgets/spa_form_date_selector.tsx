import type { ReactElement } from 'react';
import { useBloc } from '../../../../core/bloc';
import { MonthDayPicker } from '../../../widgets/inputs/month_day_picker';
import { SpaReservationCubit } from '../cubit/spa_reservation_cubit';

/** A month view from today on, today selected at first; a chosen day goes to the request at 00:00. */
export function SpaFormDateSelector(): ReactElement {
  const cubit = useBloc(SpaReservationCubit);
  return (
    <MonthDayPicker
      testId="spa-form-date"
      value={cubit.day}
      onDay={(day) => {
        cubit.day = day;
      }}
    />
  );
}
