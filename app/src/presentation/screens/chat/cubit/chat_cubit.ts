import { Cubit } from '../../../../core/bloc';
import { ChatRepository } from '../../../../data/repositories/chat/chat_repository';
import type { Unsubscribe } from '../../../../platform/store';
import { ChatEmpty, ChatError, ChatLoaded, ChatLoading, type ChatState } from './chat_state';

/**
 * The account's chats, newest first, live while the list is shown: an empty list and later chats are both
 * followed, and closing the holder ends the listening. A failure of the list ends it with `ChatError`.
 */
export class ChatCubit extends Cubit<ChatState> {
  private unsubscribe: Unsubscribe | null = null;

  constructor(
    readonly uid: string,
    private readonly repository: ChatRepository = new ChatRepository(),
  ) {
    super(new ChatLoading());
    this.getUserChatList();
  }

  getUserChatList(): void {
    this.stopListening();
    this.emit(new ChatLoading());
    let ended = false;
    const fail = (error: unknown) => {
      if (ended || this.isClosed) return;
      ended = true;
      console.error('chat list failed', error);
      this.stopListening();
      this.emit(new ChatError());
    };
    try {
      const unsubscribe = this.repository.fetchChatList(
        this.uid,
        (chats) => {
          if (ended || this.isClosed) return;
          this.emit(chats.length === 0 ? new ChatEmpty() : new ChatLoaded(chats));
        },
        fail,
      );
      if (ended) unsubscribe();
      else this.unsubscribe = unsubscribe;
    } catch (error) {
      fail(error);
    }
  }

  override async close(): Promise<void> {
    this.stopListening();
    await super.close();
  }

  private stopListening(): void {
    const unsubscribe = this.unsubscribe;
    this.unsubscribe = null;
    unsubscribe?.();
  }
}
