import { RemoteAction, type RemoteActionNavigation } from '../../common/remote-action';
import type { AccreditedNetworkNavigation } from '../../entities/accredited-network-records';

export const AccreditedNetworkNavigationProperties = {
  /**
   * The navigation that opens the route with the request the row describes: "method" and "endpoint"
   * (present even when the row has none), then the row's own parameters, which may replace either.
   */
  asRemoteActionNavigation: (navigation: AccreditedNetworkNavigation): RemoteActionNavigation =>
    RemoteAction.navigation({
      route: navigation.mobileRoute,
      params: {
        method: navigation.method ?? null,
        endpoint: navigation.endpoint ?? null,
        ...navigation.params,
      },
      transition: navigation.transition ?? 'regular',
    }),
};
