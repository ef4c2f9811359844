import type { ReactNode } from 'react';

export interface RouteSettings {
  name: string;
  arguments?: unknown;
}

export type RouteKind = 'page' | 'sheet' | 'dialog';

export interface Route {
  readonly id: number;
  readonly settings: RouteSettings;
  readonly kind: RouteKind;
}

/** What a route factory builds for a name (the route table returns this). */
export interface PageRouteSpec {
  settings: RouteSettings;
  build: () => ReactNode;
  /** Keep the page built while another page covers it (default true). */
  maintainState?: boolean;
}

export type RouteFactory = (settings: RouteSettings) => PageRouteSpec;

export interface NavigatorObserver {
  didPush?(route: Route, previousRoute: Route | null): void;
  didPop?(route: Route, previousRoute: Route | null): void;
  didRemove?(route: Route, previousRoute: Route | null): void;
  didReplace?(args: { newRoute: Route | null; oldRoute: Route | null }): void;
}

/** A route's arguments read as a map with text keys: anything but a plain object reads as {}. */
export function argumentsMap(settings: RouteSettings): Record<string, unknown> {
  const args = settings.arguments;
  if (typeof args !== 'object' || args === null) return {};
  const proto: unknown = Object.getPrototypeOf(args);
  return proto === Object.prototype || proto === null ? (args as Record<string, unknown>) : {};
}
