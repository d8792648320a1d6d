import { of, type Observable } from 'rxjs';
import {
  remoteActionAsyncRequestMethods,
  type RemoteActionAsyncRequest,
  type RemoteActionAsyncRequestMethod,
} from '../../domain/common/remote-action';
import { unitEntity, type UnitEntity } from '../../domain/common/unit-entity';
import type { BaseException } from '../../foundation/errors/base-exception';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget } from '../../network/target/free-target';
import { HttpMethod } from '../../network/target/http-method';
import { defaultTimeoutMs } from '../../network/target/keova-target';
import type { Target } from '../../network/target/target';
import type { DtoCodec } from '../../serialization';
import { dunmereEndpointUrl, UntrustedEndpointError } from '../dunmere/dunmere-endpoint';
import { repositoryChange, repositoryRead } from '../repository/repository-read';

/** How long a confirmation or a cancellation may take to start answering; reads get 20 s. */
export const harbelChangeReceiveTimeoutMs = 60000;

// By the method's position: get, post, put, then DELETE for anything further.
const httpMethodOf = (method: RemoteActionAsyncRequestMethod): HttpMethod => {
  const position = remoteActionAsyncRequestMethods.indexOf(method);
  return position > 2 ? HttpMethod.delete : (HttpMethod.values[position] ?? HttpMethod.delete);
};

/**
 * The target of a request the server handed out: its endpoint read once (a member-API path, or https on
 * a trusted host), its params the JSON body of any method but GET, which sends the endpoint alone. No
 * query is added.
 * @throws UntrustedEndpointError for any other endpoint.
 */
export function harbelServerTarget(
  request: RemoteActionAsyncRequest,
  receiveTimeout = defaultTimeoutMs,
): Target {
  const { method, endpoint, params } = request.data;
  const url = dunmereEndpointUrl(endpoint);
  if (url === undefined) throw new UntrustedEndpointError(endpoint);
  const httpMethod = httpMethodOf(method);
  return FreeTarget.at(url, {
    method: httpMethod,
    ...(httpMethod !== HttpMethod.get && { parameters: Object.freeze({ ...params }) }),
    receiveTimeout,
    sendTimeout: defaultTimeoutMs,
  });
}

// An endpoint the request may not reach sends nothing: the operation's `unknown`, holding why.
function withServerTarget<N, E extends BaseException>(
  request: RemoteActionAsyncRequest,
  receiveTimeout: number,
  unknown: (origin: unknown) => E,
  send: (target: Target) => Observable<Result<N, E>>,
): Observable<Result<N, E>> {
  let target: Target;
  try {
    target = harbelServerTarget(request, receiveTimeout);
  } catch (e) {
    return of(Result.error(unknown(e), StackTrace.of(e)));
  }
  return send(target);
}

export interface HarbelServerReadOptions<D, N, E extends BaseException> {
  readonly provider: Pick<RequestProvider, 'request'>;
  readonly request: RemoteActionAsyncRequest;
  readonly codec: DtoCodec<D>;
  readonly toEntity: (dto: D) => N;
  readonly unknown: (origin: unknown) => E;
}

/**
 * A page of the flow fetched with the server's request: one result, then the end. Every failure is
 * `unknown`, a 404 too; leaving aborts the request.
 */
export function harbelServerRead<D, N, E extends BaseException>(
  options: HarbelServerReadOptions<D, N, E>,
): Observable<Result<NonNullable<N>, E>> {
  const { provider, request, codec, toEntity, unknown } = options;
  return withServerTarget(request, defaultTimeoutMs, unknown, (target) =>
    repositoryRead({ fetch: 'plain', provider, target: () => target, codec, toEntity, errors: { unknown } }),
  );
}

export interface HarbelServerChangeOptions<E extends BaseException> {
  readonly provider: Pick<RequestProvider, 'requestData'>;
  readonly request: RemoteActionAsyncRequest;
  readonly unknown: (origin: unknown) => E;
}

/**
 * A change the server's request performs (a confirmation, a cancellation): any 2xx answer is accepted,
 * its body unread. Every failure is `unknown`; leaving aborts the request.
 */
export function harbelServerChange<E extends BaseException>(
  options: HarbelServerChangeOptions<E>,
): Observable<Result<UnitEntity, E>> {
  const { provider, request, unknown } = options;
  return withServerTarget(request, harbelChangeReceiveTimeoutMs, unknown, (target) =>
    repositoryChange({ provider, target: () => target, accepted: () => unitEntity, errors: { unknown } }),
  );
}
