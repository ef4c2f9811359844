import { createParser } from 'eventsource-parser';
import type { User } from '../auth';

/** Wait before following the clicks again after the stream broke. */
const RETRY_MS = 3_000;

/** Follows the guest's clicks as server-sent events, handing each one's text on, until the signal aborts. */
export async function followInAppClicks(
  url: string,
  user: User,
  signal: AbortSignal,
  deliver: (text: unknown) => void,
): Promise<void> {
  while (!signal.aborted) {
    try {
      const response = await fetch(url, {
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
