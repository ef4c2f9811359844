import { settings } from '../config/settings';
import { browser } from '../platform/browser';

/** The chain's privacy-notice page. */
export const privacyNoticeUrl = `https://${settings.chainWebSite}/en/privacy-notice`;

/** Opens the privacy notice in the external browser; a failure to open is ignored. */
export async function launchBrowserUrl(): Promise<void> {
  try {
    await browser().open({ url: privacyNoticeUrl });
  } catch {
    // Nothing to tell the guest: the page simply does not open.
  }
}
