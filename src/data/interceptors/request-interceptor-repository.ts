import { Subject, type Observable } from 'rxjs';
import { ErrorDecision, type HttpFailure, type Interceptor, ResponseValidatorException } from '../../network';

/**
 * Publishes every failed request of the HTTP client, so that the root flow can react to an
 * unauthorized or forced-update answer wherever it happens. A listener gets only what fails after it
 * subscribed; the stream never ends.
 */
export class RequestInterceptorRepository implements Interceptor {
  readonly #errors = new Subject<ResponseValidatorException>();
  readonly error: Observable<ResponseValidatorException> = this.#errors.asObservable();

  onError(failure: HttpFailure): Promise<ErrorDecision> {
    this.#errors.next(ResponseValidatorException.dioException(failure));
    return Promise.resolve(ErrorDecision.next(failure));
  }
}
