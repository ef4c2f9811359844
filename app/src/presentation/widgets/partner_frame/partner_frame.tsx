import { useEffect, useRef, type Ref } from 'react';
import { settings } from '../../../config/settings';
import './partner_frame.css';

/** Sandbox rights a partner page may get beyond running its scripts in its own origin. */
export type PartnerFrameRight = 'allow-forms' | 'allow-popups';

export interface PartnerFrameProps {
  /** The page's address; only an origin of the partner allow-list is framed. */
  src: string;
  title: string;
  rights?: readonly PartnerFrameRight[];
  /** Messages the framed page posts, from its own window and origin only. */
  onMessage?: (data: unknown) => void;
  /**
   * Origins whose messages from the frame's window are heard instead of the page's own: a partner page that
   * leads its frame back to a page of the app's own origin (the checkout's return page).
   */
  messageOrigins?: readonly string[];
  /** Every load of a document in the frame (its first page and each navigation inside it). */
  onLoad?: () => void;
  /** The frame element, for a caller that navigates it (a web view's controller). */
  frameRef?: Ref<HTMLIFrameElement>;
}

/** The origin of an address of the partner allow-list, or null. */
export function partnerOriginOf(
  src: string,
  allowed: readonly string[] = settings.partnerOrigins,
): string | null {
  try {
    const { origin } = new URL(src);
    return allowed.includes(origin) ? origin : null;
  } catch {
    return null;
  }
}

/**
 * A partner's page in a sandboxed frame: scripts in the partner's own origin, no navigation of the app, no
 * referrer. An address outside the partner allow-list is not framed.
 */
export function PartnerFrame({
  src,
  title,
  rights = [],
  onMessage,
  messageOrigins,
  onLoad,
  frameRef,
}: PartnerFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const origin = partnerOriginOf(src);
  const heard = messageOrigins?.join(' ');

  useEffect(() => {
    if (!origin || !onMessage) return;
    const origins = heard === undefined ? [origin] : heard.split(' ');
    const listener = (event: MessageEvent) => {
      if (origins.includes(event.origin) && event.source === frame.current?.contentWindow)
        onMessage(event.data);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [origin, onMessage, heard]);

  if (!origin) {
    console.warn('not a partner page, not framed', src);
    return <div className="partner-frame partner-frame--refused" />;
  }
  return (
    <iframe
      ref={(element) => {
        frame.current = element;
        if (typeof frameRef === 'function') frameRef(element);
        else if (frameRef) frameRef.current = element;
      }}
      onLoad={onLoad}
      className="partner-frame"
      src={src}
      title={title}
      sandbox={['allow-scripts', 'allow-same-origin', ...rights].join(' ')}
      referrerPolicy="no-referrer"
      allow=""
    />
  );
}
