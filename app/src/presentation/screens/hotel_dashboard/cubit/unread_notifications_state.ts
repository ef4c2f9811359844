/** Unread-notification counter states; plain values, so every emission is a new state. */
export abstract class UnreadNotificationsState {}
export class UnreadNotificationsInitial extends UnreadNotificationsState {}
export class UnreadNotificationsEmpty extends UnreadNotificationsState {}
export class UnreadNotificationsLoaded extends UnreadNotificationsState {
  constructor(readonly count: number) {
    super();
  }
}
