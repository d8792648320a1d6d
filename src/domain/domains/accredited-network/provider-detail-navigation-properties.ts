import { navigationRouteNamed } from '../../common/navigation-route-named';
import { RemoteAction, type RemoteActionNavigation } from '../../common/remote-action';
import type { ProviderDetailNavigation } from '../../entities/accredited-network-provider-detail';

export const ProviderDetailNavigationProperties = {
  /**
   * The navigation to the route the name gives in any letter case and separator style, with the
   * properties (or none) as its parameters; nothing when no route has that name.
   */
  asRemoteActionNavigation: (navigation: ProviderDetailNavigation): RemoteActionNavigation | undefined => {
    const route = navigationRouteNamed(navigation.mobileRoute);
    if (route === undefined) return undefined;
    return RemoteAction.navigation({
      route,
      params: navigation.properties ?? {},
      transition: 'regular',
    });
  },
};
