/*
 * Describes one category's offer list by class. Only the loaded state carries data, and a result
 * without offers has a class of its own.
 */
import type { Promo } from '../../../../data/models/promos/promos_model';

/** Plain values: every emission reaches the views. */
export abstract class OfferByCategoryState {}
export class OfferByCategoryInitial extends OfferByCategoryState {}
export class OfferByCategoryLoading extends OfferByCategoryState {}
export class OfferByCategoryEmpty extends OfferByCategoryState {}
export class OfferByCategoryLoaded extends OfferByCategoryState {
  constructor(readonly promos: Promo[]) {
    super();
  }
}
export class OfferByCategoryError extends OfferByCategoryState {}
