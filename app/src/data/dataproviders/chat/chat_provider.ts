import {
  firestore,
  type DocumentSnapshot,
  type Firestore,
  type FirestoreError,
  type Unsubscribe,
} from '../../../platform/store';
import { Chat } from '../../models/chats/chat_model';
import { ChatStatus } from '../../models/chats/chat_status_model';
import { localIsoText } from '../../models/chats/local_iso';
import type { UserInformation } from '../../models/user';
import { modelConverter } from '../model_converter';

const chatConverter = modelConverter((map, id) => {
  try {
    return Chat.fromMap(id, map);
  } catch (error) {
    console.debug('unreadable chat', id, map);
    throw error;
  }
});

const chatStatusConverter = modelConverter(ChatStatus.fromMap);

/** The chats of `chats`: their documents, read through `Chat` and written with the store's own keys. */
export class ChatProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  private get chats() {
    return this.store.collection('chats').withConverter(chatConverter);
  }

  /** The account's chats, newest first, again on every change; an unreadable document is an error. */
  fetchChatList(
    uid: string,
    onChats: (chats: Chat[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return this.chats
      .where('uid', '==', uid)
      .orderBy('fecha', 'desc')
      .onSnapshot(
        (snapshot) => {
          try {
            onChats(snapshot.docs.map((doc) => doc.data()));
          } catch (error) {
            onError(error);
          }
        },
        (error: FirestoreError) => onError(error),
      );
  }

  /**
   * Where the chat is switched on, again on every change of document "chat" of `configuraciones-generales`.
   * A missing or unreadable document is an error.
   */
  listenToChatStatus(onStatus: (status: ChatStatus) => void, onError: (error: unknown) => void): Unsubscribe {
    return this.store
      .collection('configuraciones-generales')
      .doc('chat')
      .withConverter(chatStatusConverter)
      .onSnapshot(
        (snapshot) => {
          try {
            const status = snapshot.data();
            if (!status) throw new Error('No chat availability document');
            onStatus(status);
          } catch (error) {
            onError(error);
          }
        },
        (error: FirestoreError) => onError(error),
      );
  }

  /** Every snapshot of the chat's document (its data is absent when there is no such document). */
  listenToChatDocument(
    documentId: string,
    onSnapshot: (snapshot: DocumentSnapshot<Chat>) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return this.chats.doc(documentId).onSnapshot(onSnapshot, (error: FirestoreError) => onError(error));
  }

  /** The chat read once; a missing document is a failure. */
  async fetchChat(documentId: string): Promise<Chat> {
    const chat = (await this.chats.doc(documentId).get()).data();
    if (!chat) throw new Error(`No chat ${documentId}`);
    return chat;
  }

  /** Adds an open, unattended chat of the guest and gives it read back. */
  async createChat(subject: string, user: UserInformation): Promise<Chat> {
    const ref = await this.store.collection('chats').add({
      asunto: subject,
      atendida: false,
      avatar: 'nuvea.jpg',
      encuestaContestada: false,
      estatus: 'abierto',
      fecha: localIsoText(),
      infoUsuario: user.toMap(),
      iniciadoPorCliente: true,
      uid: user.uid,
    });
    return this.fetchChat(ref.id);
  }

  async markMessageAsRead(documentId: string): Promise<void> {
    await this.chats.doc(documentId).update({ newMessageForUser: false });
  }

  /** Marks that the guest has written: the desk sees a new, unanswered message. */
  async updateSendChat(chat: Chat): Promise<void> {
    await this.chats
      .doc(chat.documentId)
      .update({ newMessage: true, answered: false, sendDate: localIsoText() });
  }

  async updateChatSurvey(documentId: string, rating: number): Promise<Chat> {
    await this.chats.doc(documentId).update({ calificacion: rating, encuestaContestada: true });
    return this.fetchChat(documentId);
  }
}
