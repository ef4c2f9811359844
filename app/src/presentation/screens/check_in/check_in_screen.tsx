/*
 * Runs the check-in form and everything that follows from its result. The form saves its two
 * fields into CheckInCubit and starts the search; the listener in CheckInContent then reacts to
 * each state the cubit emits. Failures open an alert, and a master account goes to the home
 * screen. Validated lines start a chain of sheets in which each sheet's return value feeds the
 * next one. Only a user at the end of that chain closes the screen, informs AuthBloc and opens the
 * welcome sheet.
 */
import { useState } from 'react';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { FormKey } from '../../../core/form/form_key';
import type { CheckInResponse } from '../../../data/models/check_in_response_model';
import { Language } from '../../../generated/l10n';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { CheckIfUserAuthenticated } from '../../../logic/bloc/auth_event';
import { SignInBloc } from '../../../logic/bloc/sign_in_bloc';
import { SignInMasterSubmitted } from '../../../logic/bloc/sign_in_event';
import { LanguageCubit } from '../../../logic/cubit/language_cubit';
import { SelectedHotelCubit } from '../../../logic/cubit/selected_hotel_cubit';
import type { User } from '../../../platform/auth';
import { useNavigator, useRoute, type NavigatorState, type Route } from '../../navigation';
import { CustomCupertinoButtonWithLoader } from '../../widgets/buttons';
import { FunctionsHelpers } from '../../widgets/functions_helpers/functions_helpers';
import { Form, FormTextField, whiteSquareDecoratorWithHint } from '../../widgets/inputs';
import { AutoSizeText } from '../../widgets/language/auto_size_text';
import { CheckInWelcomeScreen } from '../check_in_welcome';
import { CheckInAccountConfirmation } from './check_in_account_confirmation';
import { CheckInGuestSelector } from './check_in_guest_selector';
import { CheckInCubit } from './cubit/check_in_cubit';
import {
  CheckInError,
  CheckInUnreachable,
  CheckInInvalid,
  CheckInLoading,
  CheckInValidated,
  MasterSignInError,
  MasterUserValid,
  type CheckInState,
} from './cubit/check_in_state';
import { sleep } from './cubit/check_in_wait';
import { SocialLoginButtonType } from './cubit/social_login_state';
import { SocialLoginSelector, type SocialLoginResult } from './social_login_selector';
import { unreachableMessage } from './check_in_texts';
import './check_in.css';

const brandColor = '#274545';
const helpers = new FunctionsHelpers();

/**
 * Closes the check-in screen with true (its opener closes itself in turn), then, once the opener's own
 * reaction has run, tells the sign-in state machine about the guest and opens the welcome sheet.
 */
async function finishCheckIn(navigator: NavigatorState, route: Route, authBloc: AuthBloc, user: User) {
  // pop acts on the top of the stack, so it is used only while this screen lies there. With
  // another route above it, pop would close that one instead, so this route is dismissed by
  // reference, without the value true.
  if (navigator.stack.at(-1)?.id === route.id) navigator.pop(true);
  else navigator.dismiss(route);
  // Yields once, so that code waiting for this route's result can continue before the event and
  // the new sheet follow.
  await sleep(0);
  authBloc.add(new CheckIfUserAuthenticated(false, user));
  void navigator.showModalBottomSheet({
    name: 'check-in-welcome',
    builder: () => <CheckInWelcomeScreen />,
    isDismissible: false,
  });
}

/** The occupant, then the sign-in way, then (for e-mail) the account: each sheet only when a value came back. */
async function runSheetChain(
  navigator: NavigatorState,
  route: Route,
  authBloc: AuthBloc,
  lines: CheckInResponse[],
) {
  const entry = await navigator.showModalBottomSheet<CheckInResponse>({
    name: 'check-in-guest-selector',
    builder: () => <CheckInGuestSelector lines={lines} />,
    isDismissible: false,
  });
  // A sheet closed without a value ends the chain here, and the check-in form stays open for
  // another try.
  if (!entry) return;
  const way = await navigator.showModalBottomSheet<SocialLoginResult>({
    name: 'social-login-selector',
    builder: () => <SocialLoginSelector line={entry} />,
    isDismissible: false,
  });
  if (!way) return;
  // The selector answers in two shapes: the plain value generalLogin, which still needs the
  // account sheet to obtain a user, or an object that already carries the signed-in user.
  const user =
    way === SocialLoginButtonType.generalLogin
      ? await navigator.showModalBottomSheet<User>({
          name: 'check-in-account-confirmation',
          builder: () => <CheckInAccountConfirmation line={entry} />,
          isDismissible: false,
        })
      : way.user;
  if (user) await finishCheckIn(navigator, route, authBloc, user);
}

