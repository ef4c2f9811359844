import { BlocListener, useBlocState } from '../../../../core/bloc';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { Authenticated, NotAuthenticated, type AuthState } from '../../../../logic/bloc/auth_state';
import { useNavigator, type NavigatorState } from '../../../navigation';
import { NewChatModal } from './new_chat_modal';

/** The form for the signed-in guest; nothing otherwise, and the holder closes once the guest signs out. */
function SignedInNewChat({ className }: { className: string }) {
  const navigator = useNavigator();
  const auth = useBlocState(AuthBloc);
  const closeOnSignOut = (state: AuthState) => {
    if (state instanceof NotAuthenticated) navigator.pop();
  };
  return (
    <BlocListener bloc={AuthBloc} listener={closeOnSignOut}>
      {auth instanceof Authenticated && (
        <div className={className}>
          <NewChatModal userInformation={auth.userInformation} />
        </div>
      )}
    </BlocListener>
  );
}

/** On the phone: the creation form in a bottom sheet. */
export function openInitChatModule(navigator: NavigatorState): Promise<unknown> {
  return navigator.showModalBottomSheet({
    name: 'new-chat',
    builder: () => <SignedInNewChat className="new-chat-sheet" />,
  });
}

/** On the tablet: the creation form in a dialog 40% of the screen wide. */
export function showNewChatDialog(navigator: NavigatorState): Promise<unknown> {
  return navigator.showDialog({
    name: 'new-chat',
    builder: () => <SignedInNewChat className="new-chat-dialog" />,
  });
}
