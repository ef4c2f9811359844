import { animate } from 'motion/mini';
import {
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';

/** The entry animation of lists: up from 50 below while fading in, 375 ms on an ease curve, 62 ms apart. */
export const staggeredEntryMotion = {
  offsetY: 50,
  durationMs: 375,
  staggerMs: 62,
  ease: [0.25, 0.1, 0.25, 1] as [number, number, number, number],
};

export interface StaggeredEntryProps {
  /** Position in its list: the entry starts after index × 62 ms. */
  index: number;
  children?: ReactNode;
  className?: string;
  style?: CSSProperties;
}

/** Shows its children with the list entry animation, delayed by their position; it plays once, when mounted. */
export function StaggeredEntry({ index, children, className, style }: StaggeredEntryProps): ReactElement {
  const ref = useRef<HTMLDivElement>(null);
  // The delay of the position it was mounted at; the animation plays once.
  const [delayMs] = useState(index * staggeredEntryMotion.staggerMs);

  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof element.animate !== 'function') return;
    const { offsetY, durationMs, ease } = staggeredEntryMotion;
    const animation = animate(
      element,
      { opacity: [0, 1], transform: [`translateY(${offsetY}px)`, 'translateY(0px)'] },
      { duration: durationMs / 1000, delay: delayMs / 1000, ease },
    );
    return () => animation.stop();
  }, [delayMs]);

  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  );
}
