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
    const { offsetY, durationMs } = staggeredEntryMotion;
    const animation = element.animate(
      { opacity: [0, 1], transform: [`translateY(${offsetY}px)`, 'translateY(0px)'] },
      { duration: durationMs, delay: delayMs, easing: 'ease', fill: 'both' },
    );
    return () => animation.cancel();
  }, [delayMs]);

  return (
    <div ref={ref} className={className} style={style}>
      {children}
    </div>
  );
}
