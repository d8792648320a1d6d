import type { HttpFailure } from './http-failure';
import type { HttpResponse } from './http-response';
import type { RequestOptions } from './request-options';

/** What an error hook decided: hand the failure on, or end the chain with a response. */
export type ErrorDecision =
  | { readonly kind: 'next'; readonly failure: HttpFailure }
  | { readonly kind: 'resolve'; readonly response: HttpResponse };

export const ErrorDecision = {
  next: (failure: HttpFailure): ErrorDecision => ({ kind: 'next', failure }),
  resolve: (response: HttpResponse): ErrorDecision => ({ kind: 'resolve', response }),
};

/**
 * A link of the HTTP client's chain. Requests, answers and failures pass the interceptors in
 * installation order; a hook an interceptor leaves out hands its item on unchanged.
 */
export interface Interceptor {
  onRequest?(options: RequestOptions): Promise<RequestOptions>;
  onResponse?(response: HttpResponse): Promise<HttpResponse>;
  onError?(failure: HttpFailure): Promise<ErrorDecision>;
}
