import type { ApplicationScope, ModuleScope, ScreenScope, ViewScopes } from './scope';
import type { NavigatorHandle, RouteManagerHandle, ViewContext } from './view-context';

/**
 * A view context that remembers the scopes found around it when it was made, even once the tree has
 * changed; everything else is answered by the context it was made from.
 */
export interface ScopedBuildContext extends ViewContext {
  readonly kind: 'scopedBuildContext';
  readonly context: ViewContext;
  readonly applicationScope: ApplicationScope | undefined;
  readonly moduleScope: ModuleScope | undefined;
  readonly screenScope: ScreenScope | undefined;
}

export const ScopedBuildContext = {
  fromContext(context: ViewContext): ScopedBuildContext {
    const scopes: ViewScopes = { ...context.scopes };
    return {
      kind: 'scopedBuildContext',
      context,
      applicationScope: scopes.application,
      moduleScope: scopes.module,
      screenScope: scopes.screen,
      scopes,
      get navigator(): NavigatorHandle | null {
        return context.navigator;
      },
      get rootNavigator(): NavigatorHandle | null {
        return context.rootNavigator;
      },
      get routeManager(): RouteManagerHandle | null {
        return context.routeManager;
      },
      isMounted: () => context.isMounted(),
    };
  },
};
