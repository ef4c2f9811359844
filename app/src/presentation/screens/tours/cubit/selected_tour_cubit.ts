import { Cubit } from '../../../../core/bloc';
import type { Tour } from '../../../../data/models/tours/tour_model';
import { SelectedTour, SelectedTourInitial, type SelectedTourState } from './selected_tour_state';

/** The tour the tablet's tours tab shows in its details pane; the last tap wins. */
export class SelectedTourCubit extends Cubit<SelectedTourState> {
  constructor() {
    super(new SelectedTourInitial());
  }

  selectNewTour(tour: Tour): void {
    this.emit(new SelectedTour(tour));
  }
}
