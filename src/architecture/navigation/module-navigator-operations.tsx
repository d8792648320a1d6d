import type { ReactNode } from 'react';
import { snakeCase } from '../../foundation/words';
import type { Module } from '../module/module';
import type { Screen } from '../scope/identifiable-view';
import { ScopedBuildContext } from '../scope/scoped-build-context';
import {
  ApplicationScopeWrapper,
  ModuleScopeWrapper,
  ScreenScopeWrapper,
  WidgetScopeWrapper,
} from '../scope/scope-wrappers';
import {
  findAncestorApplicationScope,
  findAncestorModuleScope,
  type ViewContext,
} from '../scope/view-context';
import type { ModuleTransitionType } from './module-transition-type';
import { isPresent, navigatorStoreOf, type NavigatorStore } from './navigator-store';
import { PushedPage } from './page-boundary';
import type { PageRoute, RoutePredicate, RouteSettings } from './route';
import { routeArguments } from './route-arguments';

export interface PushOptions {
  /** Removes the pages below the new one, from the top down, until one satisfies it. */
  readonly removeUntil?: RoutePredicate | undefined;
  /** Push on the outermost module navigator instead of the nearest. */
  readonly root?: boolean | undefined;
  readonly routeParameters?: Readonly<Record<string, unknown>> | undefined;
  readonly transition?: ModuleTransitionType | undefined;
}

export interface PushScreenOptions {
  readonly root?: boolean | undefined;
  readonly transition?: ModuleTransitionType | undefined;
}

export interface PushWidgetOptions extends PushOptions {
  /** The route's name; by default the view's type name in snake case, every word kept. */
  readonly name?: string | undefined;
}

export interface RootOption {
  readonly root?: boolean | undefined;
}

/** A plain view with its type name, written as a literal since minified builds rename components. */
export interface TypedView {
  readonly typeName: string;
  readonly element: ReactNode;
}

interface PushedScope {
  readonly name: string;
  readonly identifier: string | undefined;
  readonly element: ReactNode;
}

function targetOf(context: ViewContext, root: boolean | undefined, operation: string): NavigatorStore {
  const store = navigatorStoreOf(root ? context.rootNavigator : context.navigator);
  if (!store) {
    throw new Error(
      `ModuleNavigator.${operation} was called with a context outside any module navigator; nothing was navigated`,
    );
  }
  return store;
}

const nonEmpty = (text: string | undefined): string | undefined => (text ? text : undefined);

// The page lives in the target navigator's part of the tree, so the caller's module and application
// scopes are placed around it again.
function pushScope<R>(
  scope: PushedScope,
  context: ViewContext,
  navigator: NavigatorStore,
  options: PushOptions,
): Promise<R | undefined> {
  const callerModule = findAncestorModuleScope(context);
  const callerApplication = findAncestorApplicationScope(context);
  const transition = options.transition ?? 'regular';
  let page = <PushedPage transition={transition}>{scope.element}</PushedPage>;
  if (callerModule?.name) {
    page = (
      <ModuleScopeWrapper name={callerModule.name} identifier={callerModule.identifier}>
        {page}
      </ModuleScopeWrapper>
    );
  }
  if (callerApplication?.name) {
    page = <ApplicationScopeWrapper name={callerApplication.name}>{page}</ApplicationScopeWrapper>;
  }
  const settings: RouteSettings = {
    name: scope.name,
    arguments: routeArguments(
      ScopedBuildContext.fromContext(context),
      nonEmpty(scope.identifier) ?? callerModule?.identifier,
      options.routeParameters,
    ),
  };
  const route = navigator.manager.routeForTransition(transition, () => page, settings);
  return navigator.push(route, options.removeUntil) as Promise<R | undefined>;
}

function pop(context: ViewContext, options: RootOption = {}): void {
  let navigator: NavigatorStore | null = targetOf(context, options.root, 'pop');
  // A navigator showing only its first page hands the pop to the one around it.
  while (navigator) {
    if (navigator.canPop()) {
      navigator.pop();
      return;
    }
    navigator = navigator.parent;
  }
}

/** The part of a pointer event a press handler reads. */
export interface PressStart {
  readonly button: number;
  readonly isPrimary?: boolean | undefined;
}

