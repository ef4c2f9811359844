/*
 * Defines the states a photo load can be in, one class per outcome, so the header can choose its
 * images with instanceof. Only the loaded state carries data.
 */
import { ListValueState } from '../../../../core/bloc';
import type { SeasonalOfferPhotos } from '../../../../data/models/seasonal_offers/seasonal_offers_photos_model';

/** Compared by value: the same form with equal photos is the same state. */
export abstract class SeasonalOffersPhotosState extends ListValueState {}

export class SeasonalOffersPhotosLoading extends SeasonalOffersPhotosState {}
export class SeasonalOffersPhotosLoaded extends SeasonalOffersPhotosState {
  constructor(readonly photos: SeasonalOfferPhotos[]) {
    super();
  }

  /**
   * Offers the photos under the name the base class knows; the other states keep the inherited
   * items.
   */
  override get items() {
    return this.photos;
  }
}
export class SeasonalOffersPhotosEmpty extends SeasonalOffersPhotosState {}
export class SeasonalOffersPhotosError extends SeasonalOffersPhotosState {}
