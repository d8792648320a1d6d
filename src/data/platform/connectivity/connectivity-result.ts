/*
 * Narrows the platform's connectivity kinds to the statuses the domain works with.
 */
import type { DeviceConnectivityStatus } from '../../../domain/domains/device-infos/device-connectivity';

/** What the platform's connectivity service reports. */
export type ConnectivityResult = 'wifi' | 'ethernet' | 'mobile' | 'bluetooth' | 'none' | 'vpn' | 'other';

export function deviceConnectivityStatusOf(result: ConnectivityResult): DeviceConnectivityStatus {
  // There is no default case, so under strict type checks a new kind fails to compile until it is
  // given a status.
  switch (result) {
    case 'wifi':
    case 'ethernet':
      return 'wifi';
    case 'mobile':
      return 'mobile';
    case 'bluetooth':
    case 'none':
    case 'vpn':
    case 'other':
      return 'unreachable';
  }
}
