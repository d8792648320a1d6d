import { camelCase } from '../../../foundation/words';
import { navigationRoutes, type NavigationRoute } from '../../common/navigation-route';
import { RemoteAction, type RemoteActionNavigation } from '../../common/remote-action';
import type { ProviderDetailNavigation } from '../../entities/accredited-network-provider-detail';

const routesByName: ReadonlyMap<string, NavigationRoute> = new Map(
  // The first route of a name wins, as the routes are listed.
  [...navigationRoutes].reverse().map((route) => [camelCase(route), route]),
);

export const ProviderDetailNavigationProperties = {
  /**
   * The navigation to the route the name gives in any letter case and separator style, with the
   * properties (or none) as its parameters; nothing when no route has that name.
   */
  asRemoteActionNavigation: (navigation: ProviderDetailNavigation): RemoteActionNavigation | undefined => {
    const route = routesByName.get(camelCase(navigation.mobileRoute));
    if (route === undefined) return undefined;
    return RemoteAction.navigation({
      route,
      params: navigation.properties ?? {},
      transition: 'regular',
    });
  },
};
