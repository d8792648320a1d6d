/*
 * Builds the exception that the network layer's validator type represents, always for the same
 * member address and, when there is a body, with status 422.
 */
import type { HttpResponse } from '../network/http/http-response';
import { ResponseValidatorException } from '../network/response/response-validator-exception';
import { requestOptions } from './request-options';

/** A failed request whose answer carried `body` (no answer at all without one). */
export function failedRequest(body?: string): ResponseValidatorException {
  const options = requestOptions('https://api.keova.test/member');
  // The test is for undefined, not for emptiness: `failedRequest('')` still carries a 422
  // response, with a zero-length buffer as its data.
  const response: HttpResponse | undefined =
    body === undefined
      ? undefined
      : {
          data: new TextEncoder().encode(body).buffer,
          statusCode: 422,
          statusMessage: 'Unprocessable Entity',
          headers: new Map(),
          requestOptions: options,
          isRedirect: false,
          redirects: [],
          extra: {},
        };
  return ResponseValidatorException.create({ response, requestOptions: options, message: 'cliente' });
}
