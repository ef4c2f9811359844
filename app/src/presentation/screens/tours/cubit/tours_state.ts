import type { Tour } from '../../../../data/models/tours/tour_model';

/** Compared by identity: every emission reaches the views. */
export abstract class ToursState {}
export class ToursLoading extends ToursState {}
export class ToursLoaded extends ToursState {
  constructor(readonly tours: Tour[]) {
    super();
  }
}
export class ToursEmpty extends ToursState {}
export class ToursError extends ToursState {}
