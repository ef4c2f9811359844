import { Bloc, type Emitter } from '../../core/bloc';
import { Language } from '../../generated/l10n';
import { AuthBloc } from './auth_bloc';
import { SignInMasterRequested, SignInRequested } from './auth_event';
import { SignInError, SignInInitial, SignInLoading, SignInValid, type SignInState } from './sign_in_state';
import { SignInEvent, SignInMasterSubmitted, SignInSubmitted } from './sign_in_event';

export const INVALID_EMAIL_TEXT = 'Please enter a valid email address';
export const SHORT_PASSWORD_TEXT = 'Please enter at least 6 characters';
const MIN_PASSWORD_LENGTH = 6;

const WRONG_PASSWORD_ERROR = 'Exception: Wrong password provided for that user.';

/** Checks what the guest, a tablet or the check-in flow submits and forwards valid ones to `AuthBloc`. */
export class SignInBloc extends Bloc<SignInEvent, SignInState> {
  constructor(readonly authBloc: AuthBloc) {
    super(new SignInInitial());
    this.on(SignInSubmitted, (event, emit) =>
      this.submit(event, emit, new SignInRequested(event.email, event.password)),
    );
    this.on(SignInMasterSubmitted, (event, emit) => this.submit(event, emit, new SignInMasterRequested()));
  }

  private async submit(
    { email, password }: SignInEvent,
    emit: Emitter<SignInState>,
    request: SignInRequested | SignInMasterRequested,
  ) {
    // The address check loads with the first submission: a visitor who never signs in does not fetch it.
    const { default: isEmail } = await import('validator/lib/isEmail');
    if (!isEmail(email)) {
      emit(new SignInError(INVALID_EMAIL_TEXT));
      return;
    }
    if ([...password].length < MIN_PASSWORD_LENGTH) {
      emit(new SignInError(SHORT_PASSWORD_TEXT));
      return;
    }
    emit(new SignInValid());
    emit(new SignInLoading());
    this.authBloc.add(request);
    const { authenticated, error } = await request.outcome;
    // The form leaves its loading state either way; a refused sign-in says why in the guest's language.
    if (authenticated) emit(new SignInInitial());
    else
      emit(
        new SignInError(
          error === WRONG_PASSWORD_ERROR ? new Language().CHECK_IN_PASSWORD : new Language().ERROR_MESSAGE,
        ),
      );
  }
}
