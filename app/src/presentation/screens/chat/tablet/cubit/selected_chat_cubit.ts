/*
 * Keeps the chosen chat for the tablet screen: every choice is emitted as a new `SelectedChat`,
 * and the right pane builds a room from it.
 */
import { Cubit } from '../../../../../core/bloc';
import type { Chat } from '../../../../../data/models/chats/chat_model';
import { SelectedChat, SelectedChatInitial, type SelectedChatState } from './selected_chat_state';

/** Which chat the tablet's right pane shows. */
export class SelectedChatCubit extends Cubit<SelectedChatState> {
  constructor() {
    super(new SelectedChatInitial());
  }

  selectNewChat(chat: Chat): void {
    this.emit(new SelectedChat(chat));
  }
}
