import type { Observable } from 'rxjs';
import type { RemoteActionAsyncRequest } from '../../common/remote-action';
import type { NeverResult, Result } from '../../../foundation/result';
import type { AccreditedNetworkProviderDetail } from '../../entities/accredited-network-provider-detail';
import type { AccreditedNetwork } from '../../entities/accredited-network-records';
import type { AccreditedNetworkSpecialist } from '../../entities/accredited-network-specialist';
import type { AccreditedNetworkGetProviderDetailError } from './accredited-network-get-provider-detail-error';
import type { AccreditedNetworkGetSpecialistDetailError } from './accredited-network-get-specialist-detail-error';

/** The accredited network, as the member API answers a search. */
export interface AccreditedNetworkRepository {
  /**
   * The network the request describes, near the position: the copy stored for the signed-in person
   * first, then the member API's, then later changes of the stored copy. A failure arrives as an error
   * result only when nothing was stored; the stream does not end on its own.
   */
  get(
    request: RemoteActionAsyncRequest,
    lat: number,
    lng: number,
  ): Observable<NeverResult<AccreditedNetwork>>;

  /**
   * One provider's page, by the request as it stands: one request, one result, then the end. Leaving
   * aborts a request in flight.
   */
  getProviderDetail(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<AccreditedNetworkProviderDetail, AccreditedNetworkGetProviderDetailError>>;

  /**
   * One specialist's page, by the request as it stands, near the position when one is given (none is
   * sent otherwise): one request, one result, then the end. Leaving aborts a request in flight.
   */
  getSpecialistDetail(
    request: RemoteActionAsyncRequest,
    lat: number | undefined,
    lng: number | undefined,
  ): Observable<Result<AccreditedNetworkSpecialist, AccreditedNetworkGetSpecialistDetailError>>;
}
