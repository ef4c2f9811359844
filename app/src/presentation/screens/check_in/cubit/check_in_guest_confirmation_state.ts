import type { CheckInResponse } from '../../../../data/models/check_in_response_model';

export abstract class CheckInGuestConfirmationState {}

export class CheckInGuestConfirmationInitial extends CheckInGuestConfirmationState {}

/** One entry per occupant: a copy of its line with that occupant selected. */
export class CheckInGuestConfirmationSeparated extends CheckInGuestConfirmationState {
  constructor(readonly entries: CheckInResponse[]) {
    super();
  }
}

export class CheckInGuestConfirmationSelected extends CheckInGuestConfirmationState {
  constructor(readonly entry: CheckInResponse) {
    super();
  }
}

export class CheckInGuestConfirmationError extends CheckInGuestConfirmationState {}
