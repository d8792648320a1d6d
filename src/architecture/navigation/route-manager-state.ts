import type { RouteManagerHandle } from '../scope/view-context';
import type { ModuleTransitionType } from './module-transition-type';
import type { NavigatorObserver } from './navigator-observer';
import type { PopGuards } from './pop-guards';
import {
  defaultRouteBuilder,
  type PageBuilder,
  type PageRoute,
  type RouteBuilder,
  type RouteSettings,
} from './route';

/** The app's route for each transition kind; a kind left out gets the standard page route. */
export type RouteBuilders = Partial<Readonly<Record<ModuleTransitionType, RouteBuilder>>>;

/** What a `ModulePageRouteManager` gives the module navigators below it. */
export class RouteManagerState implements RouteManagerHandle {
  readonly kind = 'routeManager';

  constructor(
    private readonly routeBuilders: RouteBuilders,
    private readonly observersFunction: () => readonly NavigatorObserver[],
    /** The back guards of the outermost module navigators. */
    readonly guards: PopGuards,
  ) {}

  routeForTransition(
    transition: ModuleTransitionType,
    page: PageBuilder,
    settings?: RouteSettings,
  ): PageRoute {
    return (this.routeBuilders[transition] ?? defaultRouteBuilder)(page, settings);
  }

  /** A new list on every call: each navigator asks again each time it builds. */
  observers(): readonly NavigatorObserver[] {
    return this.observersFunction();
  }
}

export const routeManagerOf = (handle: RouteManagerHandle | null): RouteManagerState | null =>
  handle instanceof RouteManagerState ? handle : null;
