import { currentLocaleName } from '../../../generated/intl/message_lookup';
import type { Unsubscribe } from '../../../platform/store';
import {
  NotificationProvider,
  type NewNotification,
} from '../../dataproviders/notifications/notifications_provider';
import type { AppNotification } from '../../models/notification';

/** The app-wide language in force ("es", "en"...). */
export const appLanguage = (): string => (currentLocaleName() ?? '').slice(0, 2).toLowerCase();

/** What a request's notification says, and to whom. */
export type RequestNotification = Omit<NewNotification, 'shownText' | 'at'>;

/** The guest's in-app inbox: the one writer the request features call, and the list's readers. */
export class NotificationRepository {
  constructor(
    private readonly provider: NotificationProvider = new NotificationProvider(),
    private readonly language: () => string = appLanguage,
  ) {}

  /** Starts adding the notification and completes at once; a failed add is only logged. */
  async createNotification(notification: RequestNotification): Promise<void> {
    const { details } = notification;
    const shownText = this.language() === 'es' ? details.es : details.en;
    void this.provider
      .createNotification({ ...notification, shownText, at: new Date() })
      .catch((error: unknown) => {
        console.error('notification not written', error);
      });
  }

  streamNotificationList(
    userId: string,
    onList: (notifications: AppNotification[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return this.provider.streamNotificationList(userId, onList, onError);
  }

  fetchNotificationList(userId: string): Promise<AppNotification[]> {
    return this.provider.fetchNotificationList(userId);
  }

  /** One update after the other, in list order; the first failure ends it. */
  async markNotificationsAsRed(notifications: readonly AppNotification[]): Promise<void> {
    for (const notification of notifications) await this.provider.markAsRead(notification.documentId);
  }
}
