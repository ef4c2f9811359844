import type { AnalyticsPort } from '.';
import { http } from '../http';

/** Cloud analytics recorded by the cloud stand-in under `base` ("/event", "/screen_view"); nothing else is told. */
export function standInAnalytics(base: string): AnalyticsPort {
  return {
    logEvent: async ({ name, parameters = {} }) => {
      await http().postJson(`${base}/event`, { name, parameters });
    },
    logScreenView: async ({ screenName, screenClass = screenName }) => {
      await http().postJson(`${base}/screen_view`, { screenName, screenClass });
    },
  };
}
