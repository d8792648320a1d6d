import { defer, of, type Observable } from 'rxjs';
import type { RemoteActionAsyncRequest } from '../../domain/common/remote-action';
import type { AccreditedNetworkRepository } from '../../domain/domains/accredited-network/accredited-network-repository';
import type { AccreditedNetwork } from '../../domain/entities/accredited-network-records';
import { realText } from '../../foundation/formatters/real-text';
import { Result, type NeverResult } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { FreeTarget } from '../../network/target/free-target';
import { defaultTimeoutMs, jsonContentType } from '../../network/target/keova-target';
import type { Target } from '../../network/target/target';
import { dunmereEndpointUrl, UntrustedEndpointError } from '../dunmere/dunmere-endpoint';
import type { AuthClient } from '../platform/auth-client';
import type { HydratedRequestProvider } from '../repository/hydrated-request-provider';
import { personOwner, repositoryRead } from '../repository/repository-read';
import { AccreditedNetworkDto } from './accredited-network-dto';
import { AccreditedNetworkDtoMapper } from './accredited-network-dto-mapper';

/**
 * The request a search's navigation describes, at a position: its params are the body of any method
 * but GET, which sends only the position. The endpoint is read once, as a server-described screen's
 * is: a member-API path, or https on a trusted host.
 * @throws UntrustedEndpointError for any other endpoint.
 */
function networkTarget(request: RemoteActionAsyncRequest, lat: number, lng: number): Target {
  const { method, endpoint, params } = request.data;
  const url = dunmereEndpointUrl(endpoint);
  if (url === undefined) throw new UntrustedEndpointError(endpoint);
  return FreeTarget.at(url, {
    method,
    contentType: jsonContentType,
    parameters: Object.freeze({ ...params }),
    // Reals as the server's other clients write them: -46 is "-46.0".
    queryParameters: { lat: realText(lat), lng: realText(lng) },
    receiveTimeout: defaultTimeoutMs,
    sendTimeout: defaultTimeoutMs,
  });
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

  constructor(
    hydrated: Pick<HydratedRequestProvider, 'requestHydrated'>,
    auth: Pick<AuthClient, 'currentUser'>,
  ) {
    this.#hydrated = hydrated;
    this.#auth = auth;
  }

  get(
    request: RemoteActionAsyncRequest,
    lat: number,
    lng: number,
  ): Observable<NeverResult<AccreditedNetwork>> {
    return defer(() => {
      let target: Target;
      try {
        target = networkTarget(request, lat, lng);
      } catch (e) {
        // Nothing is sent.
        return of(Result.error(e, StackTrace.of(e)));
      }
      return repositoryRead({
        fetch: 'hydrated',
        provider: this.#hydrated,
        owner: personOwner(this.#auth),
        cancelOnLeave: true,
        target: () => target,
        codec: AccreditedNetworkDto,
        toEntity: AccreditedNetworkDtoMapper.toEntity,
        errors: { unknown: untyped },
      });
    });
  }
}
