import { useEffect } from 'react';

const marked = new Set<string>();

/** The performance mark of a screen's first content: "first-content:" and the screen's name. */
export function firstContentMarkName(screen: string): string {
  return `first-content:${screen}`;
}

/**
 * Marks, once per page load, the frame in which the screen's real content (not a loader) is first painted,
 * in the page's performance timeline, where the bench and the bundle check read it.
 */
export function useFirstContentMark(screen: string, shown: boolean): void {
  useEffect(() => {
    if (!shown || marked.has(screen)) return;
    marked.add(screen);
    // The frame is painted once its animation-frame callbacks have run: the task after them sees it.
    requestAnimationFrame(() => setTimeout(() => performance.mark(firstContentMarkName(screen))));
  }, [screen, shown]);
}

/**
 * Runs `task` in an idle moment once a screen's first content has been painted, or after `timeoutMs` when
 * none is: work the first screen does not need stays out of its way.
 */
export function afterFirstContent(task: () => void, timeoutMs = 5_000): void {
  let started = false;
  const start = () => {
    if (started) return;
    started = true;
    observer?.disconnect();
    clearTimeout(timer);
    if ('requestIdleCallback' in window) requestIdleCallback(task, { timeout: 2_000 });
    else setTimeout(task);
  };
  const observer =
    typeof PerformanceObserver === 'undefined'
      ? undefined
      : new PerformanceObserver((list) => {
          if (list.getEntries().some((entry) => entry.name.startsWith(firstContentMarkName('')))) start();
        });
  observer?.observe({ type: 'mark' });
  const timer = setTimeout(start, timeoutMs);
}

let firstContent: Promise<void> | undefined;

/** Settles when `afterFirstContent` would run its task: once a screen's first content is up, once per page load. */
export function firstContentShown(): Promise<void> {
  return (firstContent ??= new Promise((resolve) => afterFirstContent(resolve)));
}
