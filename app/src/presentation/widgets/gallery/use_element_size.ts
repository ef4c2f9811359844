/*
 * Measures an element through a callback ref and holds its size in state, 0 by 0 until an element
 * is attached. Without `ResizeObserver` the first measurement stands.
 */
import { useCallback, useState } from 'react';
import type { ImageSize } from '../images/image_cache';

/** The size of the element given to the returned ref, kept up to date. */
export function useElementSize(): [ImageSize, (element: HTMLElement | null) => void] {
  const [size, setSize] = useState<ImageSize>({ width: 0, height: 0 });
  const ref = useCallback((element: HTMLElement | null) => {
    if (!element) return;
    const measure = () => {
      const { width, height } = element.getBoundingClientRect();
      // Keeping the old object when nothing changed avoids a needless render.
      setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
    };
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return [size, ref];
}
