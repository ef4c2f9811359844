/*
 * The states a photo read passes through, told apart with instanceof; the photos travel in the
 * loaded state alone.
 */
import type { RoomPhotos } from '../../../../data/models/rooms/room_photos';

export abstract class RoomsPhotosState {}
export class RoomsPhotosLoading extends RoomsPhotosState {}
export class RoomsPhotosLoaded extends RoomsPhotosState {
  constructor(readonly photos: RoomPhotos[]) {
    super();
  }
}
export class RoomsPhotosEmpty extends RoomsPhotosState {}
export class RoomsPhotosError extends RoomsPhotosState {}
