import type { Chat } from '../../../../../data/models/chats/chat_model';

/** The tablet's chosen chat; plain objects, so choosing the same chat again still rebuilds its room. */
export abstract class SelectedChatState {}

export class SelectedChatInitial extends SelectedChatState {}

export class SelectedChat extends SelectedChatState {
  constructor(readonly chat: Chat) {
    super();
  }
}
