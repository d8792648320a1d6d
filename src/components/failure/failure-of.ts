import type { Failure } from '../../architecture';
import { BaseException } from '../../foundation/errors/base-exception';
import {
  noConnectionMessage,
  oopsMessage,
  ResponseValidatorException,
} from '../../network/response/response-validator-exception';

// Refusals that another attempt of the same request cannot mend; a time-out or a limit reached can.
const refused = (status: number | undefined): boolean =>
  status !== undefined && status >= 400 && status <= 499 && status !== 408 && status !== 429;

// A use case's or repository's typed failure wraps the request's as its origin, a few levels deep at most.
const requestFailureIn = (e: unknown): ResponseValidatorException | undefined => {
  let at = e;
  for (let depth = 0; depth < 4; depth++) {
    if (at instanceof ResponseValidatorException) return at;
    if (!(at instanceof BaseException)) return undefined;
    at = at.origin;
  }
  return undefined;
};

/**
 * What the member is told of a caught error: for a failed request, or a failure that wraps one, the
 * member API's own message, else "Sem conexão com a internet" when no answer came and "Ops" when one
 * did; "Ops" for anything else. A refused request offers no retry.
 */
export function failureOf(caught: unknown): Failure {
  const e = requestFailureIn(caught);
  if (e === undefined) return { message: oopsMessage, retryable: true };
  const message =
    ResponseValidatorException.memberApiMessage(e) ??
    (e.response === undefined ? noConnectionMessage : oopsMessage);
  return { message, retryable: !refused(e.response?.statusCode) };
}
