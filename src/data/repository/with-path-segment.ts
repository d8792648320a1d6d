import { of, type Observable } from 'rxjs';
import type { BaseException } from '../../foundation/errors/base-exception';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { pathSegment, pathSegments } from '../../network/target/path-segment';

/**
 * A request over a part built from outside input first (an encoded id, a checked address, the target
 * itself): a part that cannot be built fails the operation with its catch-all case, nothing sent.
 */
export function withBuilt<P, T, E extends BaseException>(
  build: () => P,
  unknown: (origin: unknown) => E,
  request: (part: P) => Observable<Result<T, E>>,
): Observable<Result<T, E>> {
  let part: P;
  try {
    part = build();
  } catch (e) {
    return of(Result.error(unknown(e), StackTrace.of(e)));
  }
  return request(part);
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
  return withBuilt(() => pathSegment(id), unknown, request);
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
  return withBuilt(() => pathSegments(path), unknown, request);
}
