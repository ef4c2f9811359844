import { Suspense, type ReactNode } from 'react';
import { MainAppBarWithButtons } from '../widgets/app_bars';
import { CenteredLoadingIndicator, LoadErrorBoundary } from '../widgets/status';
import './route_view.css';

function RouteAppBar() {
  return <MainAppBarWithButtons title="" showWeather={false} />;
}

/**
 * A route's screen. While its code loads, and when it fails to load or to build, the page keeps an app bar
 * with its back button over the loader or the error view.
 */
export function RouteView({ children }: { children: ReactNode }) {
  return (
    <LoadErrorBoundary header={<RouteAppBar />}>
      <Suspense
        fallback={
          <div className="route-loading" data-testid="route-loading">
            <RouteAppBar />
            <CenteredLoadingIndicator />
          </div>
        }
      >
        {children}
      </Suspense>
    </LoadErrorBoundary>
  );
}
