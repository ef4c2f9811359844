import { useEffect, type ReactElement } from 'react';
import { settings } from '../../../config/settings';
import { browser } from '../../../platform/browser';
import { webView, type WebViewController } from '../../../platform/web_view';
import './embedded_web_view.css';

const loopback = new Set(['127.0.0.1', 'localhost', '[::1]']);

/**
 * Whether the app shows an address inside itself: its origin is on the web-view allow-list, over https
 * (plain http only for the local stand-in on loopback).
 */
export function isEmbeddedPageAddress(address: string): boolean {
  try {
    const { origin, protocol, hostname } = new URL(address);
    if (!settings.webViewOrigins.includes(origin)) return false;
    return protocol === 'https:' || (protocol === 'http:' && loopback.has(hostname));
  } catch {
    return false;
  }
}

export interface EmbeddedWebViewProps {
  /** The page to show: an absolute address. */
  url: string;
  /** The frame's accessible title. */
  title: string;
  /** Receives the view's controller (back, forward, reload, rewind) as soon as the view creates it. */
  onControllerCreated?: (controller: WebViewController) => void;
}

/**
 * A page shown inside the app through the web-view port, filling its parent. An address off the allow-list
 * is not shown: it goes to the external browser instead, and the view stays empty.
 */
export function EmbeddedWebView({ url, title, onControllerCreated }: EmbeddedWebViewProps): ReactElement {
  const embedded = isEmbeddedPageAddress(url);

  useEffect(() => {
    if (embedded || !url) return;
    browser()
      .open({ url })
      .catch((error: unknown) => console.warn('external browser did not open', error));
  }, [embedded, url]);

  if (!embedded) return <div className="embedded-web-view embedded-web-view--external" />;
  const { WebView } = webView();
  return (
    <div className="embedded-web-view">
      <WebView url={url} title={title} onControllerCreated={onControllerCreated} />
    </div>
  );
}
