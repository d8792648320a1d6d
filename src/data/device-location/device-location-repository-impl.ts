/*
 * Offers the location service's positions and permission as streams of results. Service calls are
 * deferred, so nothing runs before a subscription and each subscription makes its own calls.
 * Failures become error results, so subscribers receive them as values.
 */
import {
  catchError,
  concat,
  defer,
  distinctUntilChanged,
  filter,
  from,
  map,
  of,
  switchMap,
  type Observable,
} from 'rxjs';
import type {
  DeviceLocation,
  DeviceLocationPermissionStatus,
} from '../../domain/domains/device-location/device-location';
import type { DeviceLocationRepository } from '../../domain/domains/device-location/device-location-repository';
import { Result, type NeverResult } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import type { LocationService, LocationServicePermission } from '../platform/location/location-service';

/**
 * A permission that cannot be determined counts as plain `denied`, not as `deniedForever`.
 */
const statusOf = (p: LocationServicePermission): DeviceLocationPermissionStatus => {
  switch (p) {
    case 'deniedForever':
      return 'deniedForever';
    case 'whileInUse':
    case 'always':
      return 'granted';
    case 'denied':
    case 'unableToDetermine':
      return 'denied';
  }
};

/**
 * Emits one error result and completes, so whatever stream it replaces ends there.
 */
const failed = (e: unknown): Observable<NeverResult<never>> => of(Result.error(e, StackTrace.of(e)));

export class DeviceLocationRepositoryImpl implements DeviceLocationRepository {
  constructor(private readonly service: LocationService) {}

  /**
   * A null last position is skipped. The live positions start only once that lookup completes; if
   * it fails, the stream ends with its error and they never start.
   */
  getLocations(): Observable<NeverResult<DeviceLocation>> {
    const last = defer(() => from(this.service.lastKnownPosition())).pipe(
      filter((p): p is NonNullable<typeof p> => p !== null),
    );
    return concat(
      last,
      defer(() => this.service.positions()),
    ).pipe(
      map((p) => Result.success({ lat: p.latitude, lng: p.longitude })),
      catchError(failed),
    );
  }

  getPermissionStatus(): Observable<NeverResult<DeviceLocationPermissionStatus>> {
    const service = this.service;
    // The current state is put ahead of the later switches, so a status is given without waiting
    // for one. If the service then repeats that state, `distinctUntilChanged` drops it and no
    // second check runs.
    const first = defer(() => from(service.isLocationServiceEnabled())).pipe(
      map((on): 'enabled' | 'disabled' => (on ? 'enabled' : 'disabled')),
    );
    return concat(
      first,
      defer(() => service.serviceStatus()),
    ).pipe(
      distinctUntilChanged(),
      // A newer switch of the service drops a permission check still running; a failed check is folded
      // inside, so the switches go on being followed.
      switchMap((s): Observable<NeverResult<DeviceLocationPermissionStatus>> =>
        s === 'disabled'
          ? of(Result.success<DeviceLocationPermissionStatus>('disabled'))
          : defer(() => from(service.checkPermission())).pipe(
              map((p) => Result.success(statusOf(p))),
              catchError(failed),
            ),
      ),
      catchError(failed),
    );
  }

  /**
   * The user may be prompted on each subscription, so subscribing twice asks twice.
   */
  requestPermission(): Observable<NeverResult<DeviceLocationPermissionStatus>> {
    return defer(() => from(this.service.requestPermission())).pipe(
      map((p) => Result.success(statusOf(p))),
      catchError(failed),
    );
  }
}

export { DeviceLocationSettingsImpl } from './device-location-settings-impl';
