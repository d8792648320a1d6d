/*
 * Forwards the repository's position stream untouched; the order, last known position before live
 * ones, is the repository's to keep, since nothing here sorts, caches or filters.
 */
import type { Observable } from 'rxjs';
import type { NeverResult } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { DeviceLocation } from './device-location';
import type { DeviceLocationRepository } from './device-location-repository';

/** The phone's positions, the last known one first. */
export class DeviceLocationGetLocationsUseCase implements StreamUseCase<void, DeviceLocation, never> {
  constructor(readonly repository: DeviceLocationRepository) {}

  call(): Observable<NeverResult<DeviceLocation>> {
    return this.repository.getLocations();
  }
}
