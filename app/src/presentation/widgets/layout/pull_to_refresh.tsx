import { useRef, useState, type ReactElement, type ReactNode, type TouchEvent } from 'react';
import './pull_to_refresh.css';

const THRESHOLD = 64;

export interface PullToRefreshProps {
  /** Called when a pull from the top is let go past the threshold; not awaited. */
  onRefresh: () => void;
  /** Colour of the pull indicator. */
  color?: string;
  className?: string;
  children: ReactNode;
}

/** A vertical scroll that can always be pulled down from its top to refresh. */
export function PullToRefresh({
  onRefresh,
  color,
  className = '',
  children,
}: PullToRefreshProps): ReactElement {
  const scroller = useRef<HTMLDivElement>(null);
  const start = useRef<number | null>(null);
  const [pull, setPull] = useState(0);
  const onTouchStart = (event: TouchEvent) => {
    start.current = (scroller.current?.scrollTop ?? 0) <= 0 ? (event.touches[0]?.clientY ?? null) : null;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === null) return;
    setPull(Math.max(0, Math.min(THRESHOLD * 1.5, (event.touches[0]?.clientY ?? 0) - start.current)));
  };
  const onTouchEnd = () => {
    if (start.current !== null && pull >= THRESHOLD) onRefresh();
    start.current = null;
    setPull(0);
  };
  return (
    <div
      ref={scroller}
      className={`pull-to-refresh ${className}`}
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchEnd}
    >
      {pull > 0 && (
        <div className="pull-to-refresh__indicator" style={{ height: pull, color }} aria-hidden="true">
          <span
            className={`pull-to-refresh__arrow${pull >= THRESHOLD ? ' pull-to-refresh__arrow--ready' : ''}`}
          >
            ↓
          </span>
        </div>
      )}
      {children}
    </div>
  );
}
