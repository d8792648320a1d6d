/*
 * Hands the two reads of the member's authorizations, the list and one detail, to the repository
 * as streams. Each call returns the repository's own stream, so by its contract a request is made
 * per listen, not per call. Nothing is cached, retried or mapped here, and a failure arrives as an
 * error result in the stream.
 */
import type { Observable } from 'rxjs';
import type { NeverResult } from '../../../foundation/result';
import type { Unit } from '../../../foundation/types';
import type { StreamUseCase } from '../../core/use-case';
import type { ProcedureAuthorizationDetail } from './procedure-authorization-detail';
import type { ProcedureAuthorizationsRepository } from './procedure-authorizations-repository';
import type { ProcedureAuthorizationsResponse } from './procedure-authorizations-response';

/** The member's authorizations with the list's title and instructions. */
export class ProcedureAuthorizationsGetListUseCase implements StreamUseCase<
  Unit,
  ProcedureAuthorizationsResponse,
  never
> {
  constructor(readonly repository: ProcedureAuthorizationsRepository) {}

  /**
   * The argument goes unused, since the list takes no input.
   */
  call(_: Unit): Observable<NeverResult<ProcedureAuthorizationsResponse>> {
    return this.repository.getList();
  }
}

/** One authorization with the timeline of its analysis, by its id. */
export class ProcedureAuthorizationsGetDetailUseCase implements StreamUseCase<
  string,
  ProcedureAuthorizationDetail,
  never
> {
  constructor(readonly repository: ProcedureAuthorizationsRepository) {}

  call(id: string): Observable<NeverResult<ProcedureAuthorizationDetail>> {
    return this.repository.getDetail(id);
  }
}
