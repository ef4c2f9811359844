import { createContext, useContext, useState, type ReactNode } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { QueryErrorBlack, QueryErrorWhite } from './query_results';

const LoadAttempt = createContext(0);

/** How many times the nearest load-error boundary has been retried: a view that failed loads again when it grows. */
export function useLoadAttempt(): number {
  return useContext(LoadAttempt);
}

export interface LoadErrorBoundaryProps {
  children: ReactNode;
  /** The error view of dark pages ("white") or of light ones ("black", the default). */
  tone?: 'white' | 'black';
  /** A change of any of these values builds the children again after a failure. */
  resetKeys?: unknown[];
}

/**
 * Shows the error view, with a retry that builds the children again, when they fail to load or to build
 * (a screen's code that did not arrive, a view that throws).
 */
export function LoadErrorBoundary({ children, tone = 'black', resetKeys }: LoadErrorBoundaryProps) {
  const [attempt, setAttempt] = useState(0);
  const ErrorView = tone === 'white' ? QueryErrorWhite : QueryErrorBlack;
  return (
    <ErrorBoundary
      resetKeys={resetKeys}
      onReset={() => setAttempt((count) => count + 1)}
      fallbackRender={({ resetErrorBoundary }) => (
        <div className={`load-error load-error--${tone}`}>
          <ErrorView onRetry={resetErrorBoundary} />
        </div>
      )}
    >
      <LoadAttempt.Provider value={attempt}>{children}</LoadAttempt.Provider>
    </ErrorBoundary>
  );
}
