import { defer, switchMap } from 'rxjs';
import type { BaseException } from '../../foundation/errors/base-exception';
import type { StreamUseCase } from './use-case';

/**
 * A stand-in for a use case whose code loads at its first call, so that it stays out of the first
 * screen. Each call builds the use case anew, as a factory would (the module loads once); a failed load
 * fails that call only (a stream error), and the next one loads again.
 */
export function lazyUseCase<I, T, E extends BaseException>(
  load: () => Promise<StreamUseCase<I, T, E>>,
): StreamUseCase<I, T, E> {
  return { call: (input) => defer(load).pipe(switchMap((useCase) => useCase.call(input))) };
}
