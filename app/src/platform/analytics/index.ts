// Cloud analytics (screen views and events), shaped after the cloud SDK's analytics calls.
export type AnalyticsParameters = Record<string, string | number | boolean>;

export interface AnalyticsPort {
  logEvent(options: { name: string; parameters?: AnalyticsParameters }): Promise<void>;
  /** Reports the screen now shown. */
  logScreenView(options: { screenName: string; screenClass?: string }): Promise<void>;
}

let installed: AnalyticsPort | null = null;

export function installAnalytics(port: AnalyticsPort): void {
  installed = port;
}

/** The app's one analytics instance. */
export function analytics(): AnalyticsPort {
  if (!installed) throw new Error('Analytics port is not installed');
  return installed;
}
