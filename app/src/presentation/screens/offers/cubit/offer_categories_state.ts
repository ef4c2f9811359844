/*
 * Describes a hotel's category list by class. Only the loaded state carries data, and a hotel
 * without categories gets the empty state, not a loaded empty list.
 */
import type { OfferCategory } from '../../../../data/models/offers/offer_category';

/** Plain values: every emission reaches the views. */
export abstract class OfferCategoriesState {}
export class OfferCategoriesInitial extends OfferCategoriesState {}
export class OfferCategoriesLoading extends OfferCategoriesState {}
export class OfferCategoriesEmpty extends OfferCategoriesState {}
export class OfferCategoriesLoaded extends OfferCategoriesState {
  constructor(readonly categories: OfferCategory[]) {
    super();
  }
}
export class OfferCategoriesError extends OfferCategoriesState {}
