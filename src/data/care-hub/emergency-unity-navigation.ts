import { RemoteAction, type RemoteActionNavigation } from '../../domain/common/remote-action';

/** The accredited network's emergency units. */
export const emergencyUnitEndpoint = '/accredited_network/provider_units?type=EMERGENCY_UNITY';

/** The accredited network opened on its emergency units; a new action at each call. */
export const emergencyUnityNavigation = (): RemoteActionNavigation =>
  RemoteAction.navigation({
    route: 'accreditedNetwork',
    params: { endpoint: emergencyUnitEndpoint },
    transition: 'regularFullScreen',
  });