function CheckInForm() {
  const language = Language.of();
  const cubit = useBloc(CheckInCubit);
  const loading = useBlocState(CheckInCubit) instanceof CheckInLoading;
  // The initializer function makes one key for the life of the component. A key built directly in
  // the body would be a new one on each render, and the form would lose its link to it.
  const [formKey] = useState(() => new FormKey());
  // Only the empty string is refused; a text made of spaces passes this check.
  const required = (value: string) => (value === '' ? language.CHECK_IN_COMPLETE_FIELD : null);
  return (
    <Form formKey={formKey}>
      <div className="check-in__form">
        <FormTextField
          decoration={whiteSquareDecoratorWithHint(language.FORM_LAST_NAME)}
          plain
          validator={required}
          onSaved={(value) => (cubit.lastName = value)}
        />
        <FormTextField
          decoration={whiteSquareDecoratorWithHint(language.CHECK_IN_ROOM_NUMBER_VOUCHER)}
          plain
          validator={required}
          onSaved={(value) => (cubit.roomOrVoucher = value)}
        />
        <CustomCupertinoButtonWithLoader
          className="check-in__send"
          loading={loading}
          color="#ffffff"
          textColor={brandColor}
          text={language.SEND}
          onPressed={() => void cubit.searchReservationFromLastNameAndVoucher(formKey)}
        />
      </div>
    </Form>
  );
}

function CheckInContent() {
  const language = Language.of();
  const navigator = useNavigator();
  // Taken here, while this screen is the current route, so that finishCheckIn can later tell it
  // apart from sheets opened above it.
  const route = useRoute();
  const authBloc = useBloc(AuthBloc);
  const signIn = useBloc(SignInBloc);
  const selectedHotel = useBloc(SelectedHotelCubit);
  const languageCubit = useBloc(LanguageCubit);

  // A state without a branch, such as the loading one, causes no reaction here. The listener does
  // not wait for the returned promise, so the cubit can emit again while a sheet or a pause is
  // still open.
  const react = async (state: CheckInState) => {
    if (state instanceof MasterUserValid) {
      signIn.add(new SignInMasterSubmitted(state.email, state.password));
      // The master account only selects its hotel here: room accounts are made by tablet enrolment alone.
      const hotel = state.userInformation.stayingHotelInformation;
      if (hotel) selectedHotel.selectHotel(hotel);
      // Neither the sign-in event nor the hotel choice is awaited, so this half second is the time
      // they get before the home screen replaces the form.
      await sleep(500);
      void navigator.pushReplacementNamed('/home-screen');
    } else if (state instanceof MasterSignInError) {
      void helpers.showDialogAlert(navigator, language.CHECK_IN_ERROR, language.CHECK_IN_PASSWORD);
    } else if (state instanceof CheckInError) {
      // The outage text needs a state that is both a CheckInError and a CheckInUnreachable; other
      // search errors get the general message. Testing the narrower class inside this branch keeps
      // the title and dialog the same for both.
      void helpers.showDialogAlert(
        navigator,
        language.CHECK_IN_ERROR,
        state instanceof CheckInUnreachable
          ? unreachableMessage(languageCubit.state.language)
          : language.CHECK_IN_ERROR_SEARCH_RESERVATION,
      );
    } else if (state instanceof CheckInInvalid) {
      void helpers.showDialogAlert(
        navigator,
        language.CHECK_IN_NO_RESERVATION_TITLE,
        language.CHECK_IN_NO_RESERVATION_MESSAGE,
      );
    } else if (state instanceof CheckInValidated) {
      await runSheetChain(navigator, route, authBloc, state.lines);
    }
  };

  return (
    <BlocListener bloc={CheckInCubit} listener={(state) => void react(state)}>
      <main className="check-in" data-screen="CheckInScreen">
        <div className="check-in__picture">
          <img src="/assets/images/logos/online-reservation.png" alt="" height={100} />
        </div>
        <h1 className="check-in__title">
          <AutoSizeText text={language.CHECK_IN_LINK_ACCOUNT} maxLines={1} />
        </h1>
        <CheckInForm />
      </main>
    </BlocListener>
  );
}

/** Links a reservation to the app: last name and room or voucher, then the occupant, sign-in way and account. */
export function CheckInScreen() {
  // The provider has to sit above CheckInContent, because both the listener and the form look the
  // cubit up from their surroundings.
  return (
    <BlocProvider type={CheckInCubit} create={() => new CheckInCubit()}>
      <CheckInContent />
    </BlocProvider>
  );
}

export default CheckInScreen;
