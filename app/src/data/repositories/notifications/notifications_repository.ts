import { currentLocaleName } from '../../../generated/intl/message_lookup';
import type { Unsubscribe } from '../../../platform/store';
import { NotificationProvider } from '../../dataproviders/notifications/notifications_provider';
import { localIsoText } from '../../models/chats/local_iso';
import type { AppNotification } from '../../models/notification';

/** The app-wide language in force ("es", "en"...). */
export const appLanguage = (): string => (currentLocaleName() ?? '').slice(0, 2).toLowerCase();

/** The guest's in-app inbox: the one writer the request features call, and the list's readers. */
export class NotificationRepository {
  constructor(
    private readonly provider: NotificationProvider = new NotificationProvider(),
    private readonly language: () => string = appLanguage,
  ) {}

  /** Starts adding the notification and completes at once; a failed add is only logged. */
  async createNotification(
    detailsEn: string,
    detailsEs: string,
    categoryEn: string,
    categoryEs: string,
    order: string,
    textEn: string,
    textEs: string,
    userId: string,
  ): Promise<void> {
    const map = {
      texto_esp: textEs,
      texto_ing: textEn,
      leida: false,
      user: userId,
      hora: localIsoText(),
      orden: order,
      detalles_esp: detailsEs,
      detalles_ing: detailsEn,
      categoria: categoryEn,
      categoria_esp: categoryEs,
      textoNotificacion: this.language() === 'es' ? detailsEs : detailsEn,
    };
    void this.provider.createNotification(map).catch((error: unknown) => {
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
