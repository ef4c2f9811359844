/** How far the photo grows for each pixel the finger pulls past the top. */
const resistance = 0.5;
/** The most the photo grows, at any pull. */
const maxStretch = 200;
const release = 'transform 250ms cubic-bezier(0.4, 0, 0.2, 1)';

export interface StretchTransforms {
  /** The photo bar: grows downward from its top edge (and past the sides, which are clipped). */
  bar: string;
  /** The strip and the page's content under the header: moved down by the growth. */
  below: string;
}

/**
 * Transforms for a header of `height` stretched by `pull` (a finger pulling the list down at its top) or by
 * `elastic` (the browser's own bounce, which already moves everything down by that much).
 */
export function stretchTransforms(height: number, pull: number, elastic: number): StretchTransforms {
  const grow = Math.min(maxStretch, Math.max(0, pull * resistance) + Math.max(0, elastic));
  if (grow === 0 || height <= 0) return { bar: '', below: '' };
  const scale = `scale(${(height + grow) / height})`;
  if (elastic > 0) return { bar: `translateY(${-Math.min(grow, elastic)}px) ${scale}`, below: '' };
  return { bar: scale, below: `translateY(${grow}px)` };
}

/**
 * Stretches the photo of the header `header` while its scrolling parent is pulled past the top, with passive
 * listeners and transforms only, so neither the scroll nor the layout is touched; springs back on release.
 */
export function attachOverscrollStretch(header: HTMLElement, bar: HTMLElement): () => void {
  const scroller = header.parentElement;
  if (!scroller) return () => {};
  let startY: number | null = null;
  let pull = 0;
  let frame = 0;

  const below = () => {
    const elements: HTMLElement[] = [];
    for (let next = header.nextElementSibling; next; next = next.nextElementSibling) {
      if (next instanceof HTMLElement) elements.push(next);
    }
    const strip = header.querySelector<HTMLElement>('.collapsible-header__strip');
    return strip ? [strip, ...elements] : elements;
  };

  const apply = (springBack: boolean) => {
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(() => {
      const transforms = stretchTransforms(bar.offsetHeight, pull, -scroller.scrollTop);
      const transition = springBack ? release : '';
      for (const element of [bar, ...below()]) element.style.transition = transition;
      bar.style.transform = transforms.bar;
      for (const element of below()) element.style.transform = transforms.below;
    });
  };

  const onStart = (event: TouchEvent) => {
    startY = scroller.scrollTop <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onMove = (event: TouchEvent) => {
    const y = event.touches[0]?.clientY;
    if (y === undefined) return;
    // A list scrolled back to its top in the same gesture starts stretching from there.
    if (startY === null) {
      if (scroller.scrollTop <= 0) startY = y;
      return;
    }
    pull = scroller.scrollTop <= 0 ? Math.max(0, y - startY) : 0;
    if (pull === 0 && scroller.scrollTop > 0) startY = null;
    apply(false);
  };
  const onEnd = () => {
    startY = null;
    if (pull === 0) return;
    pull = 0;
    apply(true);
  };
  const onScroll = () => {
    if (scroller.scrollTop < 0 || bar.style.transform !== '') apply(false);
  };

  const options = { passive: true } as const;
  scroller.addEventListener('touchstart', onStart, options);
  scroller.addEventListener('touchmove', onMove, options);
  scroller.addEventListener('touchend', onEnd, options);
  scroller.addEventListener('touchcancel', onEnd, options);
  scroller.addEventListener('scroll', onScroll, options);
  return () => {
    cancelAnimationFrame(frame);
    scroller.removeEventListener('touchstart', onStart);
    scroller.removeEventListener('touchmove', onMove);
    scroller.removeEventListener('touchend', onEnd);
    scroller.removeEventListener('touchcancel', onEnd);
    scroller.removeEventListener('scroll', onScroll);
  };
}
