import { Cubit } from '../../../../../core/bloc';
import { isStoreMap } from '../../../../../core/model';
import { settings } from '../../../../../config/settings';
import { ChatStatus } from '../../../../../data/enums/chat_status';
import type { Chat } from '../../../../../data/models/chats/chat_model';
import { localIsoText } from '../../../../../data/models/chats/local_iso';
import { SocketAllDatResponse } from '../../../../../data/models/chats/socket_all_data_response';
import { MySocketMessage } from '../../../../../data/models/chats/socket_message_model';
import { ChatRepository } from '../../../../../data/repositories/chat/chat_repository';
import { chatSocket, type ChatSocket } from '../../../../../platform/chat_socket';
import type { DocumentSnapshot, Unsubscribe } from '../../../../../platform/store';
import { ChatRoomClosed, ChatRoomLoading, ChatRoomOpen, type ChatRoomState } from './chat_room_state';

const newestFirst = <T>(items: readonly T[], time: (item: T) => Date): T[] =>
  [...items].sort((a, b) => time(b).getTime() - time(a).getTime());

/** A socket payload read as a model; a malformed one is dropped with a note on the console. */
function readPayload<T>(
  event: string,
  payload: unknown,
  reader: (map: Record<string, unknown>) => T,
): T | null {
  try {
    if (!isStoreMap(payload)) throw new TypeError('the payload is not a map');
    return reader(payload);
  } catch (error) {
    console.warn(`dropped "${event}" payload`, error);
    return null;
  }
}

export interface ChatRoomDependencies {
  repository?: ChatRepository;
  socket?: ChatSocket;
}

/**
 * One chat's room: the chat's document says whether it is open and who attends it, the socket carries its
 * messages. The socket's handlers are registered once and work on one message list; the history is asked
 * for ("load") when the chat is first seen open and on every reconnection.
 */
export class ChatRoomCubit extends Cubit<ChatRoomState> {
  private readonly repository: ChatRepository;
  readonly socket: ChatSocket;
  readonly openChatStream: Unsubscribe;
  /** The chat while its document says it is open; null while it is closed or not read yet. */
  private openChat: Chat | null = null;
  private messages: MySocketMessage[] = [];
  /** Messages that arrived before the history: they join it when it comes. */
  private early: MySocketMessage[] = [];
  private historyLoaded = false;
  private historyRequested = false;
  /** The text of the guest's last message, until the server echoes or refuses it. */
  private lastSent: string | null = null;

  constructor(
    readonly chat: Chat,
    { repository = new ChatRepository(), socket }: ChatRoomDependencies = {},
  ) {
    super(new ChatRoomLoading());
    this.repository = repository;
    this.socket =
      socket ?? chatSocket()(settings.chatServerBase, { transports: ['websocket'], autoConnect: false });
    this.registerHandlers();
    this.openChatStream = this.repository.listenToChatDocument(
      chat.documentId,
      (snapshot) => this.documentUpdateReceived(snapshot),
      (error) => console.error('chat document failed', error),
    );
    this.socket.connect();
    void this.markMessageAsRead();
  }

  documentUpdateReceived(snapshot: DocumentSnapshot<Chat>): void {
    if (this.isClosed) return;
    this.emit(new ChatRoomLoading());
    const chat = snapshot.data();
    if (!chat) {
      this.openChat = null;
      return;
    }
    if (chat.status === ChatStatus.closed) {
      this.openChat = null;
      this.messages = [];
      this.early = [];
      this.historyLoaded = false;
      this.historyRequested = false;
      this.emit(
        new ChatRoomClosed(chat.copyWith({ closedHistory: newestFirst(chat.closedHistory, (m) => m.hour) })),
      );
      return;
    }
    this.openChat = chat;
    if (this.historyLoaded) this.emit(new ChatRoomOpen(chat, this.messages));
    else if (!this.historyRequested && this.socket.connected) this.requestHistory(chat);
  }

  /** Sends the guest's message; it enters the list when the server echoes it. Never fails. */
  async sendMessage(text: string, chat: Chat): Promise<void> {
    try {
      this.lastSent = text;
      this.socket.emit('input', { name: 'Me', message: text, id: chat.documentId, hora: localIsoText() });
      await this.repository.updateSendchChat(chat);
    } catch (error) {
      console.warn('message not sent', error);
    }
  }

  async markMessageAsRead(): Promise<void> {
    try {
      await this.repository.markMessageAsRead(this.chat.documentId);
    } catch (error) {
      console.warn('chat not marked as read', error);
    }
  }

  override async close(): Promise<void> {
    this.openChatStream();
    this.socket.dispose();
    await super.close();
  }

  private requestHistory(chat: Chat): void {
    this.historyRequested = true;
    this.socket.emit('load', { id: chat.documentId });
  }

  private registerHandlers(): void {
    this.socket
      .on('connect', () => {
        if (this.openChat) this.requestHistory(this.openChat);
      })
      .on('disconnect', () => {
        this.historyRequested = false;
        console.info('Connection Disconnection');
      })
      .on('connect_error', (error) => console.warn('chat connection error', error))
      .on('error', (error) => console.warn('chat socket error', error))
      .on('all-data', (payload) => this.historyReceived(payload))
      .on('output', (payload) => this.messageReceived(payload))
      .on('input-error', () => this.messageRefused());
  }

  private historyReceived(payload: unknown): void {
    const chat = this.openChat;
    if (this.isClosed || !chat) return;
    const response = readPayload('all-data', payload, SocketAllDatResponse.fromMap);
    if (!response || response.id !== chat.documentId) return;
    this.historyLoaded = true;
    const early = this.early.filter((message) => !response.history.some((known) => known.equals(message)));
    this.early = [];
    this.messages = newestFirst([...response.history, ...early], (m) => m.time);
    this.emit(new ChatRoomOpen(chat, this.messages));
  }

  /** The server refused the guest's last message (too many at once): its text goes back to the composer. */
  private messageRefused(): void {
    const refused = this.lastSent;
    this.lastSent = null;
    if (this.isClosed || refused === null || !(this.state instanceof ChatRoomOpen)) return;
    this.emit(new ChatRoomOpen(this.state.chat, this.state.messages, refused));
  }

  private messageReceived(payload: unknown): void {
    if (this.isClosed || this.state instanceof ChatRoomClosed) return;
    const message = readPayload('output', payload, MySocketMessage.fromMap);
    if (!message || message.id !== this.chat.documentId) return;
    if (message.message === this.lastSent) this.lastSent = null;
    const chat = this.openChat;
    if (!chat || !this.historyLoaded) {
      this.early.push(message);
      return;
    }
    if (this.messages.some((known) => known.equals(message))) return;
    this.messages = newestFirst([...this.messages, message], (m) => m.time);
    this.emit(new ChatRoomOpen(chat, this.messages));
  }
}
