import { defer, of, type Observable } from 'rxjs';
import type { RemoteActionAsyncRequest } from '../../domain/common/remote-action';
import { AccreditedNetworkGetProviderDetailError } from '../../domain/domains/accredited-network/accredited-network-get-provider-detail-error';
import { AccreditedNetworkGetSpecialistDetailError } from '../../domain/domains/accredited-network/accredited-network-get-specialist-detail-error';
import type { AccreditedNetworkRepository } from '../../domain/domains/accredited-network/accredited-network-repository';
import type { AccreditedNetworkProviderDetail } from '../../domain/entities/accredited-network-provider-detail';
import type { AccreditedNetwork } from '../../domain/entities/accredited-network-records';
import type { AccreditedNetworkSpecialist } from '../../domain/entities/accredited-network-specialist';
import type { BaseException } from '../../foundation/errors/base-exception';
import { realText } from '../../foundation/formatters/real-text';
import { Result, type NeverResult } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import type { RequestProvider } from '../../network/request/request-provider';
import { FreeTarget } from '../../network/target/free-target';
import { defaultTimeoutMs, jsonContentType } from '../../network/target/keova-target';
import type { Target } from '../../network/target/target';
import type { DtoCodec } from '../../serialization';
import { dunmereEndpointUrl, UntrustedEndpointError } from '../dunmere/dunmere-endpoint';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { personOwner, repositoryRead } from '../repository/repository-read';
import { AccreditedNetworkDto } from './accredited-network-dto';
import { AccreditedNetworkDtoMapper } from './accredited-network-dto-mapper';
import { AccreditedNetworkProviderDetailDto } from './provider-detail-dto';
import { AccreditedNetworkProviderDetailDtoMapper } from './provider-detail-dto-mapper';
import { AccreditedNetworkSpecialistDto } from './specialist-dto';
import { AccreditedNetworkSpecialistDtoMapper } from './specialist-dto-mapper';

/**
 * The request a navigation of the network describes: its params are the body of any method but GET.
 * The endpoint is read once, as a server-described screen's is: a member-API path, or https on a
 * trusted host.
 * @throws UntrustedEndpointError for any other endpoint.
 */
function requestTarget(
  request: RemoteActionAsyncRequest,
  queryParameters?: Readonly<Record<string, string>>,
): Target {
  const { method, endpoint, params } = request.data;
  const url = dunmereEndpointUrl(endpoint);
  if (url === undefined) throw new UntrustedEndpointError(endpoint);
  return FreeTarget.at(url, {
    method,
    contentType: jsonContentType,
    parameters: Object.freeze({ ...params }),
    queryParameters,
    receiveTimeout: defaultTimeoutMs,
    sendTimeout: defaultTimeoutMs,
  });
}

/** The read over the target, or one error result, with nothing sent, when the target cannot be made. */
function readAt<N, E extends BaseException>(
  target: () => Target,
  read: (target: Target) => Observable<Result<N, E>>,
  failure: (origin: unknown) => E,
): Observable<Result<N, E>> {
  return defer(() => {
    let built: Target;
    try {
      built = target();
    } catch (e) {
      return of(Result.error(failure(e), StackTrace.of(e)));
    }
    return read(built);
  });
}

/** "lat" and "lng" as the search writes them, each only when set; no query at all without either. */
function positionQuery(lat: number | undefined, lng: number | undefined): Record<string, string> | undefined {
  const query: Record<string, string> = {};
  if (lat !== undefined) query['lat'] = realText(lat);
  if (lng !== undefined) query['lng'] = realText(lng);
  return Object.keys(query).length === 0 ? undefined : query;
}

// No failure of a network read is typed: each is an error result carrying what failed.
const untyped = (origin: unknown): never => origin as never;

/**
 * The accredited network near a position. The network depends on the member's plan, so its stored
 * copy belongs to the person signed in: another person on the device never sees it.
 */
export class AccreditedNetworkRepositoryImpl implements AccreditedNetworkRepository {
  readonly #hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>;
  readonly #auth: Pick<AuthClient, 'currentUser'>;
  readonly #requests: Pick<RequestProvider, 'request'>;

  constructor(
    hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
    auth: Pick<AuthClient, 'currentUser'>,
    requests: Pick<RequestProvider, 'request'>,
  ) {
    this.#hydrated = hydrated;
    this.#auth = auth;
    this.#requests = requests;
  }

  get(
    request: RemoteActionAsyncRequest,
    lat: number,
    lng: number,
  ): Observable<NeverResult<AccreditedNetwork>> {
    return readAt(
      // Reals as the server's other clients write them: -46 is "-46.0".
      () => requestTarget(request, { lat: realText(lat), lng: realText(lng) }),
      (target) =>
        repositoryRead({
          fetch: 'hydrated',
          provider: this.#hydrated,
          owner: personOwner(this.#auth),
          cancelOnLeave: true,
          target: () => target,
          codec: AccreditedNetworkDto,
          toEntity: AccreditedNetworkDtoMapper.toEntity,
          errors: { unknown: untyped },
        }),
      untyped,
    );
  }

  getProviderDetail(
    request: RemoteActionAsyncRequest,
  ): Observable<Result<AccreditedNetworkProviderDetail, AccreditedNetworkGetProviderDetailError>> {
    // A 404 is the provider being out of the member's reach; every other failure is an error result.
    return this.#page(
      () => requestTarget(request),
      AccreditedNetworkProviderDetailDto,
      AccreditedNetworkProviderDetailDtoMapper.toEntity,
      AccreditedNetworkGetProviderDetailError.notFound,
    );
  }

  getSpecialistDetail(
    request: RemoteActionAsyncRequest,
    lat: number | undefined,
    lng: number | undefined,
  ): Observable<Result<AccreditedNetworkSpecialist, AccreditedNetworkGetSpecialistDetailError>> {
    // The page shows a 404 as any other failure; it stays the one typed result.
    return this.#page(
      () => requestTarget(request, positionQuery(lat, lng)),
      AccreditedNetworkSpecialistDto,
      AccreditedNetworkSpecialistDtoMapper.toEntity,
      AccreditedNetworkGetSpecialistDetailError.notFound,
    );
  }

  /** One page over the target: a 404 as `notFound` of an exception result, any other failure of an error one. */
  #page<D, N, E extends BaseException>(
    target: () => Target,
    codec: DtoCodec<D>,
    toEntity: (dto: D) => N,
    notFound: (origin: unknown) => E,
  ): Observable<Result<N, E>> {
    return readAt(
      target,
      (built) =>
        repositoryRead({
          fetch: 'plain',
          provider: this.#requests,
          target: () => built,
          codec,
          toEntity,
          errors: { notFound, unknown: notFound },
        }),
      notFound,
    );
  }
}
