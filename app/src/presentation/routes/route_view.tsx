import { Suspense, type ReactNode } from 'react';
import { preloadableLazy } from '../../core/lazy/preloadable_lazy';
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
 * A route's screen. While its code loads, and when it fails to load or to build, the page keeps an app bar
 * with its back button over the loader or the error view.
 */
export function RouteView({ children }: { children: ReactNode }) {
  return (
    <LoadErrorBoundary header={<Bar />}>
      <Suspense
        fallback={
          <div className="route-loading" data-testid="route-loading">
            <Bar />
            <CenteredLoadingIndicator />
          </div>
        }
      >
        {children}
      </Suspense>
    </LoadErrorBoundary>
  );
}
