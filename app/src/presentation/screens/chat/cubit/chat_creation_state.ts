import type { Chat } from '../../../../data/models/chats/chat_model';

/** Chat creation states; plain objects, so every emission reaches the views. */
export abstract class ChatCreationState {}

export class ChatCreationInitial extends ChatCreationState {}

export class ChatCreationLoading extends ChatCreationState {}

export class ChatCreationCreated extends ChatCreationState {
  constructor(readonly chat: Chat) {
    super();
  }
}

/** Outside the service hours, both "HH:MM". */
export class ChatCreationInvalidTime extends ChatCreationState {
  constructor(
    readonly openTime: string,
    readonly closeTime: string,
  ) {
    super();
  }
}

/** The chat could not be created; the form is given back with the subject as typed. */
export class ChatCreationError extends ChatCreationState {}
