/*
 * Checks the markup mending on a hand-built shadow root instead of a real Ionic calendar. One test
 * covers the immediate pass over the markup, the other the mutation observer that keeps working
 * until the returned stop is called.
 */
import { describe, expect, it } from 'vitest';
import { mendDatetimeMarkup } from './datetime_day_markup';

/**
 * Starts in the unmended state: day 16 is active and carries aria-selected, and the toggle's label
 * differs from its text.
 */
function calendar(): { host: HTMLElement; root: ShadowRoot } {
  const host = document.createElement('div');
  const root = host.attachShadow({ mode: 'open' });
  root.innerHTML = `
    <button class="calendar-month-year-toggle" aria-label="Show year picker">July 2026</button>
    <button class="calendar-day" data-day="15">15</button>
    <button class="calendar-day calendar-day-active" data-day="16" aria-selected="true">16</button>`;
  return { host, root };
}

const day = (root: ShadowRoot, number: number) => root.querySelector(`[data-day="${number}"]`) as HTMLElement;

describe('mendDatetimeMarkup', () => {
  it('marks the chosen day pressed, not selected, and names the month toggle by its text', () => {
    const { host, root } = calendar();
    mendDatetimeMarkup(host);
    expect(day(root, 16).getAttribute('aria-selected')).toBeNull();
    expect(day(root, 16).getAttribute('aria-pressed')).toBe('true');
    expect(day(root, 15).getAttribute('aria-pressed')).toBe('false');
    expect(root.querySelector('.calendar-month-year-toggle')?.hasAttribute('aria-label')).toBe(false);
  });

  it('follows a new choice until stopped', async () => {
    const { host, root } = calendar();
    const stop = mendDatetimeMarkup(host);
    day(root, 16).classList.remove('calendar-day-active');
    day(root, 15).classList.add('calendar-day-active');
    day(root, 15).setAttribute('aria-selected', 'true');
    // Mutation observers report in a microtask, so one resolved promise is enough for the mending
    // to have run.
    await Promise.resolve();
    expect(day(root, 15).getAttribute('aria-pressed')).toBe('true');
    expect(day(root, 15).getAttribute('aria-selected')).toBeNull();
    expect(day(root, 16).getAttribute('aria-pressed')).toBe('false');
    stop();
    // After the stop the attribute must survive, which shows that the observer is really
    // disconnected.
    day(root, 16).setAttribute('aria-selected', 'true');
    await Promise.resolve();
    expect(day(root, 16).getAttribute('aria-selected')).toBe('true');
  });
});
