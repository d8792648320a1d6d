/*
 * Offers the list and the detail of procedure authorizations as streams of results. Each read
 * gives repositoryRead a target, the codec for the answer and the mapping to the entity, so JSON
 * is decoded first and mapped after. A failed request reaches the listener as one error result,
 * and the stream then ends.
 */
import type { Observable } from 'rxjs';
import { ProcedureAuthorizationDetail } from '../../domain/domains/procedure-authorizations/procedure-authorization-detail';
import type { ProcedureAuthorizationsRepository } from '../../domain/domains/procedure-authorizations/procedure-authorizations-repository';
import { ProcedureAuthorizationsResponse } from '../../domain/domains/procedure-authorizations/procedure-authorizations-response';
import type { NeverResult } from '../../foundation/result';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { mappingTo } from '../mappers/model-mappers';
import { repositoryRead } from '../repository/repository-read';
import { runToEnd } from '../repository/run-to-end';
import { withPathSegment } from '../repository/with-path-segment';
import {
  ProcedureAuthorizationDetailDto,
  ProcedureAuthorizationsResponseDto,
} from './procedure-authorization-dto';

const authorizations = '/procedure_authorizations';

// No failure of these reads is typed: each is an error result carrying what failed.
const untyped = (origin: unknown): never => origin as never;

/**
 * Gives back a function, so the target is built when the read calls it and not when the path is
 * chosen.
 */
const get = (path: string) => () => FreeTarget.json({ path, method: HttpMethod.get });

/**
 * The member API's procedure authorizations: one request per listener, nothing kept between calls. A
 * listener that leaves only drops the answer; the request runs to its end.
 */
export class ProcedureAuthorizationsRepositoryImpl implements ProcedureAuthorizationsRepository {
  readonly #requests: Pick<RequestProvider, 'request'>;

  /**
   * The provider is wrapped once here and only the wrapped one is kept, so both reads let their
   * request run to its end.
   */
  constructor(requests: Pick<RequestProvider, 'request' | 'requestData'>) {
    this.#requests = runToEnd(requests);
  }

  getList(): Observable<NeverResult<ProcedureAuthorizationsResponse>> {
    return repositoryRead({
      fetch: 'plain',
      provider: this.#requests,
      target: get(authorizations),
      codec: ProcedureAuthorizationsResponseDto,
      toEntity: mappingTo(ProcedureAuthorizationsResponse),
      errors: { unknown: untyped },
    });
  }

  /**
   * The path has to use `segment` and not `id`: "a/b" becomes "a%2Fb" and stays one segment.
   */
  getDetail(id: string): Observable<NeverResult<ProcedureAuthorizationDetail>> {
    return withPathSegment(id, untyped, (segment) =>
      repositoryRead({
        fetch: 'plain',
        provider: this.#requests,
        target: get(`${authorizations}/${segment}`),
        codec: ProcedureAuthorizationDetailDto,
        toEntity: mappingTo(ProcedureAuthorizationDetail),
        errors: { unknown: untyped },
      }),
    );
  }
}
