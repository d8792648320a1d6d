import type { RequestProviderCancelToken } from '../cancel/request-provider-cancel-token';

export type RequestMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type HttpHeaders = Readonly<Record<string, string>>;

/** Keys of `RequestOptions.extra` shared by the request provider and the interceptors. */
export const RequestExtra = {
  /** Whether a redirect may be followed with the request's own headers; absent means true. */
  followHeaders: 'followHeaders',
  /** Set by the follow-headers interceptor on requests whose redirect it follows itself. */
  shouldFollowRedirects: 'shouldFollowRedirects',
} as const;

/** One request as the interceptors see it. Interceptors hand on changed copies. */
export interface RequestOptions {
  readonly method: RequestMethod;
  /** The complete URL. */
  readonly path: string;
  readonly headers: HttpHeaders;
  readonly contentType?: string | undefined;
  readonly queryParameters?: Readonly<Record<string, unknown>> | undefined;
  readonly data?: unknown;
  readonly followRedirects: boolean;
  readonly maxRedirects: number;
  /** Milliseconds until the body is sent or the answer starts arriving; 0 waits without limit. */
  readonly sendTimeout: number;
  /** Milliseconds the answer may pause once it started arriving; 0 waits without limit. */
  readonly receiveTimeout: number;
  readonly extra: Readonly<Record<string, unknown>>;
  readonly cancelToken?: RequestProviderCancelToken | undefined;
  /** Aborted once the person the request is sent for has left (signed out, switched); the client sets it. */
  readonly personSignal?: AbortSignal | undefined;
  readonly onSendProgress?: ((sent: number, total: number) => void) | undefined;
}

export const defaultMaxRedirects = 5;

/** The value of a header whatever the letter case of its name. */
export function headerValue(headers: HttpHeaders, name: string): string | undefined {
  const lower = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) if (key.toLowerCase() === lower) return value;
  return undefined;
}

/** The headers with `name` set to `value`, replacing any header of the same name in another case. */
export function withHeader(headers: HttpHeaders, name: string, value: string): HttpHeaders {
  const lower = name.toLowerCase();
  const next: Record<string, string> = {};
  for (const [key, v] of Object.entries(headers)) if (key.toLowerCase() !== lower) next[key] = v;
  next[name] = value;
  return next;
}
