/*
 * Shows one stack entry as a page, building its content once per entry and giving it the route
 * through context. The ref callback hands the element to `register` under the route id, then
 * slides it in when `animate` is set. A covered page is hidden and inert, and its content is
 * dropped only when the route does not maintain state.
 */
import { useCallback, useMemo, type CSSProperties } from 'react';
import { LoadErrorBoundary } from '../widgets/status/load_error_boundary';
import { RouteContext } from './hooks';
import type { RouteEntry } from './navigator_state';

const coveredStyle: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };

function slideIn(el: HTMLElement): void {
  // Without the Web Animations API, or with reduced motion preferred, the page appears at once.
  if (typeof el.animate !== 'function' || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches)
    return;
  el.animate(
    [
      { opacity: 0, transform: 'translateX(6%)' },
      { opacity: 1, transform: 'none' },
    ],
    { duration: 220, easing: 'ease-out' },
  );
}

interface PageLayerProps {
  entry: RouteEntry;
  /** A page above this one hides it; it stays mounted unless its route does not maintain state. */
  covered: boolean;
  animate: boolean;
  register: (routeId: number, element: HTMLElement | null) => void;
}

/** A page of the navigator's own layer: every page below the first sheet or dialog. */
export function PageLayer({ entry, covered, animate, register }: PageLayerProps) {
  const { route } = entry;
  const content = useMemo(() => entry.build(), [entry]);
  // When this callback's identity changes, React calls the old one with null and the new one with
  // the element.
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      register(route.id, element);
      if (element && animate) slideIn(element);
    },
    [register, route.id, animate],
  );
  return (
    <div
      ref={ref}
      className="ion-page navigator-page"
      data-route-kind="page"
      data-route-name={route.settings.name}
      data-route-id={route.id}
      aria-hidden={covered || undefined}
      inert={covered}
      style={covered ? coveredStyle : undefined}
    >
      <RouteContext.Provider value={route}>
        <LoadErrorBoundary>{covered && !entry.maintainState ? null : content}</LoadErrorBoundary>
      </RouteContext.Provider>
    </div>
  );
}
