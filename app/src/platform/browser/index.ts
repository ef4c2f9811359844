// External browser, shaped after Capacitor's Browser plugin.
export interface BrowserOpenOptions {
  url: string;
}

export interface BrowserPort {
  /** Opens `url` outside the app (the system browser, or a new tab on the web). */
  open(options: BrowserOpenOptions): Promise<void>;
}

let installed: BrowserPort | null = null;

export function installBrowser(port: BrowserPort): void {
  installed = port;
}

export function browser(): BrowserPort {
  if (!installed) throw new Error('Browser port is not installed');
  return installed;
}
