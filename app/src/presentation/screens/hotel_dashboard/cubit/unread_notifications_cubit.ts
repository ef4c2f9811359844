/*
 * Feeds the guest's live notification list into the shared unread counter, from construction until
 * close or a stream error. The base class recounts each new list from scratch, so a notification
 * marked as read lowers the number with no bookkeeping here.
 */
import type { AppNotification } from '../../../../data/models/notification';
import { NotificationRepository } from '../../../../data/repositories/notifications/notifications_repository';
import { UnreadCounterCubit } from './unread_counter_cubit';
import {
  UnreadNotificationsEmpty,
  UnreadNotificationsInitial,
  UnreadNotificationsLoaded,
  type UnreadNotificationsState,
} from './unread_notifications_state';

/** The guest's unread notifications among the 10 newest, counted live. */
export class UnreadNotificationsCubit extends UnreadCounterCubit<UnreadNotificationsState, AppNotification> {
  constructor(
    private readonly userId: string,
    private readonly repository: NotificationRepository = new NotificationRepository(),
  ) {
    super(new UnreadNotificationsInitial());
    this.getUserUnreadNotificationsList();
  }

  getUserUnreadNotificationsList(): void {
    // Only what the stream delivers is counted: with 12 unread and a stream of the 10 newest the
    // count is 10, and reading one of those gives 9.
    this.follow((onList, onError) => this.repository.streamNotificationList(this.userId, onList, onError));
  }

  protected isUnread(notification: AppNotification): boolean {
    return !notification.isRead;
  }

  protected empty(): UnreadNotificationsState {
    return new UnreadNotificationsEmpty();
  }

  /**
   * Receives only counts above 0; the base class turns 0 into empty().
   */
  protected loaded(count: number): UnreadNotificationsState {
    return new UnreadNotificationsLoaded(count);
  }
}
