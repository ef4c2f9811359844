import { Cubit } from '../../core/bloc';
import type { CustomNavigatorObserver } from '../../helpers/navigator_observer';
import type { Route } from '../../core/navigation/route';

export abstract class RouteObserverState {}
export class RouteObserverInitial extends RouteObserverState {}

export const hotelDashboardRoute = '/hotel-dashboard';

/** The pop-until condition of screens that return to the dashboard. */
export function isHotelDashboard(route: Route): boolean {
  return route.settings.name === hotelDashboardRoute;
}

/** Answers from the route-stack record whether the hotel dashboard is on the stack. */
export class RouteObserverCubit extends Cubit<RouteObserverState> {
  constructor(readonly observer: CustomNavigatorObserver) {
    super(new RouteObserverInitial());
  }

  isDashboardInStack(): boolean {
    return this.observer.routeStack.some(isHotelDashboard);
  }

  hotelPageIsNotInStack(): boolean {
    return !this.isDashboardInStack();
  }
}
