import type { Chat } from '../../../../../data/models/chats/chat_model';
import type { MySocketMessage } from '../../../../../data/models/chats/socket_message_model';

export abstract class ChatRoomState {}

export class ChatRoomLoading extends ChatRoomState {}

export class ChatRoomOpen extends ChatRoomState {
  /** `messages` newest first; `refused`: the text of the guest's last message when the server refused it. */
  constructor(
    readonly chat: Chat,
    readonly messages: readonly MySocketMessage[],
    readonly refused: string | null = null,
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
