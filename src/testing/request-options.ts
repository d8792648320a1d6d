import { defaultMaxRedirects, type RequestOptions } from '../network/http/request-options';
import { defaultTimeoutMs } from '../network/target/keova-target';

/** One GET as the interceptors see it, with a target's default time-outs; `overrides` replaces fields. */
export const requestOptions = (path: string, overrides: Partial<RequestOptions> = {}): RequestOptions => ({
  method: 'GET',
  path,
  headers: {},
  followRedirects: true,
  maxRedirects: defaultMaxRedirects,
  sendTimeout: defaultTimeoutMs,
  receiveTimeout: defaultTimeoutMs,
  extra: {},
  ...overrides,
});
