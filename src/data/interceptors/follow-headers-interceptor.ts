import {
  ErrorDecision,
  type HttpClient,
  HttpFailure,
  type HttpResponse,
  type Interceptor,
  isRedirectStatus,
  RequestExtra,
  type RequestOptions,
} from '../../network';

function locationOf(failure: HttpFailure): string | undefined {
  const values = failure.response?.headers.get('location');
  if (values?.length !== 1) return undefined;
  try {
    const url = new URL(values[0] ?? '', failure.requestOptions.path);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Follows redirects. The client never follows one by itself, so no request's headers, token
 * included, reach the next host unchecked: each hop is a fresh GET through the whole chain, which adds
 * the token and default headers again only when the new host is trusted. A request sent with
 * "followHeaders" false is marked to have its redirect followed here ("shouldFollowRedirects").
 */
export class FollowHeadersInterceptor implements Interceptor {
  readonly #client: HttpClient;

  constructor(client: HttpClient) {
    this.#client = client;
  }

  onRequest(options: RequestOptions): Promise<RequestOptions> {
    const followHeaders = options.extra[RequestExtra.followHeaders] !== false;
    if (!options.followRedirects || followHeaders) return Promise.resolve(options);
    return Promise.resolve({
      ...options,
      followRedirects: false,
      extra: { ...options.extra, [RequestExtra.shouldFollowRedirects]: true },
    });
  }

  async onError(failure: HttpFailure): Promise<ErrorDecision> {
    const options = failure.requestOptions;
    const marked = options.extra[RequestExtra.shouldFollowRedirects] === true;
    // What the client would have followed by itself: redirects of GET requests.
    const followable = options.followRedirects && options.method === 'GET';
    if (
      !(marked || followable) ||
      options.maxRedirects <= 0 ||
      !isRedirectStatus(failure.response?.statusCode)
    ) {
      return ErrorDecision.next(failure);
    }
    const location = locationOf(failure);
    if (location === undefined) return ErrorDecision.next(failure);
    let response: HttpResponse;
    try {
      response = await this.#client.fetch({
        method: 'GET',
        path: location,
        headers: {},
        followRedirects: true,
        maxRedirects: options.maxRedirects - 1,
        sendTimeout: options.sendTimeout,
        receiveTimeout: options.receiveTimeout,
        extra: {},
        cancelToken: options.cancelToken,
      });
    } catch (e) {
      if (e instanceof HttpFailure) return ErrorDecision.next(e);
      throw e;
    }
    const hop = { statusCode: failure.response?.statusCode ?? 0, method: options.method, location };
    return ErrorDecision.resolve({ ...response, isRedirect: true, redirects: [hop, ...response.redirects] });
  }
}
