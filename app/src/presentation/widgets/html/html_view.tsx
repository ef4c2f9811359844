/*
 * Draws an HTML string as page content: the markup is sanitised before it is injected, and an
 * optional style map becomes a style element whose selectors match only inside this instance's
 * wrapper. Clicks on links are cancelled at the wrapper in the capture phase.
 */
import { useId, useMemo, type CSSProperties, type MouseEvent, type ReactElement } from 'react';
import { sanitizeHtml } from './sanitize';

/** Styles by CSS selector ("p", "li", "h4"), applied inside one `HtmlView` only. */
export type HtmlStyles = Readonly<Record<string, CSSProperties>>;

/**
 * Numbers under these names are written bare and others get px: `fontWeight: 800` stays 800,
 * `fontSize: 16` becomes 16px.
 */
const unitless = new Set([
  'fontWeight',
  'lineHeight',
  'opacity',
  'zIndex',
  'flex',
  'flexGrow',
  'flexShrink',
  'order',
]);

function declarations(style: CSSProperties): string {
  return Object.entries(style)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => {
      const property = name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
      const text = typeof value === 'number' && !unitless.has(name) ? `${value}px` : String(value);
      return `${property}: ${text};`;
    })
    .join(' ');
}

function scopedCss(scope: string, styles: HtmlStyles): string {
  return Object.entries(styles)
    .map(([selector, style]) => {
      // Every part of a comma list needs its own prefix; with a single one, "p, span" would style
      // each span on the page.
      const scoped = selector
        .split(',')
        .map((part) => `[data-html-view="${scope}"] ${part.trim()}`)
        .join(', ');
      return `${scoped} { ${declarations(style)} }`;
    })
    .join('\n');
}

// Links in rich text open nothing.
function blockLinks(event: MouseEvent<HTMLDivElement>): void {
  if ((event.target as Element).closest('a')) event.preventDefault();
}

/** Sanitised HTML at the full width offered, with optional styles by selector. */
export function HtmlView({ html, style = {} }: { html: string; style?: HtmlStyles }): ReactElement {
  const scope = useId().replace(/[^\w-]/g, '');
  // Memoised so that a new render with the same `html` does not sanitise it again.
  const content = useMemo(() => ({ __html: sanitizeHtml(html) }), [html]);
  const css = scopedCss(scope, style);
  return (
    <div data-html-view={scope} style={{ width: '100%' }} onClickCapture={blockLinks}>
      {css && <style>{css}</style>}
      <div dangerouslySetInnerHTML={content} />
    </div>
  );
}
