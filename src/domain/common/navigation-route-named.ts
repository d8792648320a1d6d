import { camelCase } from '../../foundation/words';
import { navigationRoutes, type NavigationRoute } from './navigation-route';

const routesByName: ReadonlyMap<string, NavigationRoute> = new Map(
  // The first route of a name wins, as the routes are listed.
  [...navigationRoutes].reverse().map((route) => [camelCase(route), route]),
);

/**
 * The route a server's name gives, in any letter case and separator style ("procedure_authorization_detail",
 * "PROCEDURE_AUTHORIZATION_DETAIL", "procedureAuthorizationDetail"); nothing when no route has that name.
 */
export const navigationRouteNamed = (name: string): NavigationRoute | undefined =>
  routesByName.get(camelCase(name));
