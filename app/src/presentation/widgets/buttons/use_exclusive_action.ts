import { useCallback, useEffect, useRef } from 'react';

/**
 * The action, ignored while its last run is still going: a double tap opens one sheet or one confirmation
 * and sends one request.
 */
export function useExclusiveAction(action: () => Promise<unknown>): () => void {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback(() => {
    if (running.current) return;
    running.current = true;
    void latest.current().finally(() => {
      running.current = false;
    });
  }, []);
}
