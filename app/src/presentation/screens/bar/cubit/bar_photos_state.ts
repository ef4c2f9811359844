/*
 * Gives each stage of the photo load its own class, so views can tell them apart with instanceof;
 * the loaded one carries the photos.
 */
import type { BarPhoto } from '../../../../data/models/bars/bar_photo';

export abstract class BarPhotosState {}
export class BarPhotosInitial extends BarPhotosState {}
export class BarPhotosLoading extends BarPhotosState {}
export class BarPhotosEmpty extends BarPhotosState {}
export class BarPhotosLoaded extends BarPhotosState {
  constructor(readonly photos: readonly BarPhoto[]) {
    super();
  }
}
export class BarPhotosError extends BarPhotosState {}
