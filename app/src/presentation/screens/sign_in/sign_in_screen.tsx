/*
 * Shows the e-mail and password form and passes what is typed to the sign-in bloc. Two blocs take
 * part: the sign-in bloc drives the button's loading look and the status line, while the auth bloc
 * decides when the form closes. Submitting therefore never closes the form by itself; it stays
 * open until an `Authenticated` state arrives, which may also stem from a check started elsewhere.
 */
import { IonInput } from '../../widgets/ionic/ion_input';
import { useRef, useState } from 'react';
import { BlocListener, useBloc, useBlocState } from '../../../core/bloc';
import { settings } from '../../../config/settings';
import { Language } from '../../../generated/l10n';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { Authenticated } from '../../../logic/bloc/auth_state';
import { SignInBloc } from '../../../logic/bloc/sign_in_bloc';
import { SignInSubmitted } from '../../../logic/bloc/sign_in_event';
import { SignInError, SignInLoading } from '../../../logic/bloc/sign_in_state';
import { useNavigator } from '../../navigation';
import { CustomCupertinoButtonWithLoader } from '../../widgets/buttons';
import { SliverCollapsibleAppBarWithCarousel } from '../../widgets/headers';
import { squareDecoratorWithHint } from '../../widgets/inputs';
import { AutoSizeText } from '../../widgets/language/auto_size_text';
import './sign_in_screen.css';

const brandColor = '#274545';

/** The check's message in red; empty (but kept in place, and announced when it fills) otherwise. */
function StatusLine() {
  // Any state but `SignInError` empties the line, so an old message disappears once the bloc moves
  // on, for example to loading.
  const state = useBlocState(SignInBloc);
  return (
    <p className="sign-in__status" role="alert">
      {state instanceof SignInError ? state.message : ''}
    </p>
  );
}

/** The e-mail-and-password form; it closes with true as soon as the guest is authenticated. */
export function SignInScreen() {
  const language = Language.of();
  const navigator = useNavigator();
  const signIn = useBloc(SignInBloc);
  const loading = useBlocState(SignInBloc) instanceof SignInLoading;
  // Both fields start from the settings; the values are read on the first render, and later
  // renders keep what was typed.
  const [email, setEmail] = useState(settings.signInEmail);
  const [password, setPassword] = useState(settings.signInPassword);
  // A ref and not state, because the new value must be visible at once, without waiting for a
  // render.
  const closed = useRef(false);

  const closeWhenAuthenticated = () => {
    // The listener may fire again while the sheet is still leaving. A second pop would then hit
    // the route underneath, so the flag is set before the first pop and later calls return here.
    if (closed.current) return;
    closed.current = true;
    navigator.pop(true);
  };

  return (
    <BlocListener
      bloc={AuthBloc}
      listenWhen={(_, state) => state instanceof Authenticated}
      listener={closeWhenAuthenticated}
    >
      <div className="sign-in" data-screen="SignInScreen">
        <SliverCollapsibleAppBarWithCarousel images={[settings.signInHeaderImage]} expandedHeight={300} />
        <div className="sign-in__form">
          <h2 className="sign-in__title">
            <AutoSizeText
              text={language.SIGN_IN_CONTINUE}
              maxLines={1}
              style={{ fontSize: 24, fontWeight: 700 }}
            />
          </h2>
          <IonInput
            {...squareDecoratorWithHint(language.FORM_EMAIL)}
            type="email"
            autocomplete="email"
            value={email}
            onIonInput={(event) => setEmail(event.detail.value ?? '')}
          />
          <IonInput
            {...squareDecoratorWithHint(language.PASSWORD)}
            type="password"
            autocomplete="current-password"
            value={password}
            onIonInput={(event) => setPassword(event.detail.value ?? '')}
          />
          <StatusLine />
          <CustomCupertinoButtonWithLoader
            className="sign-in__submit"
            loading={loading}
            color={brandColor}
            text={language.SIGN_IN_LOGIN}
            onPressed={() => signIn.add(new SignInSubmitted(email, password))}
          />
        </div>
      </div>
    </BlocListener>
  );
}

export default SignInScreen;
