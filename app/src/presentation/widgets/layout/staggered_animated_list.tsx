/*
 * Lays out a full-height slot for each item but calls `itemBuilder` just for slots that have come
 * into view. Layout, resizing and scrolling all lead to `buildVisible`, which measures the
 * scroller, asks `visibleRange` for indices and adds them to `built`. The slots keep the scroll
 * height constant while their contents fill in.
 */
import { useCallback, useLayoutEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { StaggeredEntry } from './staggered_entry';
import { visibleRange } from './visible_range';
import './layout.css';

export interface StaggeredAnimatedListProps<T> {
  items: readonly T[];
  itemExtent: number;
  /** Space below each entry. */
  spacing?: number;
  itemBuilder: (item: T, index: number) => ReactNode;
}

/**
 * A vertically scrolling list of entries `itemExtent` high, each built when it first scrolls into view
 * and then sliding in with the delay of its position.
 */
export function StaggeredAnimatedList<T>({
  items,
  itemExtent,
  spacing = 0,
  itemBuilder,
}: StaggeredAnimatedListProps<T>): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  // Holds positions, not items, and none is ever removed, so an entry scrolled out of view stays
  // mounted and does not animate again.
  const [built, setBuilt] = useState<ReadonlySet<number>>(new Set());
  const count = items.length;
  const stride = itemExtent + spacing;

  const buildVisible = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    const range = visibleRange(
      { scrollTop: element.scrollTop, height: element.clientHeight },
      { count, stride },
    );
    if (!range) return;
    // Copies the set at the first missing index and otherwise returns the old one, so scrolling
    // within built entries changes no state.
    setBuilt((old) => {
      let next: Set<number> | null = null;
      for (let index = range.first; index <= range.last; index++) {
        if (!old.has(index)) (next ??= new Set(old)).add(index);
      }
      return next ?? old;
    });
  }, [count, stride]);

  // Runs before the paint, so the first entries are there at once, and again when the count or
  // stride changes.
  useLayoutEffect(() => {
    buildVisible();
    const element = scroller.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(buildVisible);
    observer.observe(element);
    return () => observer.disconnect();
  }, [buildVisible]);

  return (
    <div ref={scroller} className="staggered-list" onScroll={buildVisible}>
      {items.map((item, index) => (
        <div
          key={index}
          className="staggered-list__slot"
          style={{ height: itemExtent, marginBottom: spacing }}
        >
          {built.has(index) && (
            <StaggeredEntry index={index} className="staggered-list__entry">
              {itemBuilder(item, index)}
            </StaggeredEntry>
          )}
        </div>
      ))}
    </div>
  );
}
