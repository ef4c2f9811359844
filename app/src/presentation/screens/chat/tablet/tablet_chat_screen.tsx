/*
 * Puts the chat list and the chosen chat's room side by side for an authenticated guest, and a
 * login button in their place for anyone else. Both panes sit under one `SelectedChatCubit`,
 * through which a choice reaches `RoomPane`.
 */
import { BlocProvider, useBlocState } from '../../../../core/bloc';
import { Language } from '../../../../generated/l10n';
import { AuthBloc } from '../../../../logic/bloc/auth_bloc';
import { Authenticated } from '../../../../logic/bloc/auth_state';
import { AppBarWithTitleAndActions } from '../../../widgets/app_bars';
import { LoginWrapperWithAction } from '../../../widgets/gates';
import { ChatRoom } from '../chat_room_screen';
import { SelectedChatCubit } from './cubit/selected_chat_cubit';
import { SelectedChat } from './cubit/selected_chat_state';
import { ListChatScreen } from '../list_chat_screen';
import '../chat_list.css';

let roomKeys = 0;
/**
 * One number per state object, not per chat. Choosing the same chat twice gives two states and the
 * keys 1 and 2, so React drops the old room and mounts a new one; a mere redraw finds the same key
 * and keeps the room. Being weak, the map does not hold on to past states.
 */
const roomKeyOf = new WeakMap<object, number>();

/** The chosen chat's room, built anew for every choice (also of the same chat). */
function RoomPane() {
  const state = useBlocState(SelectedChatCubit);
  if (!(state instanceof SelectedChat)) return <p className="tablet-chat__hint">Seleccione un chat</p>;
  if (!roomKeyOf.has(state)) roomKeyOf.set(state, ++roomKeys);
  return <ChatRoom key={roomKeyOf.get(state)} isTablet chat={state.chat} />;
}

/** The tablet's chats: the list on the left, the chosen chat's room on the right. */
export function TabletChatScreen() {
  // Signing in changes this state and so brings up the panes, which is why the login wrapper's
  // action can stay empty.
  const auth = useBlocState(AuthBloc);
  const language = Language.of();
  return (
    <main className="tablet-chat" data-screen="TabletChatScreen">
      <AppBarWithTitleAndActions title="Chat" actions={null} showBackButton />
      {auth instanceof Authenticated ? (
        <BlocProvider type={SelectedChatCubit} create={() => new SelectedChatCubit()}>
          <div className="tablet-chat__panes">
            <div className="tablet-chat__list">
              <ListChatScreen isTablet />
            </div>
            <div className="tablet-chat__room">
              <RoomPane />
            </div>
          </div>
        </BlocProvider>
      ) : (
        <div className="tablet-chat__sign-in">
          <LoginWrapperWithAction
            action={() => {}}
            child={
              <button type="button" className="tablet-chat__login">
                {language.SIGN_IN_LOGIN}
              </button>
            }
          />
        </div>
      )}
    </main>
  );
}

export default TabletChatScreen;
