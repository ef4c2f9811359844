/** Unread-chat counter states; plain values, so every emission is a new state. */
export abstract class UnreadChatsState {}
export class UnreadChatsInitial extends UnreadChatsState {}
export class UnreadChatEmpty extends UnreadChatsState {}
export class UnreadChatLoaded extends UnreadChatsState {
  constructor(readonly count: number) {
    super();
  }
}
