/*
 * The possible states of the categories list, of which the loaded one alone carries data. The
 * field-less classes have the same shape, so views tell them apart with instanceof.
 */
import type { RoomServiceCategory } from '../../../../data/models/room_service/room_service_categories';

export abstract class RoomserviceCategoriesState {}
export class RoomserviceCategoriesLoading extends RoomserviceCategoriesState {}
export class RoomserviceCategoriesLoaded extends RoomserviceCategoriesState {
  constructor(readonly categories: readonly RoomServiceCategory[]) {
    super();
  }
}
export class RoomserviceCategoriesEmpty extends RoomserviceCategoriesState {}
export class RoomserviceCategoriesError extends RoomserviceCategoriesState {}
