/*
 * The screen picks its view by the class of these states, and only the loaded one carries data,
 * the list to show.
 */
import type { AppNotification } from '../../../../data/models/notification';

export abstract class NotificationsState {}
export class NotificationsLoading extends NotificationsState {}
export class NotificationsLoaded extends NotificationsState {
  constructor(readonly notifications: AppNotification[]) {
    super();
  }
}
export class NotificationsEmpty extends NotificationsState {}
export class NotificationsError extends NotificationsState {}
