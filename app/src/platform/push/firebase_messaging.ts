import { getToken, type Messaging } from 'firebase/messaging';
import type { MessagingPort } from '.';
import { webMessaging } from './web_messaging';

/**
 * Push over the cloud SDK (`firebase/messaging`): the browser's permission, and the device token of the
 * cloud's messaging service for the project's web push key (its service worker is served beside the app).
 */
export function firebaseMessaging(sdk: Messaging, vapidKey: string): MessagingPort {
  return {
    requestPermission: webMessaging.requestPermission,
    getToken: () => getToken(sdk, { vapidKey }),
  };
}
