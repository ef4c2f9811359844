/*
 * Defines the states of an offers list, where only the loaded one carries data: the offers to be
 * shown.
 */
import type { Promo } from '../../data/models/promos/promos_model';

/** Plain values: every emission reaches the views. */
export abstract class PromosState {}
export class PromosLoading extends PromosState {}
export class PromosEmpty extends PromosState {}
export class PromosLoaded extends PromosState {
  constructor(readonly promos: Promo[]) {
    super();
  }
}
export class PromosError extends PromosState {}
