/*
 * Asks the browser for notification permission and translates its answer into the port's statuses;
 * adapters combine it with their own `getToken`.
 */
import type { AuthorizationStatus, MessagingPort } from '.';

const statusOf: Record<NotificationPermission, AuthorizationStatus> = {
  granted: 'authorized',
  denied: 'denied',
  default: 'notDetermined',
};

/** Notification permission through the browser's Notification API. */
export const webMessaging: Pick<MessagingPort, 'requestPermission'> = {
  async requestPermission() {
    // Without this check, an environment lacking the API would throw a ReferenceError below.
    if (typeof Notification === 'undefined') return { authorizationStatus: 'notDetermined' };
    return { authorizationStatus: statusOf[await Notification.requestPermission()] };
  },
};
