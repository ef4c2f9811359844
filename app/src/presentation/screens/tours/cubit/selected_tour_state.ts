import type { Tour } from '../../../../data/models/tours/tour_model';

/** Plain objects: choosing the same tour again emits a new state, which rebuilds the details pane. */
export abstract class SelectedTourState {}
export class SelectedTourInitial extends SelectedTourState {}
export class SelectedTour extends SelectedTourState {
  constructor(readonly tour: Tour) {
    super();
  }
}
