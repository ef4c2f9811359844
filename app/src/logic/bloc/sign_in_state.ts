/** Sign-in form states; plain objects, so every emission reaches the views. */
export abstract class SignInState {}

export class SignInInitial extends SignInState {}
export class SignInValid extends SignInState {}
export class SignInLoading extends SignInState {}

export class SignInError extends SignInState {
  constructor(readonly message: string) {
    super();
  }
}
