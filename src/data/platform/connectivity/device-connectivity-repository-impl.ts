/*
 * Turns a source of raw connectivity results into a stream of `Result` values for the domain. Each
 * raw result is mapped to a status, and a failure of the source arrives as an error value, so
 * subscribers handle both in `next`.
 */
import { map, type Observable } from 'rxjs';
import type { DeviceConnectivity } from '../../../domain/domains/device-infos/device-connectivity';
import { DeviceConnectivityGetError } from '../../../domain/domains/device-infos/device-connectivity-get-error';
import type { DeviceConnectivityRepository } from '../../../domain/domains/device-infos/device-connectivity-repository';
import { Result } from '../../../foundation/result';
import { foldResult } from '../../../foundation/rx/stream-x';
import { browserConnectivityChanges } from './browser-connectivity';
import { deviceConnectivityStatusOf, type ConnectivityResult } from './connectivity-result';

export class DeviceConnectivityRepositoryImpl implements DeviceConnectivityRepository {
  constructor(private readonly changes: () => Observable<ConnectivityResult> = browserConnectivityChanges) {}

  /**
   * The source factory runs on each call, not in the constructor. `foldResult` stands after `map`,
   * so an exception thrown while mapping becomes an error value too.
   */
  get(): Observable<Result<DeviceConnectivity, DeviceConnectivityGetError>> {
    return this.changes().pipe(
      map((result): DeviceConnectivity => ({ status: deviceConnectivityStatusOf(result) })),
      foldResult<DeviceConnectivity, DeviceConnectivityGetError>((e, s) =>
        Result.error(DeviceConnectivityGetError.unknown(e), s),
      ),
    );
  }
}
