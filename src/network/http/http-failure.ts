import type { HttpResponse } from './http-response';
import type { RequestOptions } from './request-options';

/** The client's classification of a failed request. */
export type HttpFailureType =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'cancel'
  | 'connectionError'
  | 'unknown';

/**
 * A failure of the HTTP client. `connectionError` means the inner error is a socket failure (no
 * network, name not resolved, connection refused or reset). Messages never hold the URL.
 */
export class HttpFailure extends Error {
  override readonly name = 'HttpFailure';

  constructor(
    readonly type: HttpFailureType,
    readonly requestOptions: RequestOptions,
    readonly response: HttpResponse | undefined,
    readonly error: unknown,
    message: string,
  ) {
    super(message, error === undefined ? undefined : { cause: error });
  }
}
