import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import type { BrowserPort } from '.';

/** The system browser through Capacitor; on the web a new tab that cannot reach back to the app. */
export const capacitorBrowser: BrowserPort = {
  open: async ({ url }) => {
    if (Capacitor.isNativePlatform()) return Browser.open({ url });
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
