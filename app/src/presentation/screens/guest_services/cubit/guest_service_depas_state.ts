/*
 * Carries the outcome of a department read to the views, which tell the states apart with
 * instanceof; only the loaded one holds data.
 */
import type { GuestServiceDepa } from '../../../../data/models/guest_service/guest_service_depas';

export abstract class GuestServiceDepasState {}
export class GuestServiceDepasLoading extends GuestServiceDepasState {}
export class GuestServiceDepasLoaded extends GuestServiceDepasState {
  constructor(readonly depas: GuestServiceDepa[]) {
    super();
  }
}
export class GuestServiceDepasEmpty extends GuestServiceDepasState {}
export class GuestServiceDepasError extends GuestServiceDepasState {}
