/*
 * States of one gallery read; an empty gallery has its own class, so ShowPhotosCubit emits the
 * loaded state only with photos.
 */
import type { ShowPhoto } from '../../../../data/models/show';

export abstract class ShowPhotosState {}
export class ShowPhotosLoading extends ShowPhotosState {}
export class ShowPhotosLoaded extends ShowPhotosState {
  constructor(readonly photos: ShowPhoto[]) {
    super();
  }
}
export class ShowPhotosEmpty extends ShowPhotosState {}
export class ShowPhotosError extends ShowPhotosState {}
