import type { ReactNode } from 'react';
import type { RouteSettings } from '../../core/navigation/route';

export type { NavigatorObserver, Route, RouteKind, RouteSettings } from '../../core/navigation/route';

/** What a route factory builds for a name (the route table returns this). */
export interface PageRouteSpec {
  settings: RouteSettings;
  build: () => ReactNode;
  /** Keep the page built while another page covers it (default true). */
  maintainState?: boolean;
}

export type RouteFactory = (settings: RouteSettings) => PageRouteSpec;

/** A route's arguments read as a map with text keys: anything but a plain object reads as {}. */
export function argumentsMap(settings: RouteSettings): Record<string, unknown> {
  const args = settings.arguments;
  if (typeof args !== 'object' || args === null) return {};
  const proto: unknown = Object.getPrototypeOf(args);
  return proto === Object.prototype || proto === null ? (args as Record<string, unknown>) : {};
}
