import { of, type Observable } from 'rxjs';
import type { BaseException } from '../../foundation/errors/base-exception';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';
import { pathSegment } from '../../network/target/path-segment';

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
  let segment: string;
  try {
    segment = pathSegment(id);
  } catch (e) {
    return of(Result.error(unknown(e), StackTrace.of(e)));
  }
  return request(segment);
}
