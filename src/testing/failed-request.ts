import type { HttpResponse } from '../network/http/http-response';
import type { RequestOptions } from '../network/http/request-options';
import { ResponseValidatorException } from '../network/response/response-validator-exception';
import { requestOptions } from './request-options';

const defaultOptions = () => requestOptions('https://api.keova.test/member');

/** An answer of `status` to `options`, its body the text given (empty without one). */
export const httpResponse = (
  status: number,
  statusMessage: string,
  body?: string,
  options: RequestOptions = defaultOptions(),
): HttpResponse => ({
  data: new TextEncoder().encode(body ?? '').buffer,
  statusCode: status,
  statusMessage,
  headers: new Map(),
  requestOptions: options,
  isRedirect: false,
  redirects: [],
  extra: {},
});

/** A failed request whose answer carried `body` (no answer at all without one). */
export function failedRequest(body?: string): ResponseValidatorException {
  const options = defaultOptions();
  const response = body === undefined ? undefined : httpResponse(422, 'Unprocessable Entity', body, options);
  return ResponseValidatorException.create({ response, requestOptions: options, message: 'cliente' });
}

/** An answer the status check refused, as the request provider makes it. */
export const refusedRequest = (
  status: number,
  statusMessage: string,
  body?: string,
  options?: RequestOptions,
): ResponseValidatorException =>
  ResponseValidatorException.invalidStatusCode(httpResponse(status, statusMessage, body, options));
