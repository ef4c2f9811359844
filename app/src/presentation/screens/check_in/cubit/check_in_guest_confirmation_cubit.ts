import { Cubit } from '../../../../core/bloc';
import type { CheckInResponse } from '../../../../data/models/check_in_response_model';
import { ReservationStatus } from '../../../../data/models/user';
import {
  CheckInGuestConfirmationError,
  CheckInGuestConfirmationInitial,
  CheckInGuestConfirmationSelected,
  CheckInGuestConfirmationSeparated,
  type CheckInGuestConfirmationState,
} from './check_in_guest_confirmation_state';

/** The occupant choice: the found lines turned into one entry per occupant. */
export class CheckInGuestConfirmationCubit extends Cubit<CheckInGuestConfirmationState> {
  constructor(readonly lines: CheckInResponse[]) {
    super(new CheckInGuestConfirmationInitial());
    this.transformLinesToSeparatedByOccupant(lines);
  }

  transformLinesToSeparatedByOccupant(lines: CheckInResponse[]): void {
    try {
      const entries = lines
        .filter((line) => line.reservationStatus !== ReservationStatus.checkOut)
        .flatMap((line) =>
          line.occupants.map((occupant, index) =>
            line.copyWith({ selectedOccupant: occupant, selectedOccupantIndex: index }),
          ),
        );
      this.emit(new CheckInGuestConfirmationSeparated(entries));
    } catch (error) {
      console.error('Error during separation of the occupants', error);
      this.emit(new CheckInGuestConfirmationError());
    }
  }

  selectedLineWithGuest(entry: CheckInResponse): void {
    this.emit(new CheckInGuestConfirmationSelected(entry));
  }
}
