import { Suspense, useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { preloadableLazy } from '../../core/lazy/preloadable_lazy';
import { usePageArrival } from '../navigation';
import { CenteredLoadingIndicator, LoadErrorBoundary } from '../widgets/status';
import './route_view.css';

// The bar's code (the app's icons) is not one of the first page's scripts: start-up preloads it after them.
const RouteAppBar = preloadableLazy(() => import('./route_app_bar'));

/** Loads the bar of the loading and error pages. */
export const preloadRouteAppBar = (): Promise<unknown> => RouteAppBar.preload();

function Bar() {
  return (
    <Suspense fallback={<header className="app-bar route-view__bar" />}>
      <RouteAppBar />
    </Suspense>
  );
}

/**
 * A screen whose code arrived while its page slides in waits behind the loading view until the page is in place:
 * what the guest aims at should not appear in a page that still moves. A screen shown at once is not held. It
 * waits here rather than by suspending again, which would build it apart from the document.
 */
function InPlace({
  waited,
  loading,
  children,
}: {
  waited: { current: boolean };
  loading: ReactElement;
  children: ReactNode;
}) {
  const arrival = usePageArrival();
  const [, arrived] = useState(arrival.arrived);
  useEffect(() => {
    if (!arrival.arrived) void arrival.promise.then(() => arrived(true));
  }, [arrival]);
  return waited.current && !arrival.arrived ? loading : children;
}

/** The loading view while the screen's code loads; it marks that the screen had to wait. */
function Waited({ waited, children }: { waited: { current: boolean }; children: ReactElement }) {
  waited.current = true;
  return children;
}

/**
 * A route's screen. While its code loads, and when it fails to load or to build, the page keeps an app bar
 * with its back button over the loader or the error view.
 */
export function RouteView({ children }: { children: ReactNode }) {
  const [waited] = useState(() => ({ current: false }));
  const loading = (
    <div className="route-loading" data-testid="route-loading">
      <Bar />
      <CenteredLoadingIndicator />
    </div>
  );
  return (
    <LoadErrorBoundary header={<Bar />}>
      <Suspense fallback={<Waited waited={waited}>{loading}</Waited>}>
        <InPlace waited={waited} loading={loading}>
          {children}
        </InPlace>
      </Suspense>
    </LoadErrorBoundary>
  );
}
