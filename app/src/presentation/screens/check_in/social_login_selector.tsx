import { useState } from 'react';
import { BlocListener, BlocProvider, useBloc, useBlocState } from '../../../core/bloc';
import { FormKey } from '../../../core/form/form_key';
import { settings } from '../../../config/settings';
import type { CheckInResponse } from '../../../data/models/check_in_response_model';
import { Language } from '../../../generated/l10n';
import type { User } from '../../../platform/auth';
import { browser } from '../../../platform/browser';
import { useNavigator } from '../../navigation';
import { AppBarWithOnlyTitle } from '../../widgets/app_bars';
import { CustomCupertinoButtonWithLoader } from '../../widgets/buttons';
import { FunctionsHelpers } from '../../widgets/functions_helpers/functions_helpers';
import { Form, FormTextField, squareDecoratorWithHint } from '../../widgets/inputs';
import { SocialLoginCubit } from './cubit/social_login_cubit';
import {
  FacebookLoading,
  GoogleLoading,
  SocialLoginButtonType,
  SocialLoginCredentialUsed,
  SocialLoginEmailConfirmed,
  SocialLoginFBEmail,
} from './cubit/social_login_state';
import { emailValidator, greetingOf } from './check_in_texts';
import { CustomSocialLoginButton } from './widgets/custom_social_login_button';

const brandColor = '#274545';
const helpers = new FunctionsHelpers();

/** What the sheet closes with: the e-mail way, or the guest a social way signed in. */
export type SocialLoginResult = SocialLoginButtonType.generalLogin | { user: User };

function FacebookEmailForm({ line, state }: { line: CheckInResponse; state: SocialLoginFBEmail }) {
  const language = Language.of();
  const cubit = useBloc(SocialLoginCubit);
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
          validator={emailValidator(language)}
          onSaved={(value) => (cubit.email = value.trim())}
        />
        <CustomCupertinoButtonWithLoader
          loading={false}
          color={brandColor}
          text={language.CHECK_IN_CONFIRM_EMAIL}
          onPressed={() =>
            void cubit.confirmEmailFB(formKey, state.facebookId, state.accessToken, state.idToken)
          }
        />
      </div>
    </Form>
  );
}

function PrivacyText() {
  const language = Language.of();
  const open = () =>
    void browser()
      .open({ url: language.PRIVACY_LINK })
      .catch(() => undefined);
  return (
    <p className="social-login__privacy">
      {language.PRIVACY_TEXT_ONE}
      <button type="button" className="social-login__link" onClick={open}>
        {language.TERMS}
      </button>
      {language.PRIVACY_TEXT_TWO}
      <button type="button" className="social-login__link" onClick={open}>
        {language.PRIVACY}
      </button>
    </p>
  );
}

function SocialButtons() {
  const language = Language.of();
  const navigator = useNavigator();
  const cubit = useBloc(SocialLoginCubit);
  const state = useBlocState(SocialLoginCubit);
  return (
    <div className="social-login__buttons">
      <CustomSocialLoginButton
        onPressed={() => void cubit.signInWithGoogle()}
        image={settings.socialButtonImages.google}
        text={language.GOOGLE_SIGNIN}
        backgroundColor="#ffffff"
        textColor="#000000"
        loading={state instanceof GoogleLoading}
        indicatorColor="#000000"
      />
      <CustomSocialLoginButton
        onPressed={() => void cubit.signInWithFacebook2()}
        image={settings.socialButtonImages.facebook}
        text={language.FACEBOOK_SIGNIN}
        backgroundColor="#334D92"
        textColor="#ffffff"
        loading={state instanceof FacebookLoading}
        indicatorColor="#ffffff"
      />
      <button
        type="button"
        className="social-login__email"
        onClick={() => navigator.pop(SocialLoginButtonType.generalLogin)}
      >
        <img src="/assets/images/email.png" alt="" width={24} />
        <span>{language.SIGN_IN_EMAIL}</span>
      </button>
      <PrivacyText />
    </div>
  );
}

function SocialLoginBody({ line }: { line: CheckInResponse }) {
  const state = useBlocState(SocialLoginCubit);
  return state instanceof SocialLoginFBEmail ? (
    <FacebookEmailForm line={line} state={state} />
  ) : (
    <SocialButtons />
  );
}

/** The sign-in way of check-in: Google, Facebook, or e-mail (which the account confirmation takes on). */
export function SocialLoginSelector({ line }: { line: CheckInResponse }) {
  const language = Language.of();
  const navigator = useNavigator();
  return (
    <BlocProvider type={SocialLoginCubit} create={() => new SocialLoginCubit(line)}>
      <BlocListener
        bloc={SocialLoginCubit}
        listener={(state) => {
          if (state instanceof SocialLoginEmailConfirmed) navigator.pop({ user: state.user });
          else if (state instanceof SocialLoginCredentialUsed)
            void helpers.showDialogAlert(navigator, language.CHECK_IN_ERROR, language.ERROR_MESSAGE);
        }}
      >
        <div className="check-in-sheet" data-screen="SocialLoginSelector">
          <AppBarWithOnlyTitle title={language.CHECK_IN_CONFIRM} elevation={0.5} backgroundColor="#ffffff" />
          <SocialLoginBody line={line} />
        </div>
      </BlocListener>
    </BlocProvider>
  );
}
