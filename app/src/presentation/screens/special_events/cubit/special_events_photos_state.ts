/*
 * Tells the outcomes of a photo read apart by class, for views that test with instanceof. Only the
 * loaded state carries data.
 */
import type { SpecialEventPhotos } from '../../../../data/models/special_event';

export abstract class SpecialEventsPhotosState {}
export class SpecialEventsPhotosLoading extends SpecialEventsPhotosState {}
export class SpecialEventsPhotosLoaded extends SpecialEventsPhotosState {
  constructor(readonly photos: SpecialEventPhotos[]) {
    super();
  }
}
export class SpecialEventsPhotosEmpty extends SpecialEventsPhotosState {}
export class SpecialEventsPhotosError extends SpecialEventsPhotosState {}
