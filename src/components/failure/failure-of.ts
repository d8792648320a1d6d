import type { Failure } from '../../architecture';
import {
  noConnectionMessage,
  oopsMessage,
  ResponseValidatorException,
} from '../../network/response/response-validator-exception';

// Refusals that another attempt of the same request cannot mend; a time-out or a limit reached can.
const refused = (status: number | undefined): boolean =>
  status !== undefined && status >= 400 && status <= 499 && status !== 408 && status !== 429;

/**
 * What the member is told of a caught error: for a failed request the member API's own message, else
 * "Sem conexão com a internet" when no answer came and "Ops" when one did; "Ops" for anything else.
 * A refused request offers no retry.
 */
export function failureOf(e: unknown): Failure {
  if (!(e instanceof ResponseValidatorException)) return { message: oopsMessage, retryable: true };
  const message =
    ResponseValidatorException.memberApiMessage(e) ??
    (e.response === undefined ? noConnectionMessage : oopsMessage);
  return { message, retryable: !refused(e.response?.statusCode) };
}
