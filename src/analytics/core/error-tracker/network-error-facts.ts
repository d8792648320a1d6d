import { BaseException } from '../../../foundation/errors/base-exception';
import type { ResponseValidatorException } from '../../../network';

/** What the severity rules need to know of the network layer, given by start-up. */
export interface NetworkErrorFacts {
  /** Whether the member API's error code is one the app knows. */
  isKnownErrorCode(code: string | undefined): boolean;
}

// The analytics layer may not load the network layer, so failed requests are recognised by shape.
export const isResponseValidatorException = (e: unknown): e is ResponseValidatorException =>
  e instanceof BaseException && 'requestOptions' in e && 'keovaUnauthorized' in e && 'errorBody' in e;

/** Applies `test` to a failed request found at the error or down its origin chain. */
function alongOrigins(e: unknown, test: (r: ResponseValidatorException) => boolean): boolean {
  const seen = new Set<unknown>();
  let current: unknown = e;
  while (current instanceof BaseException && !seen.has(current)) {
    if (isResponseValidatorException(current)) return test(current);
    seen.add(current);
    current = current.origin;
  }
  return false;
}

export const isExpectedNetworkError = (e: unknown, facts: NetworkErrorFacts): boolean =>
  alongOrigins(e, (r) => {
    const body = r.errorBody;
    return body !== undefined && facts.isKnownErrorCode(body.code);
  });

export const isUnauthorizedNetworkError = (e: unknown): boolean =>
  alongOrigins(e, (r) => r.keovaUnauthorized);
