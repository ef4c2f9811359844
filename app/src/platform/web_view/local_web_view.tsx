import { useCallback, useEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { settings } from '../../config/settings';
import type { WebViewController, WebViewPort, WebViewProps } from '.';
import { FrameHistory, type FrameStep } from './frame_history';

/** How long a step of the frame's history may take before the controller stops waiting for its load. */
const STEP_TIMEOUT_MS = 3000;

/** The sandboxed frame the view shows its page in; the app passes its partner frame in. */
export interface SandboxedFrameProps {
  src: string;
  title: string;
  rights: readonly ('allow-forms' | 'allow-popups')[];
  frameRef: Ref<HTMLIFrameElement>;
  onLoad: () => void;
  /** Messages the framed page posts. */
  onMessage: (data: unknown) => void;
}

/** A page's message telling its address: `{ type: 'web-view-location', href }`. */
function postedAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, href } = data as Record<string, unknown>;
  if (type !== 'web-view-location' || typeof href !== 'string') return null;
  try {
    return settings.webViewOrigins.includes(new URL(href).origin) ? href : null;
  } catch {
    return null;
  }
}

/**
 * The web view as a sandboxed frame (scripts, forms, pop-ups in the page's own origin; no navigation of the
 * app). Its history steps are the browser's own, since the frame's navigations are entries of the page's
 * joint history; a reload loads the last address the app knows (the opened one or one the page posted).
 */
function FrameWebView({
  Frame,
  url,
  title,
  onControllerCreated,
}: WebViewProps & { Frame: ComponentType<SandboxedFrameProps> }) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [history] = useState(() => new FrameHistory(url, () => window.history.length));
  const waiting = useRef<(() => void) | null>(null);

  const step = useCallback(
    (kind: FrameStep, move: () => void) =>
      new Promise<void>((resolve) => {
        history.start(kind);
        const timer = setTimeout(done, STEP_TIMEOUT_MS);
        function done() {
          clearTimeout(timer);
          waiting.current = null;
          resolve();
        }
        waiting.current = done;
        move();
      }),
    [history],
  );

  useEffect(() => {
    const controller: WebViewController = {
      canGoBack: () => history.canGoBack,
      canGoForward: () => history.canGoForward,
      goBack: () => void step('back', () => window.history.back()),
      goForward: () => void step('forward', () => window.history.forward()),
      reload: () =>
        void step('reload', () => frame.current?.contentWindow?.location.replace(history.currentAddress)),
      rewind: () =>
        history.depth > 0 ? step('rewind', () => window.history.go(-history.depth)) : Promise.resolve(),
    };
    onControllerCreated?.(controller);
  }, [history, step, onControllerCreated]);

  const onLoad = useCallback(() => {
    history.loaded();
    waiting.current?.();
  }, [history]);

  const onMessage = useCallback(
    (data: unknown) => {
      const address = postedAddress(data);
      if (address) history.posted(address);
    },
    [history],
  );

  return (
    <Frame
      src={url}
      title={title}
      rights={['allow-forms', 'allow-popups']}
      frameRef={frame}
      onLoad={onLoad}
      onMessage={onMessage}
    />
  );
}

export function localWebView(Frame: ComponentType<SandboxedFrameProps>): WebViewPort {
  return { WebView: (props) => <FrameWebView Frame={Frame} {...props} /> };
}
