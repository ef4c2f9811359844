import { createContext, useContext, useState, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { QueryErrorBlack, QueryErrorWhite } from './query_results';

const LoadAttempt = createContext<object>({});

/**
 * The nearest load-error boundary's current attempt: a new boundary or a retry gives a new one, so a view
 * whose load failed under one attempt loads again under the next.
 */
export function useLoadAttempt(): object {
  return useContext(LoadAttempt);
}

export interface LoadErrorBoundaryProps {
  children: ReactNode;
  /** The error view of dark pages ("white") or of light ones ("black", the default). */
  tone?: 'white' | 'black';
  /** A change of any of these values builds the children again after a failure. */
  resetKeys?: unknown[];
  /** Shown above the error view (a page's app bar, so that the guest can go back). */
  header?: ReactNode;
}

/**
 * Shows the error view, with a retry that builds the children again, when they fail to load or to build
 * (a screen's code that did not arrive, a view that throws).
 */
export function LoadErrorBoundary({ children, tone = 'black', resetKeys, header }: LoadErrorBoundaryProps) {
  const [attempt, setAttempt] = useState<object>(() => ({}));
  const ErrorView = tone === 'white' ? QueryErrorWhite : QueryErrorBlack;
  return (
    <ErrorBoundary
      resetKeys={resetKeys}
      onReset={() => setAttempt({})}
      fallbackRender={({ resetErrorBoundary }) => (
        <div className="load-error-page">
          {header}
          <div className={`load-error load-error--${tone}`}>
            <ErrorView onRetry={resetErrorBoundary} />
          </div>
        </div>
      )}
    >
      <LoadAttempt.Provider value={attempt}>{children}</LoadAttempt.Provider>
    </ErrorBoundary>
  );
}
