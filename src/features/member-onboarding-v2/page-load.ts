import type { Observable } from 'rxjs';
import type { Emitter } from '../../architecture';
import type { BaseException } from '../../foundation/errors/base-exception';
import { Result } from '../../foundation/result';

/** The three states of a page the onboarding loads whole. */
export interface PageStates<T, S> {
  readonly loading: S;
  readonly error: S;
  loaded(page: T): S;
}

/**
 * Shows the loader, then each answer: the page, after `onLoaded` when there is one, or the error state,
 * with which a stream that fails outright ends too.
 */
export function loadPage<T, E extends BaseException, S>(
  emit: Emitter<S>,
  page: Observable<Result<T, E>>,
  states: PageStates<T, S>,
  onLoaded?: () => void,
): Promise<void> {
  emit(states.loading);
  const failed = (): S => states.error;
  return emit.forEach(
    page,
    (result) =>
      Result.when(result, {
        success: (value) => {
          onLoaded?.();
          return states.loaded(value);
        },
        exception: failed,
        error: failed,
      }),
    failed,
  );
}
