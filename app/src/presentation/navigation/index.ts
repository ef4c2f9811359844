export {
  argumentsMap,
  type NavigatorObserver,
  type PageRouteSpec,
  type Route,
  type RouteFactory,
  type RouteKind,
  type RouteSettings,
} from './route';
export {
  NavigatorState,
  type BackGuard,
  type DialogOptions,
  type NavigatorStateOptions,
  type PageOptions,
  type SheetOptions,
  type SheetStyle,
} from './navigator_state';
export { Navigator, type NavigatorProps } from './navigator';
export { useBackGuard, useNavigator, useRoute, useRouteArguments } from './hooks';
export { heroProps } from './hero';
