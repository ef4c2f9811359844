import { firestore, type Firestore, type FirestoreError, type Unsubscribe } from '../../../platform/store';
import { AppNotification } from '../../models/notification';
import { modelConverter } from '../model_converter';

export const NOTIFICATIONS_COLLECTION = 'app-notificaciones';
/** The inbox shows the newest ten. */
const LIST_LIMIT = 10;

const notificationConverter = modelConverter((map, id) => AppNotification.fromMap(id, map));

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

  /** Adds the finished document and waits for the add. */
  async createNotification(map: Record<string, unknown>): Promise<void> {
    await this.store.collection(NOTIFICATIONS_COLLECTION).add(map);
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
