import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { DeviceConnectivity } from './device-connectivity';
import type { DeviceConnectivityGetError } from './device-connectivity-get-error';

export interface DeviceConnectivityRepository {
  /** Each connectivity change; a platform failure arrives as a value, never as a stream error. */
  get(): Observable<Result<DeviceConnectivity, DeviceConnectivityGetError>>;
}
