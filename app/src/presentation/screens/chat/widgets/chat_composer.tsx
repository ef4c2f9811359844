import { IonIcon } from '../../../widgets/ionic/ion_icon';
import { send } from 'ionicons/icons';
import { useState, type FormEvent } from 'react';
import { CHAT_MESSAGE_MAX_LENGTH } from '@nuvea/wire/chat_message';
import { useBloc } from '../../../../core/bloc';
import type { Chat } from '../../../../data/models/chats/chat_model';
import { useLanguage } from '../../../../generated/l10n';
import { ChatRoomCubit } from '../cubit/chat_room/chat_room_cubit';

/** The message field and the send button, which does nothing while the field is empty. */
export function ChatComposer({ chat }: { chat: Chat }) {
  const language = useLanguage();
  const room = useBloc(ChatRoomCubit);
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const isInputEmpty = text === '';

  const submit = async (event?: FormEvent) => {
    event?.preventDefault();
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
  );
}
