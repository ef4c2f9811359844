import { Suspense, type ReactElement, type ReactNode } from 'react';
import { CenteredLoadingIndicator, LoadErrorBoundary } from '../../widgets/status';

/** One tab's hub while its code loads or after it failed to; a failed hub loads again when its tab is chosen again. */
export function TabletHub({ shown, children }: { shown: boolean; children: ReactNode }): ReactElement {
  return (
    <LoadErrorBoundary resetKeys={[shown]}>
      <Suspense fallback={<CenteredLoadingIndicator />}>{children}</Suspense>
    </LoadErrorBoundary>
  );
}
