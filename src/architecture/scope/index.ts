export type { ApplicationScope, ModuleScope, ScreenScope, ViewScopes } from './scope';
export { identifiableView } from './identifiable-view';
export type {
  IdentifiableView,
  IdentifiableViewOptions,
  IdentifiableWidgetScope,
  ProviderView,
  Screen,
} from './identifiable-view';
export {
  ApplicationScopeWrapper,
  ModuleScopeWrapper,
  ScreenScopeWrapper,
  WidgetScopeWrapper,
} from './scope-wrappers';
export type {
  ApplicationScopeWrapperProps,
  ModuleScopeWrapperProps,
  ScreenScopeWrapperProps,
  WidgetScopeWrapperProps,
} from './scope-wrappers';
export {
  findAncestorApplicationScope,
  findAncestorModuleScope,
  findAncestorScreenScope,
} from './view-context';
export type { NavigatorHandle, RouteManagerHandle, ViewContext } from './view-context';
export { useViewContext } from './use-view-context';
export { ScopedBuildContext } from './scoped-build-context';
