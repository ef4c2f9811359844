import { logEvent, type Analytics } from 'firebase/analytics';
import type { AnalyticsPort } from '.';

/** Cloud analytics over the cloud SDK (`firebase/analytics`); screens are its "screen_view" events. */
export function firebaseAnalytics(sdk: Analytics): AnalyticsPort {
  return {
    logEvent: async ({ name, parameters }) => logEvent(sdk, name, parameters),
    logScreenView: async ({ screenName, screenClass = screenName }) =>
      logEvent(sdk, 'screen_view', { firebase_screen: screenName, firebase_screen_class: screenClass }),
  };
}
