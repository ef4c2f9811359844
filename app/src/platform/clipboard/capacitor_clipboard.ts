import { Clipboard } from '@capacitor/clipboard';
import type { ClipboardPort } from '.';

/** The system clipboard through Capacitor (the browser's clipboard on the web). */
export const capacitorClipboard: ClipboardPort = {
  write: ({ string }) => Clipboard.write({ string }),
};
