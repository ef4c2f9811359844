export abstract class SignInEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {}
}

/** The form, the tablet set-up and the tablet main screen sign in with an e-mail and a password. */
export class SignInSubmitted extends SignInEvent {}

/** The check-in screen, after the master account was recognised and signed in. */
export class SignInMasterSubmitted extends SignInEvent {}
