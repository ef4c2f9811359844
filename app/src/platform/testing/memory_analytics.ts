/*
 * Records analytics calls in one shared array, so events and screen views keep their order
 * relative to each other.
 */
import type { AnalyticsParameters, AnalyticsPort } from '../analytics';

export type AnalyticsCall =
  | { kind: 'event'; name: string; parameters: AnalyticsParameters }
  | { kind: 'screen_view'; screenName: string; screenClass: string };

/** Analytics kept in memory, for tests: every call is recorded in order. */
export function memoryAnalytics(): AnalyticsPort & { calls: AnalyticsCall[] } {
  const calls: AnalyticsCall[] = [];
  return {
    calls,
    logEvent: async ({ name, parameters = {} }) => void calls.push({ kind: 'event', name, parameters }),
    // Without a class, the screen name fills both fields: 'home' is recorded as screenName 'home'
    // and screenClass 'home'.
    logScreenView: async ({ screenName, screenClass = screenName }) =>
      void calls.push({ kind: 'screen_view', screenName, screenClass }),
  };
}
