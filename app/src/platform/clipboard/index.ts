// System clipboard, shaped after Capacitor's Clipboard plugin.
export interface ClipboardPort {
  write(options: { string: string }): Promise<void>;
}

let installed: ClipboardPort | null = null;

export function installClipboard(port: ClipboardPort): void {
  installed = port;
}

export function clipboard(): ClipboardPort {
  if (!installed) throw new Error('Clipboard port is not installed');
  return installed;
}
