import type { ReactElement } from 'react';
import { useBloc } from '../../../../../core/bloc';
import { Language } from '../../../../../generated/l10n';
import { SelectDialogField } from '../../../../widgets/inputs';
import { TourBookFormCubit } from '../../cubit/tour_book_cubit';

/** The pickup place, preselected on the first; the choice is written into the holder when the form saves. */
export function TourBookPickPlace({
  places,
  onChanged,
}: {
  places: string[];
  onChanged: (place: string) => void;
}): ReactElement {
  const language = Language.of();
  const cubit = useBloc(TourBookFormCubit);
  return (
    <SelectDialogField
      testId="tour-book-pickup"
      label={language.PICKUP_PLACE}
      title={language.PICKUP_PLACE}
      cancelText={language.CANCEL}
      choices={cubit.getPlacesList(places)}
      initialValue={places[0]}
      onChanged={onChanged}
    />
  );
}
