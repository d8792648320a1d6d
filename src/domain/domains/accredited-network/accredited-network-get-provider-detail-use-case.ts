/*
 * Passes a route's request to the repository and returns the resulting stream as it is. A provider
 * that cannot be found and other failures therefore reach the caller as the repository reports
 * them.
 */
import type { Observable } from 'rxjs';
import type { Result } from '../../../foundation/result';
import type { RemoteActionAsyncRequest } from '../../common/remote-action';
import type { StreamUseCase } from '../../core/use-case';
import type { AccreditedNetworkProviderDetail } from '../../entities/accredited-network-provider-detail';
import type { AccreditedNetworkGetProviderDetailError } from './accredited-network-get-provider-detail-error';
import type { AccreditedNetworkRepository } from './accredited-network-repository';

/** One provider's page, loaded by the request of the route that opened it. */
export class AccreditedNetworkGetProviderDetailUseCase implements StreamUseCase<
  RemoteActionAsyncRequest,
  AccreditedNetworkProviderDetail,
  AccreditedNetworkGetProviderDetailError
> {
  /**
   * Needs only `getProviderDetail`, so an object with that one method is enough.
   */
  constructor(readonly repository: Pick<AccreditedNetworkRepository, 'getProviderDetail'>) {}

  call(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<AccreditedNetworkProviderDetail, AccreditedNetworkGetProviderDetailError>> {
    // Nothing is caught or retried here; a throw from the repository goes straight to the caller.
    return this.repository.getProviderDetail(request);
  }
}
