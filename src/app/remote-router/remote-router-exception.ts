import { BaseException } from '../../foundation/errors/base-exception';
import { navigationRouteText, type NavigationRoute } from '../../domain/common/navigation-route';

/** A failure of the remote router. */
export abstract class RemoteRouterException extends BaseException {}

/** A route the router has no screen for. */
export class RemoteRouterInvalidRouteException extends RemoteRouterException {
  readonly typeName = 'RemoteRouterInvalidRouteException';

  constructor(readonly route: NavigationRoute) {
    super(route);
    Object.defineProperty(this, 'message', {
      get: () => `RemoteRouterInvalidRouteException(route: ${navigationRouteText(this.route)})`,
      enumerable: false,
      configurable: true,
    });
  }
}

/** A navigation from outside the app whose parameters describe a request the app does not send for it. */
export class RemoteRouterRefusedNavigationException extends RemoteRouterException {
  readonly typeName = 'RemoteRouterRefusedNavigationException';

  constructor(
    readonly route: NavigationRoute,
    readonly reason: string,
  ) {
    super(route);
    Object.defineProperty(this, 'message', {
      get: () =>
        `RemoteRouterRefusedNavigationException(route: ${navigationRouteText(this.route)}, ${this.reason})`,
      enumerable: false,
      configurable: true,
    });
  }
}
