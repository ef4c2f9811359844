import { useEffect } from 'react';
import { keepAwake } from '../../../platform/keep_awake';

/** Keeps the screen on while the view is shown, and lets it switch off when the view goes. */
export function useKeepAwake(): void {
  useEffect(() => {
    keepAwake()
      .keepAwake()
      .catch((error: unknown) => console.warn('screen not kept on', error));
    return () =>
      void keepAwake()
        .allowSleep()
        .catch(() => {});
  }, []);
}
