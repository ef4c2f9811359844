/*
 * Takes a guest through confirming an e-mail and then a password inside one sheet.
 * CheckInAccountConfirmationCubit holds the progress: Body picks the view for its current state,
 * each form writes its value into the cubit through onSaved, and a button asks the cubit for the
 * next step. When the state that carries the user arrives, the listener closes the sheet with that
 * user as the result.
 */
import { useState } from 'react';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { FormKey } from '../../../core/form/form_key';
import type { CheckInResponse } from '../../../data/models/check_in_response_model';
import { Language } from '../../../generated/l10n';
import { useNavigator } from '../../navigation';
import { AppBarWithOnlyTitle } from '../../widgets/app_bars';
import { CustomCupertinoButtonWithLoader } from '../../widgets/buttons';
import { Form, FormTextField, squareDecoratorWithHint } from '../../widgets/inputs';
import { CenteredLoadingIndicator } from '../../widgets/status';
import { emailValidator, greetingOf } from './check_in_texts';
import { CheckInAccountConfirmationCubit } from './cubit/check_in_guest_account_confirmation_cubit';
import {
  CheckInAccountConfirmationEmailConfirmed,
  CheckInAccountConfirmationEmailPasswordConfirmed,
  CheckInAccountConfirmationError,
  CheckInAccountConfirmationInitial,
  CheckInAccountConfirmationLoading,
} from './cubit/check_in_guest_account_confirmation_state';

const brandColor = '#274545';
const MIN_PASSWORD_LENGTH = 6;

/**
 * The button passes only formKey to the cubit; the address itself travels through cubit.email,
 * which onSaved sets. Trimming there drops spaces around a pasted address.
 */
function EmailForm({ line, email }: { line: CheckInResponse; email: string }) {
  const language = Language.of();
  const cubit = useBloc(CheckInAccountConfirmationCubit);
  // The initializer function makes one key per mounted form. A new key on each render would break
  // the link between the Form and the key the button hands over.
  const [formKey] = useState(() => new FormKey());
  return (
    <Form formKey={formKey}>
      <div className="check-in-sheet__form">
        <p className="check-in-sheet__text">
          {`${greetingOf(language, line, ', ')}${language.CHECK_IN_CONFIRM_TEXT}`}
        </p>
        <FormTextField
          decoration={squareDecoratorWithHint(language.EMAIL)}
          type="email"
          autocomplete="email"
          initialValue={email}
          validator={emailValidator(language)}
          onSaved={(value) => (cubit.email = value.trim())}
        />
        <CustomCupertinoButtonWithLoader
          loading={false}
          color={brandColor}
          text={language.CHECK_IN_CONFIRM_EMAIL}
          onPressed={() => void cubit.confirmEmailAndContinueToNextStep(formKey)}
        />
      </div>
    </Form>
  );
}

/**
 * The password is stored untrimmed, unlike the e-mail, since spaces can be part of it. emailInUse
 * changes only the autocomplete hint: the browser offers a saved password for an address in use
 * and may suggest a new one otherwise. The second button goes back without passing formKey, so a
 * half-typed password does not hold the guest here.
 */
function PasswordForm({ line, password }: { line: CheckInResponse; password: string }) {
  const language = Language.of();
  const cubit = useBloc(CheckInAccountConfirmationCubit);
  const [formKey] = useState(() => new FormKey());
  // Returns the error text, or null for a valid value. Empty is tested first, so "" asks for the
  // field to be completed, while "abc" gets the length message.
  const validator = (value: string) => {
    if (value === '') return language.CHECK_IN_COMPLETE_FIELD;
    // Spreading counts code points, not UTF-16 units. Five simple emoji have a string length of 10
    // but count as 5 and are refused; "abcdef" counts as 6 and passes.
    return [...value].length < MIN_PASSWORD_LENGTH ? language.CHECK_IN_PASSWORD_LENGTH : null;
  };
  return (
    <Form formKey={formKey}>
      <div className="check-in-sheet__form">
        <p className="check-in-sheet__text">
          {`${greetingOf(language, line, ' ')}${language.CHECK_IN_CONFIRM_PASSWORD}`}
        </p>
        <FormTextField
          decoration={squareDecoratorWithHint(language.PASSWORD)}
          type="password"
          autocomplete={cubit.emailInUse ? 'current-password' : 'new-password'}
          initialValue={password}
          validator={validator}
          onSaved={(value) => (cubit.password = value)}
        />
        <CustomCupertinoButtonWithLoader
          loading={false}
          color={brandColor}
          text={language.CONFIRM_PASSWORD}
          onPressed={() => void cubit.confirmPasswordAndSignIn(formKey)}
        />
        <CustomCupertinoButtonWithLoader
          loading={false}
          color="transparent"
          textColor="#000000"
          text={language.CHANGE_EMAIL}
          onPressed={() => cubit.changeEmailBack()}
        />
      </div>
    </Form>
  );
}

/**
 * The two steps are different component types, so moving between them mounts a fresh form with its
 * own key. The loader also unmounts the form, so a form that returns is seeded with the value in
 * the state and not with what was last on screen.
 */
function Body({ line }: { line: CheckInResponse }) {
  const state = useBlocState(CheckInAccountConfirmationCubit);
  if (state instanceof CheckInAccountConfirmationInitial)
    return <EmailForm line={line} email={state.email} />;
  if (state instanceof CheckInAccountConfirmationEmailConfirmed)
    return <PasswordForm line={line} password={state.password} />;
  // The fixed height keeps the sheet from shrinking to the size of the indicator while no form is
  // shown.
  if (state instanceof CheckInAccountConfirmationLoading)
    return (
      <div style={{ height: 270 }}>
        <CenteredLoadingIndicator />
      </div>
    );
  if (state instanceof CheckInAccountConfirmationError)
    return (
      <p className="check-in-sheet__error" role="alert">
        We are sorry, an error occurred
      </p>
    );
  // CheckInAccountConfirmationEmailPasswordConfirmed has no branch above, because the listener
  // answers it by closing the sheet.
  return <p>other state</p>;
}

/** The e-mail way's account: confirms the e-mail and the password; closes with the signed-in guest. */
export function CheckInAccountConfirmation({ line }: { line: CheckInResponse }) {
  const language = Language.of();
  const navigator = useNavigator();
  // The provider encloses both the listener and Body, so they follow the same cubit, and the
  // sheet's progress ends with it.
  return (
    <BlocProvider
      type={CheckInAccountConfirmationCubit}
      create={() => new CheckInAccountConfirmationCubit(line)}
    >
      <BlocListener
        bloc={CheckInAccountConfirmationCubit}
        listener={(state) => {
          // Done in the listener and not while rendering, because closing the sheet is a side
          // effect and a render may run more than once. Whoever opened the sheet receives
          // state.user as its result; the other states leave it open.
          if (state instanceof CheckInAccountConfirmationEmailPasswordConfirmed) navigator.pop(state.user);
        }}
      >
        <div className="check-in-sheet check-in-sheet--keyboard" data-screen="CheckInAccountConfirmation">
          <AppBarWithOnlyTitle title={language.CHECK_IN_CONFIRM} elevation={0.5} backgroundColor="#ffffff" />
          <Body line={line} />
        </div>
      </BlocListener>
    </BlocProvider>
  );
}