export const ModuleNavigatorOperations = {
  /**
   * A pointer-down handler for what pushes `module` when tapped: its code is asked for as the finger
   * goes down, some tens of milliseconds before the tap's click pushes it, so the page can be drawn at
   * the push rather than a frame or more after it. Only code is fetched, once, and nothing is built: a
   * press that ends as a scroll or a drag costs at most a file the member may open later.
   */
  preloadOnPress<P>(module: Pick<Module<P>, 'preload'>): (event: PressStart) => void {
    return (event) => {
      if (event.button !== 0 || event.isPrimary === false) return;
      void module.preload?.();
    };
  },

  /** Builds the module and pushes its page; completes when the page is popped, with its result. */
  push<P, R = unknown>(
    module: Module<P>,
    parameters: P,
    context: ViewContext,
    options: PushOptions = {},
  ): Promise<R | undefined> {
    const navigator = targetOf(context, options.root, 'push');
    // Code that loads on demand is asked for before the page is built, not once it is drawn.
    void module.preload?.();
    const provider = module.build(parameters);
    const name = module.usesProviderName ? (provider.name ?? module.name) : module.name;
    const element = (
      <ModuleScopeWrapper name={name} identifier={provider.identifier}>
        {provider.element}
      </ModuleScopeWrapper>
    );
    return pushScope({ name, identifier: provider.identifier, element }, context, navigator, options);
  },

  pushScreen<R = unknown>(
    screen: Screen,
    context: ViewContext,
    options: PushScreenOptions = {},
  ): Promise<R | undefined> {
    const navigator = targetOf(context, options.root, 'pushScreen');
    const name = screen.name ?? '';
    const element = (
      <ScreenScopeWrapper name={name} identifier={screen.identifier}>
        {screen.element}
      </ScreenScopeWrapper>
    );
    return pushScope({ name, identifier: screen.identifier, element }, context, navigator, options);
  },

  pushWidget<R = unknown>(
    view: TypedView,
    context: ViewContext,
    options: PushWidgetOptions = {},
  ): Promise<R | undefined> {
    const navigator = targetOf(context, options.root, 'pushWidget');
    const name = options.name ?? snakeCase(view.typeName);
    const element = <WidgetScopeWrapper name={name}>{view.element}</WidgetScopeWrapper>;
    return pushScope({ name, identifier: undefined, element }, context, navigator, options);
  },

  /** Pushes a ready route unchanged; completes at once, not when the route is popped. */
  pushRoute(route: PageRoute, context: ViewContext, options: RootOption = {}): Promise<void> {
    void targetOf(context, options.root, 'pushRoute').push(route);
    return Promise.resolve();
  },

  pop,

  popTwice(context: ViewContext, options: RootOption = {}): void {
    pop(context, options);
    pop(context, options);
  },

  /** Pops until the top route satisfies the predicate; the first page stays. */
  popUntil(predicate: RoutePredicate, context: ViewContext, options: RootOption = {}): void {
    targetOf(context, options.root, 'popUntil').popUntil(predicate);
  },

  /** The page on top of the nearest navigator: while a view's page is shown, that page. */
  currentRoute(context: ViewContext): PageRoute | undefined {
    return targetOf(context, false, 'currentRoute').getSnapshot().filter(isPresent).at(-1)?.route;
  },

  /**
   * Pops the pages pushed above `route` on the nearest navigator; nothing when `route` has left it, so
   * that a page gone already never takes the pages under it along.
   */
  popAbove(route: PageRoute, context: ViewContext): void {
    const navigator = targetOf(context, false, 'popAbove');
    const present = navigator.getSnapshot().some((entry) => entry.route === route && isPresent(entry));
    if (present) navigator.popUntil((entry) => entry.route === route);
  },

  /** Pops the nearest navigator's top page if it, and the navigators inside it, allow it. */
  maybePop(context: ViewContext): void {
    targetOf(context, false, 'maybePop').maybePop();
  },

  canPop(context: ViewContext): boolean {
    return targetOf(context, false, 'canPop').canPop();
  },

  /** Settings for a route that a feature builds itself and pushes with `pushRoute`. */
  routeSettings(context: ViewContext, name: string): RouteSettings {
    return { name, arguments: routeArguments(context) };
  },
};
