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
