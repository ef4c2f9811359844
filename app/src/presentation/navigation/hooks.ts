import { createContext, useContext, useEffect, useRef } from 'react';
import type { BackGuard, NavigatorState } from './navigator_state';
import { argumentsMap, type Route } from './route';

export const NavigatorContext = createContext<NavigatorState | null>(null);
export const RouteContext = createContext<Route | null>(null);

/** The nearest navigator. */
export function useNavigator(): NavigatorState {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator must be used below a Navigator');
  return navigator;
}

/** The route this view belongs to. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error('useRoute must be used inside a route of a Navigator');
  return route;
}

/** The route's arguments as a map; missing or not a plain object → {}. */
export function useRouteArguments(): Record<string, unknown> {
  return argumentsMap(useRoute().settings);
}

/** While the view is shown, the system back action asks `guard` before it pops the view's route. */
export function useBackGuard(guard: BackGuard): void {
  const navigator = useNavigator();
  const route = useRoute();
  const current = useRef(guard);
  useEffect(() => {
    current.current = guard;
  });
  useEffect(() => navigator.setBackGuard(route, () => current.current()), [navigator, route]);
}
