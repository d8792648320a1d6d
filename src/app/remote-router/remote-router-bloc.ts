import { Bloc, sequential, type Emitter, type Screen } from '../../architecture';
import { KeovaErrorTrackerKey } from '../../data/containers/keys';
import { LinkParams } from '../../data/navigation/route-params';
import { browserLaunch } from '../../components/browser-launcher/browser-launcher';
import type { JsonMap } from '../../domain/common/json-map';
import type { NavigationRoute } from '../../domain/common/navigation-route';
import type { RemoteActionNavigation } from '../../domain/common/remote-action';
import { StackTrace } from '../../foundation/stack-trace';
import type { Lookup } from '../../foundation/token';
import {
  refusedExternalAppReason,
  refusedLinkReason,
  refusedRouteRequestReason,
  type NavigationOrigin,
} from './outside-navigation-check';
import {
  RemoteRouterException,
  RemoteRouterInvalidRouteException,
  RemoteRouterRefusedNavigationException,
} from './remote-router-exception';
import type { RemoteRouterCallbacks, RemoteRouterContext } from './remote-router-context';
import {
  remoteRouterPageViews,
  remoteRouterRouteTable,
  type RemoteRouterRouteTable,
  type RouteBuildInput,
} from './remote-router-route-table';

export type { RemoteRouterCallbacks, RemoteRouterContext } from './remote-router-context';

export interface RemoteRouterEventStart {
  readonly kind: 'remoteRouterEventStart';
  readonly context: RemoteRouterContext;
}

export type RemoteRouterEvent = RemoteRouterEventStart;

export const RemoteRouterEvent = {
  start: (context: RemoteRouterContext): RemoteRouterEventStart => ({
    kind: 'remoteRouterEventStart',
    context,
  }),
};

export interface RemoteRouterState {
  readonly loading: boolean;
  readonly error: boolean;
  /** With `error`: whether another attempt may succeed; a route the router cannot build never does. */
  readonly retryable?: boolean | undefined;
  readonly moduleScreen?: Screen | undefined;
}

export const RemoteRouterState = {
  initial: Object.freeze({ loading: true, error: false }) as RemoteRouterState,
  /** `error` and `loading` fall back to false, not to the current values; the view is kept unless given. */
  copy: (
    state: RemoteRouterState,
    fields: {
      readonly error?: boolean;
      readonly retryable?: boolean;
      readonly loading?: boolean;
      readonly moduleScreen?: Screen;
    },
  ): RemoteRouterState => ({
    loading: fields.loading ?? false,
    error: fields.error ?? false,
    ...(fields.error === true ? { retryable: fields.retryable ?? true } : {}),
    moduleScreen: fields.moduleScreen ?? state.moduleScreen,
  }),
};

/** The routes the router has no screen for: the tabs, and what an unknown route name becomes. */
export const remoteRouterRejectedRoutes: ReadonlySet<NavigationRoute> = new Set([
  'health',
  'schedule',
  'home',
  'medCare',
  'keovaSablo',
  'b2bOnboarding',
  'b2bTerms',
  'kidsInfoRequest',
  'mainMenu',
  'unifiedHealth',
  'harbelHome',
  'harbelService',
  'harbelMainMenu',
  'ignore',
  'inAppReview',
  'redesignUnifiedHealth',
  'explorer',
  'redesignKeovaSablo',
]);

export interface RemoteRouterBlocFields extends RemoteRouterCallbacks {
  readonly lookup: Lookup;
  /** The server-described screen of this navigation; fails on parameters it may not open. */
  readonly dunmereProvider: () => Screen;
  readonly navigation: RemoteActionNavigation;
  readonly origin: NavigationOrigin;
  readonly routeTable?: RemoteRouterRouteTable | undefined;
}

/** Turns one navigation into the screen of its route: loading, then the built view or the error view. */
export class RemoteRouterBloc extends Bloc<RemoteRouterEvent, RemoteRouterState> {
  readonly #fields: RemoteRouterBlocFields;
  readonly #routeTable: RemoteRouterRouteTable;

  constructor(fields: RemoteRouterBlocFields) {
    super(RemoteRouterState.initial);
    this.#fields = fields;
    this.#routeTable = fields.routeTable ?? remoteRouterRouteTable;
    // One dispatch at a time: a retry waits for the awaited builder of the attempt before it.
    this.on('remoteRouterEventStart', (event, emit) => this.#start(event, emit), sequential);
  }

  get navigationParams(): JsonMap {
    return Object.freeze({ ...this.#fields.navigation.data.params });
  }

  async #start({ context }: RemoteRouterEventStart, emit: Emitter<RemoteRouterState>): Promise<void> {
    emit(RemoteRouterState.copy(this.state, { loading: true }));
    const { route } = this.#fields.navigation.data;
    if (remoteRouterRejectedRoutes.has(route)) {
      this.#fail(emit, context, new RemoteRouterInvalidRouteException(route));
      return;
    }
    try {
      const refused = this.#fields.origin === 'outside' ? this.#refusedOutside(route) : undefined;
      if (refused !== undefined) throw new RemoteRouterRefusedNavigationException(route, refused);
      if (route === 'externalApp') {
        const { link } = LinkParams.fromJson(this.navigationParams);
        void browserLaunch(link).catch((e: unknown) => this.#report(e));
        this.#fields.onComplete();
        return;
      }
      const screen =
        route === 'dunmereScreen' ? this.#fields.dunmereProvider() : await this.#build(route, context);
      emit(RemoteRouterState.copy(this.state, { moduleScreen: screen }));
      if (context.view.isMounted()) this.#logPageView(route, context);
    } catch (e) {
      this.#fail(emit, context, e);
    }
  }

  #refusedOutside(route: NavigationRoute): string | undefined {
    const params = this.navigationParams;
    return route === 'externalApp'
      ? refusedExternalAppReason(params)
      : (refusedLinkReason(route, params) ?? refusedRouteRequestReason(route, params));
  }

  async #build(route: NavigationRoute, context: RemoteRouterContext): Promise<Screen> {
    const builder = this.#routeTable[route];
    if (!builder) throw new RemoteRouterInvalidRouteException(route);
    return builder(this.#input(context));
  }

  // After the screen is shown; a page view that fails leaves the screen as it is.
  #logPageView(route: NavigationRoute, context: RemoteRouterContext): void {
    try {
      remoteRouterPageViews[route]?.(this.#input(context));
    } catch (e) {
      this.#report(e);
    }
  }

  #input(context: RemoteRouterContext): RouteBuildInput {
    const { lookup, onComplete, onCloseButtonTapped, onLogoutButtonTapped, origin } = this.#fields;
    return {
      lookup,
      params: this.navigationParams,
      context,
      origin,
      onComplete,
      onCloseButtonTapped,
      onLogoutButtonTapped,
    };
  }

  // Every failure ends in the error view and one report per attempt; a retry is offered unless the
  // route itself is one the router cannot build, which no retry mends.
  #fail(emit: Emitter<RemoteRouterState>, context: RemoteRouterContext, e: unknown): void {
    emit(
      RemoteRouterState.copy(this.state, { error: true, retryable: !(e instanceof RemoteRouterException) }),
    );
    if (context.view.isMounted()) this.#report(e);
  }

  #report(e: unknown): void {
    void this.#fields.lookup(KeovaErrorTrackerKey).handle(e, StackTrace.current());
  }
}
