/*
 * Puts the signed-in member's access token on outgoing requests. A request goes on unchanged when
 * the host check refuses its address, when it already has an Authorization header, or when the
 * token lookup fails.
 */
import type { LoginRepository } from '../../domain/domains/login/login-repository';
import { headerValue, HostValidator, type Interceptor, type RequestOptions, withHeader } from '../../network';

/** Adds the member's access token to requests for the operator's own hosts. */
export class AuthInterceptor implements Interceptor {
  readonly #loginRepository: Pick<LoginRepository, 'getAccessToken'>;
  readonly #isTrusted: (url: string) => boolean;

  constructor(
    loginRepository: Pick<LoginRepository, 'getAccessToken'>,
    isTrusted: (url: string) => boolean = HostValidator.isTrustedHost,
  ) {
    this.#loginRepository = loginRepository;
    this.#isTrusted = isTrusted;
  }

  async onRequest(options: RequestOptions): Promise<RequestOptions> {
    // Both checks come before the lookup, so no token is fetched for a request that will not carry
    // it.
    if (!this.#isTrusted(options.path) || headerValue(options.headers, 'Authorization') !== undefined)
      return options;
    try {
      // Asked anew for each request and not kept here, so a renewed token is used from the next
      // request on.
      const token = await this.#loginRepository.getAccessToken();
      return { ...options, headers: withHeader(options.headers, 'Authorization', `Bearer ${token.value}`) };
    } catch {
      // Nobody signed in: the request goes without a token.
      return options;
    }
  }
}
