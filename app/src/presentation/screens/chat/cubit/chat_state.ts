import type { Chat } from '../../../../data/models/chats/chat_model';

/** Chat list states; plain objects, so every emission reaches the views. */
export abstract class ChatState {}

export class ChatLoading extends ChatState {}

export class ChatLoaded extends ChatState {
  /** Newest first. */
  constructor(readonly chats: readonly Chat[]) {
    super();
  }
}

export class ChatEmpty extends ChatState {}

export class ChatError extends ChatState {}
