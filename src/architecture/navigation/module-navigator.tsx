import {
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import type { Module } from '../module/module';
import { ApplicationScopeWrapper, ModuleScopeWrapper } from '../scope/scope-wrappers';
import { useViewContext } from '../scope/use-view-context';
import { NavigatorContext, type ViewContext } from '../scope/view-context';
import { ModuleNavigatorOperations } from './module-navigator-operations';
import type { NavigatorKey } from './navigator-key';
import { NavigatorStore, navigatorStoreOf, type StackEntry } from './navigator-store';
import { OffstageContext, PopGuardContext, type PopGuards } from './pop-guards';
import { materialPageRoute, type PageRoute } from './route';
import { routeArguments } from './route-arguments';
import { RouteEntryView } from './route-entry-view';
import { routeManagerOf, type RouteManagerState } from './route-manager-state';

export interface ModuleNavigatorProps<P> {
  readonly module: Module<P>;
  readonly parameters: P;
  /** Lets an owner reach this navigator. */
  readonly navigatorKey?: NavigatorKey | undefined;
  /** When given, the navigator's whole subtree lies in an application scope of this name. */
  readonly applicationScopeName?: string | undefined;
}

const navigatorStyle: CSSProperties = {
  position: 'relative',
  width: '100%',
  height: '100%',
  overflow: 'hidden',
};

function requireRouteManager(context: ViewContext): RouteManagerState {
  const manager = routeManagerOf(context.routeManager);
  if (!manager) throw new Error('A ModuleNavigator must be placed inside a ModulePageRouteManager');
  return manager;
}

function firstRoute<P>(module: Module<P>, parameters: P, context: ViewContext): PageRoute {
  const provider = module.build(parameters);
  const name = module.usesProviderName ? (provider.name ?? module.name) : module.name;
  const page = (
    <ModuleScopeWrapper name={name} identifier={provider.identifier}>
      {provider.element}
    </ModuleScopeWrapper>
  );
  return materialPageRoute(() => page, { name, arguments: routeArguments(context, provider.identifier) });
}

const isCovered = (entries: readonly StackEntry[], index: number): boolean =>
  entries.some((e, i) => i > index && e.status === 'entered' && e.route.kind.opaque);

const isBeneath = (entries: readonly StackEntry[], index: number): boolean =>
  entries.some((e, i) => i > index && (e.status === 'entering' || e.status === 'entered'));

interface NavigatorLifecycleProps {
  readonly store: NavigatorStore;
  readonly manager: RouteManagerState;
  readonly guards: PopGuards;
  readonly navigatorKey: NavigatorKey | undefined;
}

// Rendered before the pages so that its effects run before theirs: a page may navigate as it mounts.
function NavigatorLifecycle({ store, manager, guards, navigatorKey }: NavigatorLifecycleProps): ReactNode {
  const offstage = useContext(OffstageContext);
  const offstageNow = useRef(offstage);
  useLayoutEffect(() => {
    offstageNow.current = offstage;
    store.attach(manager, manager.observers());
  });
  useLayoutEffect(() => {
    // A system back reaches this navigator first; the page around it pops only when this one cannot.
    // Out of sight, the navigator lets the back go by: a pop there would change nothing the member sees.
    const removeGuard = guards.add(() => {
      if (offstageNow.current) return true;
      return store.isMounted() ? !store.maybePop() : false;
    });
    navigatorKey?.bind(store);
    return () => {
      removeGuard();
      store.detach();
      navigatorKey?.unbind(store);
    };
  }, [store, guards, navigatorKey]);
  return null;
}

function ModuleNavigatorView<P>({
  module,
  parameters,
  navigatorKey,
  applicationScopeName,
}: ModuleNavigatorProps<P>): ReactNode {
  const context = useViewContext();
  const manager = requireRouteManager(context);
  const guards = useContext(PopGuardContext) ?? manager.guards;
  // The first page is built once, with the navigator.
  const [store] = useState(
    () =>
      new NavigatorStore(
        navigatorStoreOf(context.navigator),
        manager,
        firstRoute(module, parameters, context),
      ),
  );
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot, store.getSnapshot);
  const stack = (
    <NavigatorContext value={store}>
      <div style={navigatorStyle} data-navigator={module.name}>
        <NavigatorLifecycle store={store} manager={manager} guards={guards} navigatorKey={navigatorKey} />
        {entries.map((entry, i) => (
          <RouteEntryView
            key={entry.key}
            entry={entry}
            hidden={isCovered(entries, i)}
            beneath={isBeneath(entries, i)}
            store={store}
          />
        ))}
      </div>
    </NavigatorContext>
  );
  return applicationScopeName === undefined ? (
    stack
  ) : (
    <ApplicationScopeWrapper name={applicationScopeName}>{stack}</ApplicationScopeWrapper>
  );
}

/**
 * A nested page stack hosting one module as its first page, and the operations that push and pop
 * pages on the module navigator found from a view context.
 */
export const ModuleNavigator = Object.assign(ModuleNavigatorView, ModuleNavigatorOperations);
