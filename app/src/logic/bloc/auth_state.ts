import type { Hotel } from '../../data/models/hotel_model';
import type { UserInformation } from '../../data/models/user';
import type { User } from '../../platform/auth';

/** Sign-in states; plain objects, so every emission reaches the views. */
export abstract class AuthState {}

export class AuthLoading extends AuthState {}

export class AuthError extends AuthState {
  constructor(readonly message: string) {
    super();
  }
}

export class NotAuthenticated extends AuthState {
  constructor(readonly startupFlag: boolean) {
    super();
  }
}

export class Authenticated extends AuthState {
  constructor(
    readonly user: User,
    readonly userInformation: UserInformation,
    readonly startupFlag: boolean,
    /** The hotel of the reservation; only the check of the signed-in account finds it. */
    readonly hotel: Hotel | null = null,
    /** The account's master claim, as the server put it in the ID token. */
    readonly isMaster: boolean = false,
  ) {
    super();
  }
}
