import { HttpMethod } from './http-method';
import { defaultTimeoutMs, KeovaTarget } from './keova-target';
import type { Target } from './target';

/** A request to a complete URL that the server gave; no parameters, query or headers of its own. */
export const FullPathTarget = {
  get: (url: string, receiveTimeout?: number): Target =>
    KeovaTarget.create({
      path: url,
      method: HttpMethod.get,
      receiveTimeout: receiveTimeout ?? defaultTimeoutMs,
    }),
  post: (url: string): Target =>
    KeovaTarget.create({ path: url, method: HttpMethod.post, receiveTimeout: defaultTimeoutMs }),
};
