import type { HttpResponse } from '../http/http-response';
import { ResponseValidatorException } from './response-validator-exception';

/** Which answers count as success: a body and a status from 200 to 299. */
export class StatusCodeRequestValidator {
  /** @throws ResponseValidatorException for any other answer. */
  validate(response: HttpResponse): HttpResponse {
    const status = response.statusCode;
    if (response.data !== undefined && status !== undefined && status >= 200 && status <= 299) {
      return { ...response };
    }
    throw ResponseValidatorException.invalidStatusCode(response);
  }
}
