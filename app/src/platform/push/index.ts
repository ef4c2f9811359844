// Push notifications, shaped after the cloud messaging SDK's permission and token calls.
export type AuthorizationStatus = 'authorized' | 'denied' | 'notDetermined' | 'provisional';

export interface NotificationSettings {
  authorizationStatus: AuthorizationStatus;
}

export interface MessagingPort {
  requestPermission(): Promise<NotificationSettings>;
  /** The device's push token. */
  getToken(): Promise<string>;
}

let installed: MessagingPort | null = null;

export function installMessaging(port: MessagingPort): void {
  installed = port;
}

export function messaging(): MessagingPort {
  if (!installed) throw new Error('Messaging port is not installed');
  return installed;
}
