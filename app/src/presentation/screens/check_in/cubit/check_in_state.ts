import type { CheckInResponse } from '../../../../data/models/check_in_response_model';
import type { UserInformation } from '../../../../data/models/user';

export abstract class CheckInState {}

export class CheckInInitial extends CheckInState {}

export class CheckInLoading extends CheckInState {}

/** At least one line that is not checked out was found. */
export class CheckInValidated extends CheckInState {
  constructor(readonly lines: CheckInResponse[]) {
    super();
  }
}

export class CheckInInvalid extends CheckInState {}

export class CheckInError extends CheckInState {}

/** The search did not reach the reservation service: an outage, not the guest's data. */
export class CheckInUnreachable extends CheckInError {}

/** The master account was signed in. */
export class MasterUserValid extends CheckInState {
  constructor(
    readonly email: string,
    readonly password: string,
    readonly userInformation: UserInformation,
  ) {
    super();
  }
}

/** The master account exists but the password was wrong. */
export class MasterSignInError extends CheckInState {}
