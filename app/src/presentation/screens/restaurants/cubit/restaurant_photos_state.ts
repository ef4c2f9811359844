/*
 * States of the photo load; the page header picks its images by testing them with `instanceof`.
 */
import type { RestaurantPhoto } from '../../../../data/models/restaurants/restaurant_photo';

export abstract class RestaurantPhotosState {}
export class RestaurantPhotosLoading extends RestaurantPhotosState {}
export class RestaurantPhotosEmpty extends RestaurantPhotosState {}
/**
 * Holds at least one photo when the cubit emits it.
 */
export class RestaurantPhotosLoaded extends RestaurantPhotosState {
  constructor(readonly photos: readonly RestaurantPhoto[]) {
    super();
  }
}
export class RestaurantPhotosError extends RestaurantPhotosState {}
