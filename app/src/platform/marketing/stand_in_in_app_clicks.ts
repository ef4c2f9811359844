import { IN_APP_CLICK_CHANNEL, type MethodCallHandler, type MethodChannel } from '.';
import type { Auth, User } from '../auth';

export interface StandInInAppClicksOptions {
  /** The stand-in's marketing service, ".../marketing". */
  base: string;
  auth: () => Auth;
}

/**
 * The in-app click channel over the cloud stand-in: while a handler is set and a guest is signed in, the
 * device follows that guest's clicks as server-sent events and hands each one to the handler as the
 * platform would ("clickCallback" with the clicked text).
 */
export function standInInAppClicks({ base, auth }: StandInInAppClicksOptions): MethodChannel {
  let handler: MethodCallHandler | null = null;
  let stopAuth: (() => void) | null = null;
  let stream: AbortController | null = null;

  const deliver = (text: unknown) => {
    if (typeof text === 'string')
      void Promise.resolve(handler?.({ method: 'clickCallback', arguments: text }));
  };

  const followUser = (user: User | null) => {
    stream?.abort();
    stream = null;
    if (!user) return;
    const controller = new AbortController();
    stream = controller;
    // The stream's reader loads with the first signed-in guest: a visitor who never signs in does not fetch it.
    void import('./in_app_click_stream').then(({ followInAppClicks }) =>
      followInAppClicks(`${base}/v1/inAppClicks`, user, controller.signal, deliver),
    );
  };

  return {
    name: IN_APP_CLICK_CHANNEL,
    setMethodCallHandler(next) {
      handler = next;
      if (next && !stopAuth) stopAuth = auth().onAuthStateChanged(followUser);
      if (!next && stopAuth) {
        stopAuth();
        stopAuth = null;
        followUser(null);
      }
    },
  };
}
