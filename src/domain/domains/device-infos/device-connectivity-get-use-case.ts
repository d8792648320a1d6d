/*
 * Hands the repository's connectivity stream to the caller unchanged: `call` takes no input, keeps
 * no state and filters nothing, so repeats and a closing failure value reach the subscriber just
 * as the repository emits them.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { StreamUseCase } from '../../core/use-case';
import type { DeviceConnectivity } from './device-connectivity';
import type { DeviceConnectivityGetError } from './device-connectivity-get-error';
import type { DeviceConnectivityRepository } from './device-connectivity-repository';

/** Every connectivity change, repeats included; a platform failure is the last value. */
export class DeviceConnectivityGetUseCase implements StreamUseCase<
  void,
  DeviceConnectivity,
  DeviceConnectivityGetError
> {
  constructor(readonly repository: DeviceConnectivityRepository) {}

  call(): Observable<Result<DeviceConnectivity, DeviceConnectivityGetError>> {
    return this.repository.get();
  }
}
