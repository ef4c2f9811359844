import { useContext, useSyncExternalStore } from 'react';
import { NavigatorContext, RouteContext } from '../../navigation/hooks';

const noSubscription = () => () => {};

/** Whether the calling view's route is the top-most one (also true outside a navigator). */
export function useIsTopRoute(): boolean {
  const navigator = useContext(NavigatorContext);
  const route = useContext(RouteContext);
  return useSyncExternalStore(navigator?.subscribe ?? noSubscription, () =>
    !navigator || !route ? true : navigator.stack.at(-1)?.id === route.id,
  );
}
