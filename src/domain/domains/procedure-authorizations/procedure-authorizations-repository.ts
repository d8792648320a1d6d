import type { Observable } from 'rxjs';
import type { NeverResult } from '../../../foundation/result';
import type { ProcedureAuthorizationDetail } from './procedure-authorization-detail';
import type { ProcedureAuthorizationsResponse } from './procedure-authorizations-response';

/**
 * The member's procedure authorizations, read from the member API: each listen makes one request and
 * gives one result, then ends. No failure is typed: each is an error result carrying what failed.
 */
export interface ProcedureAuthorizationsRepository {
  getList(): Observable<NeverResult<ProcedureAuthorizationsResponse>>;
  getDetail(id: string): Observable<NeverResult<ProcedureAuthorizationDetail>>;
}
