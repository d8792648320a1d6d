import type { Observable } from 'rxjs';
import type { NeverResult } from '../../../foundation/result';
import type { RemoteActionAsyncRequest } from '../../common/remote-action';
import type { StreamUseCase } from '../../core/use-case';
import type { AccreditedNetwork } from '../../entities/accredited-network-records';
import type { AccreditedNetworkRepository } from './accredited-network-repository';

/** A search's request and the position it is sent for; equal when all three are. */
export interface AccreditedNetworkGetNetworkUseCaseParams {
  readonly request: RemoteActionAsyncRequest;
  readonly lat: number;
  readonly lng: number;
}

/** The network near one position, as the repository gives it. */
export class AccreditedNetworkGetNetworkUseCase implements StreamUseCase<
  AccreditedNetworkGetNetworkUseCaseParams,
  AccreditedNetwork,
  never
> {
  constructor(readonly repository: AccreditedNetworkRepository) {}

  call(params: AccreditedNetworkGetNetworkUseCaseParams): Observable<NeverResult<AccreditedNetwork>> {
    return this.repository.get(params.request, params.lat, params.lng);
  }
}
