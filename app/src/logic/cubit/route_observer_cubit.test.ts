/*
 * Checks the navigator observer's record of open routes and the dashboard questions
 * RouteObserverCubit answers from it. The tests call the observer's callbacks by hand, as a
 * navigator would, and then read the stack. The cubit keeps no copy, so its answers follow each
 * push and pop.
 */
import { CustomNavigatorObserver } from '../../helpers/navigator_observer';
import type { Route } from '../../presentation/navigation';
import { RouteObserverCubit } from './route_observer_cubit';

/**
 * Gives every route its own id, so two routes with the same name remain distinct.
 */
let nextId = 1;
const route = (name: string): Route => ({ id: nextId++, settings: { name }, kind: 'page' });

describe('route-stack record and dashboard questions', () => {
  it('follows push, pop, remove and replace, and a drop on an empty stack does nothing', () => {
    const observer = new CustomNavigatorObserver();
    const home = route('/home-screen');
    const dash = route('/hotel-dashboard');
    const spa = route('/spa-screen');
    // Nothing has been pushed yet, so this pop must leave the stack empty.
    observer.didPop();
    observer.didPush(home);
    observer.didPush(dash);
    observer.didPush(spa);
    observer.didReplace({ newRoute: route('/tours'), oldRoute: spa });
    expect(observer.routeStack.map((r) => r.settings.name)).toEqual([
      '/home-screen',
      '/hotel-dashboard',
      '/tours',
    ]);
    // Called without a route, didRemove drops the top one: "/tours" goes here, and the pop after
    // it takes the dashboard.
    observer.didRemove();
    observer.didPop();
    expect(observer.routeStack).toEqual([home]);
    observer.didPop();
    observer.didRemove();
    expect(observer.routeStack).toEqual([]);
  });

  it('answers whether the dashboard is in the stack, and false again after it is popped', () => {
    const observer = new CustomNavigatorObserver();
    const cubit = new RouteObserverCubit(observer);
    observer.didPush(route('/home-screen'));
    expect([cubit.isDashboardInStack(), cubit.hotelPageIsNotInStack()]).toEqual([false, true]);
    observer.didPush(route('/hotel-dashboard'));
    observer.didPush(route('/restaurants'));
    expect(cubit.isDashboardInStack()).toBe(true);
    observer.didPop();
    observer.didPop();
    expect([cubit.isDashboardInStack(), cubit.hotelPageIsNotInStack()]).toEqual([false, true]);
  });
});
