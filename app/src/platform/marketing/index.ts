// The marketing cloud's in-app messages reach the app over a named platform channel; shaped after a
// platform method channel: the platform calls a method with arguments, the app handles the call.
export const IN_APP_CLICK_CHANNEL = 'INAPPCLICK';

export interface MethodCall {
  method: string;
  arguments: unknown;
}

export type MethodCallHandler = (call: MethodCall) => void | Promise<void>;

export interface MethodChannel {
  readonly name: string;
  /** Replaces the handler of the platform's calls; null stops handling them. */
  setMethodCallHandler(handler: MethodCallHandler | null): void;
}

let installed: MethodChannel | null = null;

export function installMarketingChannel(channel: MethodChannel): void {
  installed = channel;
}

/** The channel "INAPPCLICK": the platform calls "clickCallback" with a clicked message's link text. */
export function marketingChannel(): MethodChannel {
  if (!installed) throw new Error('Marketing channel is not installed');
  return installed;
}
