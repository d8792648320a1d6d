export { ModuleNavigator } from './module-navigator';
export type { ModuleNavigatorProps } from './module-navigator';
export type {
  PressStart,
  PushOptions,
  PushScreenOptions,
  PushWidgetOptions,
  RootOption,
  TypedView,
} from './module-navigator-operations';
export { ModulePageRouteManager } from './module-page-route-manager';
export type { ModulePageRouteManagerProps } from './module-page-route-manager';
export type { RouteBuilders, RouteManagerState } from './route-manager-state';
export { PageBoundaryContext, type PageBoundary } from './page-boundary';
export { OffstageContext } from './pop-guards';
export {
  ModuleTransitionType,
  moduleTransitionTypeText,
  moduleTransitionTypes,
} from './module-transition-type';
export { isRouteArguments } from './route-arguments';
export type { RouteArguments } from './route-arguments';
export { defaultRouteBuilder, isFirstRoute, materialPageKind, materialPageRoute, routeNamed } from './route';
export type {
  MaterialPageRouteOptions,
  PageBuilder,
  PageRoute,
  RouteBarrier,
  RouteBuilder,
  RouteEntry,
  RouteKind,
  RouteLayout,
  RoutePredicate,
  RouteSettings,
} from './route';
export type { NavigatorObserver } from './navigator-observer';
export { NavigatorKey, createNavigatorKey } from './navigator-key';
export { useRoutePopped } from './route-popped';
export { screenHeadingIn } from './route-focus';
export { androidBackButton, browserHistoryBack } from './system-back';
export type { AndroidBackButton, SystemBackSource } from './system-back';
export {
  RouteDialogContext,
  focusKeyAttribute,
  keepTabInside,
  tabbablesIn,
  useInRouteDialog,
} from './route-focus';
