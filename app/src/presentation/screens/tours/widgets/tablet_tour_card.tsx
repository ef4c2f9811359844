import type { ReactElement } from 'react';
import { useBloc } from '../../../../core/bloc';
import type { Tour } from '../../../../data/models/tours/tour_model';
import { SelectedTourCubit } from '../cubit/selected_tour_cubit';
import { TourCardView } from './tour_card_view';

/** A tour's photo card in the tablet's tours tab; a tap shows the tour in the details pane. */
export function TabletIndividualToursCard({ tour }: { tour: Tour }): ReactElement {
  const selection = useBloc(SelectedTourCubit);
  return <TourCardView tour={tour} onTap={() => selection.selectNewTour(tour)} />;
}
