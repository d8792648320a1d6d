import { HttpMethod } from '../../network/target/http-method';
import { emergencyUnitEndpoint } from '../care-hub/emergency-unity-navigation';

/** The accredited network's fixed request: read for its endpoint, which a navigation carries. */
export interface AccreditedNetworkTarget {
  readonly method: HttpMethod;
  readonly endpoint: string;
}

export const AccreditedNetworkTarget = {
  /** The emergency units near the member. */
  emergencyUnit: { method: HttpMethod.get, endpoint: emergencyUnitEndpoint } as AccreditedNetworkTarget,
} as const;
