import { useCallback, useMemo, useState, type CSSProperties } from 'react';
import { LoadErrorBoundary } from '../widgets/status/load_error_boundary';
import { PageArrivalContext, RouteContext, type PageArrival } from './hooks';
import type { RouteEntry } from './navigator_state';

const coveredStyle: CSSProperties = { visibility: 'hidden', contentVisibility: 'hidden' };
const slideMs = 220;

/** Whether the page slides in. */
function slideIn(el: HTMLElement): boolean {
  if (typeof el.animate !== 'function' || window.matchMedia?.('(prefers-reduced-motion: reduce)').matches)
    return false;
  el.animate(
    [
      { opacity: 0, transform: 'translateX(6%)' },
      { opacity: 1, transform: 'none' },
    ],
    { duration: slideMs, easing: 'ease-out' },
  );
  return true;
}

/** A page's arrival: at once without a slide-in, else when `end` is called. */
function pageArrival(slides: boolean): PageArrival & { end(): void } {
  let resolve!: () => void;
  const arrival = {
    arrived: !slides,
    promise: new Promise<void>((done) => (resolve = done)),
    end() {
      arrival.arrived = true;
      resolve();
    },
  };
  if (!slides) resolve();
  return arrival;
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
  const [arrival] = useState(() => pageArrival(animate));
  const ref = useCallback(
    (element: HTMLDivElement | null) => {
      register(route.id, element);
      // Timed, not the animation's end: that waits while a view transition holds the page's rendering.
      if (element && animate && slideIn(element)) setTimeout(arrival.end, slideMs);
      else arrival.end();
    },
    [register, route.id, animate, arrival],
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
        <PageArrivalContext.Provider value={arrival}>
          <LoadErrorBoundary>{covered && !entry.maintainState ? null : content}</LoadErrorBoundary>
        </PageArrivalContext.Provider>
      </RouteContext.Provider>
    </div>
  );
}
