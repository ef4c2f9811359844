/*
 * Shows one chat and swaps what stands below its messages according to the state of a
 * ChatRoomCubit created for the room. The provider encloses both the body, which renders from each
 * state, and a listener, which opens the survey as a side effect. The default export adapts the
 * screen to a route by taking the chat from the route's arguments.
 */
import { useRef, type PointerEvent } from 'react';
import { BlocListener, BlocProvider, useBlocState } from '../../../core/bloc';
import { ChatStatus } from '../../../data/enums/chat_status';
import type { Chat } from '../../../data/models/chats/chat_model';
import { useNavigator, useRouteArguments } from '../../navigation';
import { EmptyAppBar, MainAppBarWithButtons } from '../../widgets/app_bars';
import { CenteredLoadingIndicator } from '../../widgets/status';
import { ChatRoomCubit } from './cubit/chat_room/chat_room_cubit';
import { ChatRoomClosed, ChatRoomLoading, ChatRoomOpen } from './cubit/chat_room/chat_room_state';
import { ChatClosedBanner, ChatWaitingBanner } from './widgets/chat_banners';
import { ChatComposer } from './widgets/chat_composer';
import { showSurvey } from './widgets/chat_survey_dialog';
import { Conversation } from './widgets/conversation';
import './chat_room.css';

function RoomBody() {
  const state = useBlocState(ChatRoomCubit);
  if (state instanceof ChatRoomLoading) return <CenteredLoadingIndicator />;
  // The messages stay readable after closing, with a banner in the composer's place.
  if (state instanceof ChatRoomClosed) {
    return (
      <>
        <Conversation />
        <ChatClosedBanner />
      </>
    );
  }
  if (state instanceof ChatRoomOpen) {
    const { chat } = state;
    // An open room state can still carry a chat whose status is closed; then neither composer nor
    // waiting banner appears. Otherwise isAttended picks exactly one of them.
    const open = chat.status !== ChatStatus.closed;
    return (
      <>
        <Conversation />
        {open && chat.isAttended && <ChatComposer chat={chat} />}
        {open && !chat.isAttended && <ChatWaitingBanner />}
      </>
    );
  }
  return null;
}

/** Opens the rating dialog once per room, when the chat is closed with its survey unanswered. */
function SurveyListener({ children }: { children: React.ReactNode }) {
  const navigator = useNavigator();
  // A ref changes at once and triggers no render, so the very next state already sees it. It
  // starts at false again when the room is mounted anew.
  const asked = useRef(false);
  return (
    <BlocListener
      bloc={ChatRoomCubit}
      listener={(state) => {
        if (!(state instanceof ChatRoomClosed) || state.chat.isSurveyAnswered || asked.current) return;
        // Set before the dialog opens, because the survey is not awaited and another closed state
        // could arrive while it is showing.
        asked.current = true;
        void showSurvey(navigator, state.chat);
      }}
    >
      {children}
    </BlocListener>
  );
}

const blurOutsideFields = (event: PointerEvent) => {
  const target = event.target as HTMLElement;
  // Pressing outside a field drops the focus, which also puts away a phone's on-screen keyboard.
  // `closest` climbs from an icon to its button, so a press on the send icon does not blur the
  // field here.
  if (!target.closest('input, button')) (document.activeElement as HTMLElement | null)?.blur?.();
};

/** The messages of one chat, the composer or a banner, and the rating once the desk closes the chat. */
export function ChatRoom({ isTablet, chat }: { isTablet: boolean; chat: Chat }) {
  return (
    <BlocProvider type={ChatRoomCubit} create={() => new ChatRoomCubit(chat)}>
      <main className="chat-room" data-screen="ChatRoom">
        {isTablet ? (
          <EmptyAppBar brightness="dark" />
        ) : (
          <MainAppBarWithButtons title="CHAT" showWeather={false} />
        )}
        <SurveyListener>
          <div className="chat-room__body" onPointerDown={blurOutsideFields}>
            <RoomBody />
          </div>
        </SurveyListener>
      </main>
    </BlocProvider>
  );
}

/** The route "/chat-room": the chat comes in the arguments under "chat". */
export default function ChatRoomRoute() {
  // The cast checks nothing at run time: whoever opens this route must supply a Chat object.
  const { chat } = useRouteArguments();
  return <ChatRoom isTablet={false} chat={chat as Chat} />;
}
