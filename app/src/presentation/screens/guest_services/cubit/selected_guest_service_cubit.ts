/*
 * Remembers the department last tapped on the tablet. It starts without a choice, and each
 * selection emits a new object, even when the department is the same as before.
 */
import { Cubit } from '../../../../core/bloc';
import type { GuestServiceDepa } from '../../../../data/models/guest_service/guest_service_depas';
import {
  SelectedGuestService,
  SelectedGuestServiceInitial,
  type SelectedGuestServiceState,
} from './selected_guest_service_state';

/** Which department the tablet's services side shows. */
export class SelectedGuestServiceCubit extends Cubit<SelectedGuestServiceState> {
  constructor() {
    super(new SelectedGuestServiceInitial());
  }

  selectNewService(depa: GuestServiceDepa): void {
    this.emit(new SelectedGuestService(depa));
  }
}
