import type { ComponentType } from 'react';
import { preloadableLazy } from '../../core/lazy/preloadable_lazy';
import { nextTask } from '../../core/performance/next_task';
import { useLoadAttempt } from '../widgets/status/load_error_boundary';

/** How long after the app's own server last answered a load goes ahead without asking it first. */
const ANSWERED_RECENTLY_MS = 2_000;

/** When a request to the app's own origin was last answered over the network, and when one last failed. */
const ownRequests = { answered: -Infinity, failed: -Infinity };

function record(entries: PerformanceEntryList): void {
  for (const entry of entries as PerformanceResourceTiming[]) {
    if (!entry.name.startsWith(window.location.origin)) continue;
    // A response from the browser's cache says nothing of the server.
    if (entry.responseStatus === 0) ownRequests.failed = Math.max(ownRequests.failed, entry.responseEnd);
    else if (entry.transferSize > 0) ownRequests.answered = Math.max(ownRequests.answered, entry.responseEnd);
  }
}

const requestsSeen =
  import.meta.env.PROD && typeof PerformanceObserver !== 'undefined'
    ? new PerformanceObserver((list) => record(list.getEntries()))
    : undefined;
requestsSeen?.observe({ type: 'resource', buffered: true });

/** Whether the app's own server answered within `ANSWERED_RECENTLY_MS`, with no failed request since. */
function serverAnsweredRecently(): boolean {
  // Entries not yet delivered count too: at start-up, those of the page's own scripts.
  record(requestsSeen?.takeRecords() ?? []);
  return (
    ownRequests.answered > performance.now() - ANSWERED_RECENTLY_MS &&
    ownRequests.failed < ownRequests.answered
  );
}

/**
 * Fails while the app's own server cannot be reached. The browser keeps a module that failed to load as
 * failed for the page's whole life, so the built app asks first, unless the server has just answered, and
 * imports only what can arrive.
 */
async function assertCodeReachable(): Promise<void> {
  if (!import.meta.env.PROD || serverAnsweredRecently()) return;
  const response = await fetch(new URL(import.meta.env.BASE_URL, window.location.href), {
    method: 'HEAD',
    cache: 'no-store',
  });
  if (!response.ok) throw new Error(`The app's code is not reachable (${response.status})`);
}

/**
 * A screen whose code loads on first use (or on `preload`), like `lazy`, except that after a failed load a retry
 * of the load-error boundary above, or a new boundary (the screen opened again), loads it again, where `lazy`
 * keeps the failure for good.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { atStart = false }: { atStart?: boolean } = {},
): ComponentType<P> & { preload: () => Promise<unknown> } {
  let failed = false;
  const loader = () =>
    preloadableLazy(() =>
      // The first screen's code loads with the page itself, so it is not kept waiting for the question.
      (atStart ? load() : assertCodeReachable().then(load))
        // The screen's first render runs in a task after the one that ran its code.
        .then(async (module) => {
          await nextTask();
          return module;
        })
        .catch((error: unknown) => {
          failed = true;
          throw error;
        }),
    );
  let current: { Screen: ReturnType<typeof loader>; attempt: object | null } = {
    Screen: loader(),
    attempt: null,
  };
  function LazyScreen(props: P) {
    const attempt = useLoadAttempt();
    // A failure stays for the attempt it happened under: a new route, tab or retry of the boundary loads again.
    if (failed && attempt !== current.attempt) {
      failed = false;
      current = { Screen: loader(), attempt };
    } else if (!failed) current.attempt = attempt;
    const { Screen } = current;
    return <Screen {...props} />;
  }
  return Object.assign(LazyScreen, { preload: () => current.Screen.preload() });
}
