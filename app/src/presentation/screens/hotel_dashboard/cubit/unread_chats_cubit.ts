/*
 * Feeds the guest's live chat list into the shared unread counter. The constructor subscribes at
 * once; the base class then filters each list through isUnread and emits the state built here for
 * the count. It also owns the subscription and ends it on close.
 */
import type { Chat } from '../../../../data/models/chats/chat_model';
import { ChatRepository } from '../../../../data/repositories/chat/chat_repository';
import { UnreadCounterCubit } from './unread_counter_cubit';
import {
  UnreadChatEmpty,
  UnreadChatLoaded,
  UnreadChatsInitial,
  type UnreadChatsState,
} from './unread_chats_state';

/** The guest's chats with a new message for the guest, counted live. */
export class UnreadChatsCubit extends UnreadCounterCubit<UnreadChatsState, Chat> {
  constructor(
    private readonly userId: string,
    private readonly repository: ChatRepository = new ChatRepository(),
  ) {
    super(new UnreadChatsInitial());
    this.getUserUnreadChatList();
  }

  getUserUnreadChatList(): void {
    // The base class holds a single unsubscribe function, the one fetchChatList returns; the
    // constructor makes the one call.
    this.follow((onList, onError) => this.repository.fetchChatList(this.userId, onList, onError));
  }

  protected isUnread(chat: Chat): boolean {
    return chat.isNewMessageForUser;
  }

  protected empty(): UnreadChatsState {
    return new UnreadChatEmpty();
  }

  /**
   * The count is at least 1 here, since the base class sends 0 to empty().
   */
  protected loaded(count: number): UnreadChatsState {
    return new UnreadChatLoaded(count);
  }
}
