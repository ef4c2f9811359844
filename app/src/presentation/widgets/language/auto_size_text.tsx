import { useLayoutEffect, useRef, type CSSProperties, type ReactElement } from 'react';

const defaultMinFontSize = 12;

function overflows(element: HTMLElement): boolean {
  return element.scrollHeight > element.clientHeight + 0.5 || element.scrollWidth > element.clientWidth + 0.5;
}

export interface AutoSizeTextProps {
  text: string;
  maxLines?: number;
  textAlign?: CSSProperties['textAlign'];
  /** Its font size is the size the text starts from (else the inherited one). */
  style?: CSSProperties;
  /** The smallest size it shrinks to; 12 unless told. */
  minFontSize?: number;
}

/** Text that shrinks in 1px steps, down to `minFontSize`, until it fits in `maxLines` lines and the space given. */
export function AutoSizeText({
  text,
  maxLines,
  textAlign,
  style,
  minFontSize = defaultMinFontSize,
}: AutoSizeTextProps): ReactElement {
  const ref = useRef<HTMLSpanElement>(null);
  const start = style?.fontSize;
  const startSize = typeof start === 'number' ? `${start}px` : (start ?? '');

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const fit = () => {
      element.style.fontSize = startSize;
      let size = parseFloat(getComputedStyle(element).fontSize);
      while (Number.isFinite(size) && size > minFontSize && overflows(element)) {
        size = Math.max(minFontSize, size - 1);
        element.style.fontSize = `${size}px`;
      }
    };
    fit();
    const parent = element.parentElement;
    if (!parent || typeof ResizeObserver === 'undefined') return;
    let width = parent.clientWidth;
    const observer = new ResizeObserver(() => {
      if (parent.clientWidth === width) return;
      width = parent.clientWidth;
      fit();
    });
    observer.observe(parent);
    return () => observer.disconnect();
  }, [text, maxLines, startSize, minFontSize]);

  const clamp: CSSProperties =
    maxLines === undefined
      ? { display: 'block' }
      : { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: maxLines };
  return (
    <span
      ref={ref}
      style={{
        ...style,
        ...clamp,
        textAlign,
        overflow: 'hidden',
        overflowWrap: 'break-word',
        maxHeight: '100%',
      }}
    >
      {text}
    </span>
  );
}
