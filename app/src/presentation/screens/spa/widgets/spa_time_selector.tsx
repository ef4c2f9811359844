/*
 * Lets the guest choose a time of day and writes it into the SpaReservationCubit, redrawing its
 * labels when the app's language changes.
 */
import type { ReactElement } from 'react';
import { useBloc, useBlocState } from '../../../../core/bloc';
import { LanguageCubit } from '../../../../logic/cubit/language_cubit';
import { OptionChips } from '../../../widgets/inputs/choice_chips';
import { SpaReservationCubit } from '../cubit/spa_reservation_cubit';

/**
 * The labels are matched by position, so the Spanish pair must keep this order: 'Tarde' is shown
 * for 'Afternoon', and 'Afternoon' is stored.
 */
const options = ['Morning', 'Afternoon'];

/** Morning or afternoon, labelled in Spanish or English; the request always stores the English option. */
export function SpaTimeSelector({ label }: { label: string }): ReactElement {
  const cubit = useBloc(SpaReservationCubit);
  const { language } = useBlocState(LanguageCubit);
  return (
    <OptionChips
      options={options}
      labels={language === 'es' ? ['Mañana', 'Tarde'] : options}
      label={label}
      onChoose={(option) => {
        cubit.hour = option;
      }}
    />
  );
}
