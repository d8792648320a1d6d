import { catchError, map, of, type Observable } from 'rxjs';
import { DebugError, type BaseException } from '../../foundation/errors/base-exception';
import { reportUncaught } from '../../foundation/report-uncaught';
import { Result } from '../../foundation/result';
import { StackTrace } from '../../foundation/stack-trace';

function reportByCase<T, E extends BaseException>(r: Result<T, E>): Result<T, E> {
  switch (r.kind) {
    case 'error':
      reportUncaught(r.e, r.s);
      break;
    case 'exception':
      // The trace of this point, marked: the error tracker rates it as a use case's failure.
      reportUncaught(new DebugError(r.e), StackTrace.current(), 'useCase');
      break;
    case 'success':
      break;
  }
  return r;
}

/**
 * Reports every failure of a use case's stream and hands back results only: unexpected failures (a throw,
 * a stream error, `Result.error`) with their own traces, typed failures as a `DebugError`. The results pass
 * on unchanged; a stream error becomes a last `Result.error`.
 */
export function useCaseStreamErrorReporter<T, E extends BaseException = BaseException>(
  body: () => Observable<Result<T, E>>,
): Observable<Result<T, E>> {
  let source: Observable<Result<T, E>>;
  try {
    source = body();
  } catch (e) {
    const s = StackTrace.of(e);
    reportUncaught(e, s);
    return of(Result.error(e, s));
  }
  return source.pipe(
    map(reportByCase),
    // Mapped after the cases so the failure is reported once, not again as the error result it becomes.
    catchError((e: unknown) => {
      const s = StackTrace.of(e);
      reportUncaught(e, s);
      return of(Result.error(e, s));
    }),
  );
}
