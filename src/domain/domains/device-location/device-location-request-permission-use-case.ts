/*
 * Forwards the repository's permission request untouched; each `call` goes to the repository
 * again, with no memory of an earlier answer, so callers decide when the member is asked.
 */
import type { Observable } from 'rxjs';
import type { NeverResult } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { DeviceLocationPermissionStatus } from './device-location';
import type { DeviceLocationRepository } from './device-location-repository';

/** Asks for the location permission. */
export class DeviceLocationRequestPermissionUseCase implements StreamUseCase<
  void,
  DeviceLocationPermissionStatus,
  never
> {
  constructor(readonly repository: DeviceLocationRepository) {}

  call(): Observable<NeverResult<DeviceLocationPermissionStatus>> {
    return this.repository.requestPermission();
  }
}
