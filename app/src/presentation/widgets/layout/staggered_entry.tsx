import { useState, type CSSProperties, type ReactElement, type ReactNode } from 'react';
import './staggered_entry.css';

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

/**
 * Shows its children with the list entry animation, delayed by their position; it plays once, when mounted. A
 * style sheet animation: the browser runs it without script work in the render that mounts the list.
 */
export function StaggeredEntry({ index, children, className, style }: StaggeredEntryProps): ReactElement {
  // The delay of the position it was mounted at; the animation plays once.
  const [delayMs] = useState(index * staggeredEntryMotion.staggerMs);
  return (
    <div
      className={className ? `staggered-entry ${className}` : 'staggered-entry'}
      style={{ ...style, animationDelay: `${delayMs}ms` }}
    >
      {children}
    </div>
  );
}
