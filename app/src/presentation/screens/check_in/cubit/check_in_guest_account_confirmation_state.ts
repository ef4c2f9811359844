import type { User } from '../../../../platform/auth';

export abstract class CheckInAccountConfirmationState {}

/** The e-mail form, with the e-mail to show in its field. */
export class CheckInAccountConfirmationInitial extends CheckInAccountConfirmationState {
  constructor(readonly email: string) {
    super();
  }
}

export class CheckInAccountConfirmationLoading extends CheckInAccountConfirmationState {}

/** The password form, with the text its field starts with. */
export class CheckInAccountConfirmationEmailConfirmed extends CheckInAccountConfirmationState {
  constructor(readonly password: string) {
    super();
  }
}

export class CheckInAccountConfirmationEmailPasswordConfirmed extends CheckInAccountConfirmationState {
  constructor(readonly user: User) {
    super();
  }
}

export class CheckInAccountConfirmationError extends CheckInAccountConfirmationState {}
