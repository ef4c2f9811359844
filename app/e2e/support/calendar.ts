import type { Locator } from '@playwright/test';

/**
 * Taps a day of a calendar once nothing on the page moves. A tap on a moving page is retried with the day
 * scrolled into view, which moves the calendar's snapping month strip and lands on another month. Endless and
 * scroll-driven animations do not count.
 */
export async function tapCalendarDay(day: Locator): Promise<void> {
  await day.waitFor();
  await day
    .page()
    .waitForFunction(() =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.timeline !== document.timeline ||
            animation.effect?.getComputedTiming().endTime === Infinity,
        ),
    );
  await day.click();
}
