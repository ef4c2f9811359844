/*
 * Draws one chat as a button whose tap has one of two effects. ChatListTile picks a wrapper by
 * isTablet, the wrapper gets the cubit or the navigator it needs, and both hand TileRow the chat
 * with an onTap callback. TileRow therefore knows nothing of the layout it is in.
 */
import { useBloc } from '../../../../core/bloc';
import { ChatStatus } from '../../../../data/enums/chat_status';
import type { Chat } from '../../../../data/models/chats/chat_model';
import { TimeUtils } from '../../../../helpers/time_utils';
import { useNavigator } from '../../../navigation';
import { SelectedChatCubit } from '../tablet/cubit/selected_chat_cubit';

const logoWhite = '/assets/images/logos/logo_white.png';

function TileRow({ chat, onTap }: { chat: Chat; onTap: () => void }) {
  // A closed chat is only dimmed to 0.6 opacity; its button still works, so it can be opened like
  // an open one.
  const closed = chat.status === ChatStatus.closed;
  return (
    <button
      type="button"
      className="chat-list-tile"
      data-chat-id={chat.documentId}
      style={{ opacity: closed ? 0.6 : 1 }}
      onClick={() => {
        console.log('entrando a chat', chat.documentId, chat.uid);
        onTap();
      }}
    >
      <span className="chat-list-tile__avatar">
        <img src={logoWhite} alt="" />
      </span>
      <span className="chat-list-tile__text">
        <strong className="chat-list-tile__collaborator">{chat.collaborator}</strong>
        <span className="chat-list-tile__subject">{chat.subject}</span>
      </span>
      <span className="chat-list-tile__meta">
        <time dateTime={chat.date.toISOString()}>{TimeUtils.toTime(chat.date)}</time>
        {chat.isNewMessageForUser && <span className="chat-list-tile__unread" aria-hidden="true" />}
      </span>
    </button>
  );
}

/** On the tablet a tap shows the chat in the right pane. */
function TabletTile({ chat }: { chat: Chat }) {
  // Looked up here and not in TileRow, so the phone path does not depend on a SelectedChatCubit
  // being provided.
  const selected = useBloc(SelectedChatCubit);
  return <TileRow chat={chat} onTap={() => selected.selectNewChat(chat)} />;
}

/** On the phone a tap opens the chat's room. */
function PhoneTile({ chat }: { chat: Chat }) {
  const navigator = useNavigator();
  return (
    <TileRow chat={chat} onTap={() => void navigator.pushNamed('/chat-room', { arguments: { chat } })} />
  );
}

/** One chat of the list: who attends it, its subject, its start time and an unread mark. */
export function ChatListTile({ chat, isTablet }: { chat: Chat; isTablet: boolean }) {
  // Two components let each path call its own hooks unconditionally, as React requires. If
  // isTablet changes, the tile is mounted anew as the other type.
  return isTablet ? <TabletTile chat={chat} /> : <PhoneTile chat={chat} />;
}
