/*
 * Draws the message area from ChatRoomCubit's state. An open room has its messages grouped by
 * groupMessagesByDay, a closed one lists the chat's closedHistory in the order given, and any
 * other state draws nothing. ChatCards comes first in both cases. An effect scrolls an open room
 * to its end after each state change.
 */
import { useEffect, useRef } from 'react';
import { useBlocState } from '../../../../core/bloc';
import { ChatStatus } from '../../../../data/enums/chat_status';
import type { Chat } from '../../../../data/models/chats/chat_model';
import { useLanguage } from '../../../../generated/l10n';
import { TimeUtils } from '../../../../helpers/time_utils';
import { ChatRoomCubit } from '../cubit/chat_room/chat_room_cubit';
import { ChatRoomClosed, ChatRoomOpen } from '../cubit/chat_room/chat_room_state';
import { MessageBubble } from './message_bubble';
import { groupMessagesByDay } from './message_groups';

const SCROLL_DELAY_MS = 400;

function ChatCards({ chat }: { chat: Chat }) {
  // The attended card needs both an open status and isAttended, so a closed chat keeps just the
  // info card.
  const language = useLanguage();
  return (
    <>
      <div className="chat-card chat-card--info">
        <p>
          {language.SUBJECT}: {chat.subject}
        </p>
        <p>
          {language.START_TIME}: {TimeUtils.toDateTime(chat.date)}
        </p>
      </div>
      {chat.status === ChatStatus.open && chat.isAttended && (
        <div className="chat-card chat-card--attended">
          <p>
            {language.BEING_CARED}: {chat.collaborator}
          </p>
        </div>
      )}
    </>
  );
}

/** The room's messages under the chat's cards: by day while open, the kept history once closed. */
export function Conversation() {
  const state = useBlocState(ChatRoomCubit);
  const scroller = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Only an open room scrolls down; a closed history is left where it is.
    if (!(state instanceof ChatRoomOpen)) return;
    const timer = setTimeout(() => {
      // Read when the timer fires, so that scrollHeight counts the bubbles drawn since. The
      // optional call skips a DOM whose elements have no scrollTo, as in some test environments.
      const view = scroller.current;
      view?.scrollTo?.({ top: view.scrollHeight, behavior: 'smooth' });
    }, SCROLL_DELAY_MS);
    // Cancels the pending scroll on a new state or on unmount. Two states 100 ms apart thus cause
    // one scroll, 400 ms after the second.
    return () => clearTimeout(timer);
  }, [state]);

  // This return must stay below the hooks, which have to run in the same order on each render.
  if (!(state instanceof ChatRoomOpen) && !(state instanceof ChatRoomClosed)) return null;
  return (
    <div className="chat-conversation" ref={scroller}>
      <ChatCards chat={state.chat} />
      <div style={{ height: 10 }} />
      {state instanceof ChatRoomOpen &&
        groupMessagesByDay(state.messages).map((group) => (
          <section key={group.day.getTime()} className="chat-day">
            <h3 className="chat-day__label">{group.label}</h3>
            {group.messages.map((message, index) => (
              <MessageBubble
                key={`${message.time.getTime()}-${index}`}
                name={message.name}
                message={message.message}
                time={message.time}
              />
            ))}
          </section>
        ))}
      {state instanceof ChatRoomClosed && (
        <div className="chat-closed-history">
          {state.chat.closedHistory.map((item, index) => (
            <MessageBubble
              key={`${item.id}-${index}`}
              name={item.name}
              message={item.message}
              time={item.hour}
              spaced
            />
          ))}
        </div>
      )}
    </div>
  );
}
