/*
 * Hands chat reads, live listeners and writes to `ChatProvider`, keeping no state of its own. The
 * two listening methods return an `Unsubscribe` that the caller must keep and call to stop the
 * updates, while later failures arrive through `onError`. The other methods are single requests
 * whose promises pass on as they are.
 */
import type { DocumentSnapshot, Unsubscribe } from '../../../platform/store';
import { ChatProvider } from '../../dataproviders/chat/chat_provider';
import type { Chat } from '../../models/chats/chat_model';
import type { UserInformation } from '../../models/user';

/** The chats for the state holders. */
export class ChatRepository {
  constructor(private readonly provider: ChatProvider = new ChatProvider()) {}

  fetchChatList(
    uid: string,
    onChats: (chats: Chat[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    // Catches only what is thrown while the listener is being opened; the error is logged and
    // thrown on to the caller.
    try {
      return this.provider.fetchChatList(uid, onChats, onError);
    } catch (error) {
      console.error('error stream');
      throw error;
    }
  }

  listenToChatDocument(
    documentId: string,
    onSnapshot: (snapshot: DocumentSnapshot<Chat>) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return this.provider.listenToChatDocument(documentId, onSnapshot, onError);
  }

  createChat(subject: string, user: UserInformation): Promise<Chat> {
    return this.provider.createChat(subject, user);
  }

  markMessageAsRead(documentId: string): Promise<void> {
    return this.provider.markMessageAsRead(documentId);
  }

  updateSendchChat(chat: Chat): Promise<void> {
    return this.provider.updateSendChat(chat);
  }

  updateChatSurvey(documentId: string, rating: number): Promise<Chat> {
    return this.provider.updateChatSurvey(documentId, rating);
  }
}
