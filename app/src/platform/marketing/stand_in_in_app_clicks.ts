import { createParser } from 'eventsource-parser';
import { IN_APP_CLICK_CHANNEL, type MethodCallHandler, type MethodChannel } from '.';
import type { Auth, User } from '../auth';

/** Wait before following the clicks again after the stream broke. */
const RETRY_MS = 3_000;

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

  async function follow(user: User, signal: AbortSignal): Promise<void> {
    while (!signal.aborted) {
      try {
        const response = await fetch(`${base}/v1/inAppClicks`, {
          headers: { authorization: `Bearer ${await user.getIdToken()}`, accept: 'text/event-stream' },
          signal,
        });
        if (!response.ok || !response.body) throw new Error(`In-app clicks answered ${response.status}`);
        const parser = createParser({
          onEvent: (event) => {
            if (event.event === 'click') deliver((JSON.parse(event.data) as { text?: unknown }).text);
          },
        });
        const reader = response.body.pipeThrough(new TextDecoderStream()).getReader();
        for (let chunk = await reader.read(); !chunk.done; chunk = await reader.read())
          parser.feed(chunk.value);
      } catch (error) {
        if (signal.aborted) return;
        console.error('In-app clicks stream broke', error);
      }
      await new Promise((resolve) => setTimeout(resolve, RETRY_MS));
    }
  }

  const followUser = (user: User | null) => {
    stream?.abort();
    stream = null;
    if (!user) return;
    const controller = new AbortController();
    stream = controller;
    void follow(user, controller.signal);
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
