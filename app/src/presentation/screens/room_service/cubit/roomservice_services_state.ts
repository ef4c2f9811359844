/*
 * The possible states of one category's items, told apart with instanceof because the field-less
 * classes share one shape; only the loaded state holds the items.
 */
import type { RoomService } from '../../../../data/models/room_service/room_service_services';

export abstract class RoomserviceServicesState {}
export class RoomserviceServicesLoading extends RoomserviceServicesState {}
export class RoomserviceServicesLoaded extends RoomserviceServicesState {
  constructor(readonly services: readonly RoomService[]) {
    super();
  }
}
export class RoomserviceServicesEmpty extends RoomserviceServicesState {}
export class RoomserviceServicesError extends RoomserviceServicesState {}
