import { of, type Observable } from 'rxjs';
import type { BaseException } from '../../foundation/errors/base-exception';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { outsideUrl } from '../../network/host/outside-address';
import { pathSegment, pathSegments } from '../../network/target/path-segment';

function withEncoded<V, T, E extends BaseException>(
  encode: () => V,
  unknown: (origin: unknown) => E,
  request: (encoded: V) => Observable<Result<T, E>>,
): Observable<Result<T, E>> {
  let encoded: V;
  try {
    encoded = encode();
  } catch (e) {
    return of(Result.error(unknown(e), StackTrace.of(e)));
  }
  return request(encoded);
}

/**
 * A request whose path holds an id, as one encoded segment. An empty id (or "." or "..") would name
 * another resource, the whole collection, so the operation fails with its catch-all case before
 * anything is sent.
 */
export function withPathSegment<T, E extends BaseException>(
  id: string,
  unknown: (origin: unknown) => E,
  request: (segment: string) => Observable<Result<T, E>>,
): Observable<Result<T, E>> {
  return withEncoded(() => pathSegment(id), unknown, request);
}

/**
 * As `withPathSegment`, for a "/"-separated path of ids: each piece is one encoded segment, and a path
 * with an empty piece, "." or ".." fails before anything is sent.
 */
export function withPathSegments<T, E extends BaseException>(
  path: string,
  unknown: (origin: unknown) => E,
  request: (segments: string) => Observable<Result<T, E>>,
): Observable<Result<T, E>> {
  return withEncoded(() => pathSegments(path), unknown, request);
}

/**
 * A request to an address the server handed out (a whole https URL or a member-API path), read once by
 * `outsideUrl`: one it refuses fails the operation with its catch-all case before anything is sent.
 */
export function withOutsideUrl<T, E extends BaseException>(
  address: string,
  unknown: (origin: unknown) => E,
  request: (url: URL) => Observable<Result<T, E>>,
): Observable<Result<T, E>> {
  return withEncoded(() => outsideUrl(address), unknown, request);
}
