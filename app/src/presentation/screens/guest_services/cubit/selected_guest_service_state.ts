import type { GuestServiceDepa } from '../../../../data/models/guest_service/guest_service_depas';

/** The tablet's chosen department; plain objects, so choosing the same one again still rebuilds its side. */
export abstract class SelectedGuestServiceState {}
export class SelectedGuestServiceInitial extends SelectedGuestServiceState {}
export class SelectedGuestService extends SelectedGuestServiceState {
  constructor(readonly depa: GuestServiceDepa) {
    super();
  }
}
