/*
 * States of an offer's photo read; those without fields are alike in shape, so views tell them
 * apart with instanceof, which also unlocks photos.
 */
import type { PromoPhoto } from '../../../../data/models/promos/promo_photo_model';

/** Plain values: every emission reaches the views. */
export abstract class PromosPhotosState {}
export class PromosPhotosLoading extends PromosPhotosState {}
export class PromosPhotosEmpty extends PromosPhotosState {}
export class PromosPhotosLoaded extends PromosPhotosState {
  constructor(readonly photos: PromoPhoto[]) {
    super();
  }
}
export class PromosPhotosError extends PromosPhotosState {}
