/*
 * Forwards the repository's permission status stream untouched; the first status and the later
 * ones, sent when the location service is switched, come from the repository, as nothing is stored
 * or compared here.
 */
import type { Observable } from 'rxjs';
import type { NeverResult } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { DeviceLocationPermissionStatus } from './device-location';
import type { DeviceLocationRepository } from './device-location-repository';

/** Whether the phone may be located, following the location service. */
export class DeviceLocationGetPermissionStatusUseCase implements StreamUseCase<
  void,
  DeviceLocationPermissionStatus,
  never
> {
  constructor(readonly repository: DeviceLocationRepository) {}

  call(): Observable<NeverResult<DeviceLocationPermissionStatus>> {
    return this.repository.getPermissionStatus();
  }
}
