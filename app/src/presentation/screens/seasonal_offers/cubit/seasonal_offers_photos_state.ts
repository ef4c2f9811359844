import { valueEquals } from '../../../../core/model';
import type { SeasonalOfferPhotos } from '../../../../data/models/seasonal_offers/seasonal_offers_photos_model';

/** Compared by value: the same form with equal photos is the same state. */
export abstract class SeasonalOffersPhotosState {
  equals(other: unknown): boolean {
    return (
      other instanceof SeasonalOffersPhotosState &&
      other.constructor === this.constructor &&
      valueEquals(photosOf(this), photosOf(other))
    );
  }
}

const photosOf = (state: SeasonalOffersPhotosState) =>
  state instanceof SeasonalOffersPhotosLoaded ? state.photos : null;

export class SeasonalOffersPhotosLoading extends SeasonalOffersPhotosState {}
export class SeasonalOffersPhotosLoaded extends SeasonalOffersPhotosState {
  constructor(readonly photos: SeasonalOfferPhotos[]) {
    super();
  }
}
export class SeasonalOffersPhotosEmpty extends SeasonalOffersPhotosState {}
export class SeasonalOffersPhotosError extends SeasonalOffersPhotosState {}
