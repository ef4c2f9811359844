import { Cubit } from '../../../../core/bloc';
import { NotificationRepository } from '../../../../data/repositories/notifications/notifications_repository';
import {
  NotificationsEmpty,
  NotificationsError,
  NotificationsLoaded,
  NotificationsLoading,
  type NotificationsState,
} from './notifications_state';

/** The guest's newest notifications, read once and marked read as they are shown. */
export class NotificationsCubit extends Cubit<NotificationsState> {
  constructor(
    private readonly userId: string,
    private readonly repository: NotificationRepository = new NotificationRepository(),
  ) {
    super(new NotificationsLoading());
    void this.getUserNotificationsList();
  }

  /** Shows the list as read before marking, so the unread ones show as unread this once. */
  async getUserNotificationsList(): Promise<void> {
    this.emit(new NotificationsLoading());
    try {
      const notifications = await this.repository.fetchNotificationList(this.userId);
      try {
        await this.repository.markNotificationsAsRed(notifications);
      } catch (error) {
        // The list is still worth showing; it shows as unread again next time.
        console.error('notifications not marked read', error);
      }
      if (this.isClosed) return;
      this.emit(
        notifications.length === 0 ? new NotificationsEmpty() : new NotificationsLoaded(notifications),
      );
    } catch (error) {
      console.error('notifications not read', error);
      if (!this.isClosed) this.emit(new NotificationsError());
    }
  }
}
