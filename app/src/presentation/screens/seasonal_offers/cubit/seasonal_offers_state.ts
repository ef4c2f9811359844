import { ListValueState } from '../../../../core/bloc';
import type { SeasonalOffer } from '../../../../data/models/seasonal_offers/seasonal_offers_model';

/** Compared by value: the same form with equal offers is the same state. */
export abstract class SeasonalOffersState extends ListValueState {}

export class SeasonalOffersLoading extends SeasonalOffersState {}
export class SeasonalOffersLoaded extends SeasonalOffersState {
  constructor(readonly seasonalOffers: SeasonalOffer[]) {
    super();
  }

  override get items() {
    return this.seasonalOffers;
  }
}
export class SeasonalOffersEmpty extends SeasonalOffersState {}
export class SeasonalOffersError extends SeasonalOffersState {}
