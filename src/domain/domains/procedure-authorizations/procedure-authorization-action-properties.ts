import { navigationRouteNamed } from '../../common/navigation-route-named';
import { RemoteAction, type RemoteActionNavigation } from '../../common/remote-action';
import type { ProcedureAuthorizationAction } from './procedure-authorizations-response';

export const ProcedureAuthorizationActionProperties = {
  /**
   * The navigation to the route the action names, in any letter case and separator style, with its
   * params (an empty map when it has none).
   * @throws Error when no route has that name.
   */
  remoteActionNavigation: (action: ProcedureAuthorizationAction): RemoteActionNavigation => {
    const route = navigationRouteNamed(action.mobileRoute);
    // The name is left out: the message goes to the error tracker.
    if (route === undefined) throw new Error('The authorization’s click action names no navigation route');
    return RemoteAction.navigation({ route, params: action.params ?? {}, transition: 'regular' });
  },
};
