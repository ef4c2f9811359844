/*
 * Describes the outcome of reading a department's services; views test it with instanceof, and
 * only the loaded state carries data.
 */
import type { GuestService } from '../../../../data/models/guest_service/guest_service_service';

export abstract class GuestServiceState {}
export class GuestServiceLoading extends GuestServiceState {}
export class GuestServiceLoaded extends GuestServiceState {
  constructor(readonly services: GuestService[]) {
    super();
  }
}
export class GuestServiceEmpty extends GuestServiceState {}
export class GuestServiceError extends GuestServiceState {}
