/*
 * Mirrors the navigator's stack in an array that the callbacks change in place, so a holder of
 * `routeStack` sees later navigation.
 */
import type { NavigatorObserver, Route } from '../core/navigation/route';

/** Records which routes are on the navigator's stack, oldest first. */
export class CustomNavigatorObserver implements NavigatorObserver {
  readonly routeStack: Route[] = [];

  didPush(route: Route): void {
    this.routeStack.push(route);
  }

  didPop(): void {
    this.routeStack.pop();
  }

  didRemove(): void {
    this.routeStack.pop();
  }

  /**
   * With a null `newRoute` the stack just becomes one entry shorter.
   */
  didReplace({ newRoute }: { newRoute: Route | null; oldRoute: Route | null }): void {
    this.routeStack.pop();
    if (newRoute) this.routeStack.push(newRoute);
  }
}
