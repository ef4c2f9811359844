import type { ReactNode } from 'react';
import { useBlocState } from '../../../core/bloc';
import { Language } from '../../../generated/l10n';
import { Authenticated, NotAuthenticated } from '../../../logic/bloc/auth_state';
import { AuthBloc } from '../../../logic/bloc/auth_bloc';
import { useNavigator, type NavigatorState } from '../../navigation';
import { lazyScreen } from '../../routes/lazy_screen';
import './gates.css';

const SignInScreen = lazyScreen(() => import('../../screens/sign_in/sign_in_screen'));
const firstDecisionRoute = '/first-decision-screen';

/** Opens `FirstDecisionScreen` as a card sheet; resolves with its result. */
export function openFirstDecision(navigator: NavigatorState): Promise<unknown> {
  return navigator.showModalBottomSheet({
    style: 'card',
    name: firstDecisionRoute,
    builder: () => navigator.onGenerateRoute({ name: firstDecisionRoute }).build(),
  });
}

/** Opens the sign-in form as a card sheet; resolves with its result. */
function openSignIn(navigator: NavigatorState): Promise<unknown> {
  return navigator.showModalBottomSheet({ style: 'card', name: 'sign-in', builder: () => <SignInScreen /> });
}

/**
 * Signed in: the guarded view. Signed out: the view drawn as usual with its own controls switched off, and a
 * tap anywhere on it opens the prompt. While the sign-in state is loading or failed: nothing.
 */
function SignInGate({ child, onTap }: { child: ReactNode; onTap: (navigator: NavigatorState) => void }) {
  const language = Language.of();
  const navigator = useNavigator();
  const auth = useBlocState(AuthBloc);
  if (auth instanceof Authenticated) return <>{child}</>;
  if (!(auth instanceof NotAuthenticated)) return null;
  return (
    <div className="sign-in-gate">
      <div className="sign-in-gate__view" inert>
        {child}
      </div>
      <button
        type="button"
        className="sign-in-gate__touch"
        aria-label={language.SIGN_IN_CONTINUE}
        onClick={() => onTap(navigator)}
      />
    </div>
  );
}

/** A tap while signed out asks the guest what to do first. */
export function CheckInWrapper({ child }: { child: ReactNode }) {
  return <SignInGate child={child} onTap={(navigator) => void openFirstDecision(navigator)} />;
}

/** As `CheckInWrapper`, and runs `action` once the guest has come back signed in. */
export function CheckInWrapperWithAction({ child, action }: { child: ReactNode; action: () => void }) {
  const onTap = async (navigator: NavigatorState) => {
    if ((await openFirstDecision(navigator)) === true) action();
  };
  return <SignInGate child={child} onTap={(navigator) => void onTap(navigator)} />;
}

/** As `CheckInWrapperWithAction`, with the sign-in form as the prompt. */
export function LoginWrapperWithAction({ child, action }: { child: ReactNode; action: () => void }) {
  const onTap = async (navigator: NavigatorState) => {
    if ((await openSignIn(navigator)) === true) action();
  };
  return <SignInGate child={child} onTap={(navigator) => void onTap(navigator)} />;
}
