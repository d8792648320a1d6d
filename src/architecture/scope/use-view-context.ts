/*
 * Gathers the nearest scopes, the navigators and the route manager from React contexts into one
 * memoised object, which code can keep beyond the render and ask later whether its view is still
 * there.
 */
import { useContext, useLayoutEffect, useMemo, useRef } from 'react';
import { ApplicationScopeContext, ModuleScopeContext, ScreenScopeContext } from './scope-contexts';
import { NavigatorContext, RouteManagerContext, outermostNavigator, type ViewContext } from './view-context';

/** The context of the calling view; the object stays the same while its scopes and navigators do. */
export function useViewContext(): ViewContext {
  const application = useContext(ApplicationScopeContext);
  const module = useContext(ModuleScopeContext);
  const screen = useContext(ScreenScopeContext);
  const navigator = useContext(NavigatorContext);
  const routeManager = useContext(RouteManagerContext);
  const mounted = useRef(false);
  // A layout effect runs on commit, so the flag is false during the first render and turns false
  // again on unmount.
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      scopes: { application, module, screen },
      navigator,
      rootNavigator: outermostNavigator(navigator),
      routeManager,
      // Reads the ref when called, so a context kept from an earlier render still gives the
      // current answer.
      isMounted: () => mounted.current,
    }),
    [application, module, screen, navigator, routeManager],
  );
}
