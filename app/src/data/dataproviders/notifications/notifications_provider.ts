import { firestore, type Firestore, type FirestoreError, type Unsubscribe } from '../../../platform/store';
import type { Bilingual } from '../../models/bilingual';
import { localIsoText } from '../../models/chats/local_iso';
import { AppNotification } from '../../models/notification';
import { modelConverter } from '../model_converter';

export const NOTIFICATIONS_COLLECTION = 'app-notificaciones';
/** The inbox shows the newest ten. */
const LIST_LIMIT = 10;

const notificationConverter = modelConverter((map, id) => AppNotification.fromMap(id, map));

/** A new, unread entry of a guest's inbox. */
export interface NewNotification {
  readonly userId: string;
  /** The code of the request it tells of. */
  readonly orderCode: string;
  readonly category: Bilingual;
  readonly details: Bilingual;
  readonly text: Bilingual;
  /** The details in the language in force. */
  readonly shownText: string;
  readonly at: Date;
}

/** The guest's in-app inbox in `app-notificaciones`, with the store's own keys. */
export class NotificationProvider {
  constructor(private readonly store: Firestore = firestore()) {}

  private userQuery(userId: string) {
    return this.store
      .collection(NOTIFICATIONS_COLLECTION)
      .withConverter(notificationConverter)
      .where('user', '==', userId)
      .orderBy('hora', 'desc')
      .limit(LIST_LIMIT);
  }

  /** Adds the notification as a new document and waits for the add. */
  async createNotification(notification: NewNotification): Promise<void> {
    const { userId, orderCode, category, details, text, shownText, at } = notification;
    await this.store.collection(NOTIFICATIONS_COLLECTION).add({
      texto_esp: text.es,
      texto_ing: text.en,
      leida: false,
      user: userId,
      hora: localIsoText(at),
      orden: orderCode,
      detalles_esp: details.es,
      detalles_ing: details.en,
      categoria: category.en,
      categoria_esp: category.es,
      textoNotificacion: shownText,
    });
  }

  /** The guest's newest ten, newest first, again on every change; an unreadable document is an error. */
  streamNotificationList(
    userId: string,
    onList: (notifications: AppNotification[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return this.userQuery(userId).onSnapshot(
      (snapshot) => {
        let list: AppNotification[];
        try {
          list = snapshot.docs.map((doc) => doc.data());
        } catch (error) {
          onError(error);
          return;
        }
        onList(list);
      },
      (error: FirestoreError) => onError(error),
    );
  }

  async fetchNotificationList(userId: string): Promise<AppNotification[]> {
    return (await this.userQuery(userId).get()).docs.map((doc) => doc.data());
  }

  async markAsRead(documentId: string): Promise<void> {
    await this.store.collection(NOTIFICATIONS_COLLECTION).doc(documentId).update({ leida: true });
  }
}
