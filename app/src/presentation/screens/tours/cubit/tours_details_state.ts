/*
 * Describes a park read as loading, loaded or failed; views tell these apart with `instanceof`,
 * and only the loaded state carries data.
 */
import type { TourRzt } from '../../../../data/models/tours/tour_rzt_model';

/** States of one kind are equal, whatever they carry. */
export abstract class ToursDetailsState {
  equals(other: unknown): boolean {
    return other instanceof ToursDetailsState && other.constructor === this.constructor;
  }
}
export class ToursDetailsLoading extends ToursDetailsState {}
export class ToursDetailsLoaded extends ToursDetailsState {
  constructor(readonly tour: TourRzt) {
    super();
  }
}
export class ToursDetailsError extends ToursDetailsState {}
