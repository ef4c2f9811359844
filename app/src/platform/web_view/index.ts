// Embedded web view, shaped after a mobile web-view controller: a page shown inside the app, with its own
// history (back, forward, reload) driven from the app's controls.
import type { ComponentType } from 'react';

export interface WebViewController {
  canGoBack(): boolean;
  canGoForward(): boolean;
  goBack(): void;
  goForward(): void;
  /** Loads the current page again: the last address the app knows of it. */
  reload(): void;
  /**
   * Takes the browser's history back to the entry the view opened on, so that the route holding the view
   * can pop; resolves once it is there.
   */
  rewind(): Promise<void>;
}

export interface WebViewProps {
  /** An absolute address; the caller has checked it against the web-view allow-list. */
  url: string;
  title: string;
  /** Called once with the view's controller, as soon as the view creates it. */
  onControllerCreated?: (controller: WebViewController) => void;
}

export interface WebViewPort {
  WebView: ComponentType<WebViewProps>;
}

let installed: WebViewPort | null = null;

export function installWebView(port: WebViewPort): void {
  installed = port;
}

export function webView(): WebViewPort {
  if (!installed) throw new Error('Web view port is not installed');
  return installed;
}
