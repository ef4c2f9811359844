import type { Chat } from '../../../../../data/models/chats/chat_model';
import type { MySocketMessage } from '../../../../../data/models/chats/socket_message_model';

export abstract class ChatRoomState {}

export class ChatRoomLoading extends ChatRoomState {}

export class ChatRoomOpen extends ChatRoomState {
  /** `messages` newest first. */
  constructor(
    readonly chat: Chat,
    readonly messages: readonly MySocketMessage[],
  ) {
    super();
  }
}

export class ChatRoomClosed extends ChatRoomState {
  /** The chat's `closedHistory` is sorted newest first. */
  constructor(readonly chat: Chat) {
    super();
  }
}
