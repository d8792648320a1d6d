import { useEffect, useMemo, useState, type ReactNode } from 'react';
import type { Module } from '../module/module';
import { RouteManagerContext, type ViewContext } from '../scope/view-context';
import type { NavigatorObserver } from './navigator-observer';
import { PopGuardContext, PopGuards } from './pop-guards';
import { RouteManagerState, routeManagerOf, type RouteBuilders } from './route-manager-state';
import { browserHistoryBack, type SystemBackSource } from './system-back';

/** Keep the route builders and the observers function the same from one render to the next: a new one
 * makes every view below read its context again. */
export interface ModulePageRouteManagerProps<P> {
  /** The root module, shown by its provider. */
  readonly module: Module<P>;
  readonly parameters: P;
  readonly routeBuilders: RouteBuilders;
  /** Called each time a module navigator builds; each gets the list it returns. */
  readonly observers: () => readonly NavigatorObserver[];
  /** Where system back presses come from: the browser's history unless given; null for none. */
  readonly systemBack?: SystemBackSource | null | undefined;
}

const defaultSystemBack = (): SystemBackSource | null =>
  typeof window === 'undefined' ? null : browserHistoryBack(window);

function ModulePageRouteManagerView<P>({
  module,
  parameters,
  routeBuilders,
  observers,
  systemBack,
}: ModulePageRouteManagerProps<P>): ReactNode {
  const [guards] = useState(() => new PopGuards());
  const manager = useMemo(
    () => new RouteManagerState(routeBuilders, observers, guards),
    [routeBuilders, observers, guards],
  );
  const [fallbackBack] = useState(defaultSystemBack);
  const back = systemBack === undefined ? fallbackBack : systemBack;
  useEffect(() => back?.listen(() => !guards.allowPop()), [back, guards]);
  const root = useMemo(() => module.build(parameters), [module, parameters]);
  return (
    <RouteManagerContext value={manager}>
      <PopGuardContext value={guards}>{root.element}</PopGuardContext>
    </RouteManagerContext>
  );
}

export const ModulePageRouteManager = Object.assign(ModulePageRouteManagerView, {
  /** The route manager above the context; module navigation cannot work without one. */
  of(context: ViewContext): RouteManagerState {
    const manager = routeManagerOf(context.routeManager);
    if (!manager)
      throw new Error('ModulePageRouteManager.of was called with a context outside any route manager');
    return manager;
  },
});
