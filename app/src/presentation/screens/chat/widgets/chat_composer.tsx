/*
 * Draws the room's input form and passes what the guest types to ChatRoomCubit. The draft and the
 * sending flag are local, while the refused text is read from the cubit's ChatRoomOpen state. A
 * submit waits for sendMessage and then empties the field; a new state that carries a refused text
 * can fill it again.
 */
import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { send } from 'ionicons/icons';
import { useState, type FormEvent } from 'react';
import { CHAT_MESSAGE_MAX_LENGTH } from '@nuvea/wire/chat_message';
import { useBloc, useBlocState } from '../../../../core/bloc';
import type { Chat } from '../../../../data/models/chats/chat_model';
import { useLanguage } from '../../../../generated/l10n';
import { ChatRoomCubit } from '../cubit/chat_room/chat_room_cubit';
import { ChatRoomOpen } from '../cubit/chat_room/chat_room_state';

/** The message field and the send button, which does nothing while the field is empty. */
export function ChatComposer({ chat }: { chat: Chat }) {
  const language = useLanguage();
  const room = useBloc(ChatRoomCubit);
  const state = useBlocState(ChatRoomCubit);
  const refused = state instanceof ChatRoomOpen ? state.refused : null;
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  // A refused message comes back to an empty field, with a line that says so.
  const [seenState, setSeenState] = useState(state);
  // Setting state during render makes React run the component again before painting, and recording
  // the state first keeps this from looping. The empty check protects a draft: with "Hi" in the
  // field, a refused "Hello" does not replace it.
  if (state !== seenState) {
    setSeenState(state);
    if (refused !== null && text === '') setText(refused);
  }
  const isInputEmpty = text === '';

  const submit = async (event?: FormEvent) => {
    // Without this the browser would submit the form itself and reload the page.
    event?.preventDefault();
    // The button is never disabled, so this check is what stops a second submit while the first is
    // still awaited.
    if (isInputEmpty || sending) {
      if (isInputEmpty) console.info('audio');
      return;
    }
    console.info('send message...');
    setSending(true);
    await room.sendMessage(text, chat);
    setText('');
    setSending(false);
  };

  return (
    <>
      {refused !== null && (
        <p className="chat-composer__refused" role="alert">
          {language.CHAT_NOT_SENT}
        </p>
      )}
      <form className="chat-composer" onSubmit={(event) => void submit(event)}>
        <input
          className="chat-composer__field"
          value={text}
          maxLength={CHAT_MESSAGE_MAX_LENGTH}
          placeholder={language.WRITE_YOUR_MESSAGE}
          aria-label={language.WRITE_YOUR_MESSAGE}
          onChange={(event) => setText(event.target.value)}
        />
        <button
          type="submit"
          className={`chat-composer__send${isInputEmpty ? '' : ' chat-composer__send--active'}`}
          aria-label={language.CHAT_SEND}
        >
          <IonIcon icon={send} aria-hidden="true" />
        </button>
      </form>
    </>
  );
}
