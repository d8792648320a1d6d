/*
 * Passes a route's request, with the position if there is one, to the repository and returns its
 * stream unchanged. The params compare by content, so two built separately for the same request
 * and position are equal.
 */
import type { Observable } from 'rxjs';
import { valueEquals, type Equatable } from '../../../foundation/equality';
import type { Result } from '../../../foundation/result';
import type { RemoteActionAsyncRequest } from '../../common/remote-action';
import type { StreamUseCase } from '../../core/use-case';
import type { AccreditedNetworkSpecialist } from '../../entities/accredited-network-specialist';
import type { AccreditedNetworkGetSpecialistDetailError } from './accredited-network-get-specialist-detail-error';
import type { AccreditedNetworkRepository } from './accredited-network-repository';

/** The route's request and, when the member has selected an address, its position. */
export class AccreditedNetworkGetSpecialistDetailUseCaseParams implements Equatable {
  constructor(
    readonly request: RemoteActionAsyncRequest,
    readonly lat?: number,
    readonly lng?: number,
  ) {}

  /**
   * `Object.is` finds two missing coordinates equal, so params without a position match each other
   * but not params with one. It also treats NaN as equal to itself, and 0 as different from -0.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof AccreditedNetworkGetSpecialistDetailUseCaseParams &&
      valueEquals(this.request, other.request) &&
      Object.is(this.lat, other.lat) &&
      Object.is(this.lng, other.lng)
    );
  }
}

/** One specialist's page, loaded by the request of the route that opened it. */
export class AccreditedNetworkGetSpecialistDetailUseCase implements StreamUseCase<
  AccreditedNetworkGetSpecialistDetailUseCaseParams,
  AccreditedNetworkSpecialist,
  AccreditedNetworkGetSpecialistDetailError
> {
  constructor(readonly repository: Pick<AccreditedNetworkRepository, 'getSpecialistDetail'>) {}

  call({
    request,
    lat,
    lng,
  }: AccreditedNetworkGetSpecialistDetailUseCaseParams): Observable<
    Result<AccreditedNetworkSpecialist, AccreditedNetworkGetSpecialistDetailError>
  > {
    // Without a selected address both coordinates go on as undefined; no default position is put
    // in their place.
    return this.repository.getSpecialistDetail(request, lat, lng);
  }
}
