import { valueEquals } from '../../../../core/model';
import type { SeasonalOffer } from '../../../../data/models/seasonal_offers/seasonal_offers_model';

/** Compared by value: the same form with equal offers is the same state. */
export abstract class SeasonalOffersState {
  equals(other: unknown): boolean {
    return (
      other instanceof SeasonalOffersState &&
      other.constructor === this.constructor &&
      valueEquals(offersOf(this), offersOf(other))
    );
  }
}

const offersOf = (state: SeasonalOffersState) =>
  state instanceof SeasonalOffersLoaded ? state.seasonalOffers : null;

export class SeasonalOffersLoading extends SeasonalOffersState {}
export class SeasonalOffersLoaded extends SeasonalOffersState {
  constructor(readonly seasonalOffers: SeasonalOffer[]) {
    super();
  }
}
export class SeasonalOffersEmpty extends SeasonalOffersState {}
export class SeasonalOffersError extends SeasonalOffersState {}
