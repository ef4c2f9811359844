import { messaging } from '../platform/push';

let asked = false;

/** Asks once per run for permission to show notifications and reports the answer on the console. */
export function askNotificationPermissionOnce(): void {
  if (asked) return;
  asked = true;
  messaging()
    .requestPermission()
    .then((settings) => {
      console.log(
        settings.authorizationStatus === 'authorized'
          ? 'User granted permission'
          : 'User declined or has not accepted permission',
      );
    })
    .catch((error: unknown) => console.error(error));
}
