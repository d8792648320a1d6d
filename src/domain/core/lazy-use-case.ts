import type { BaseException } from '../../foundation/errors/base-exception';
import { lazyStream, loadOnce } from '../../foundation/lazy-load';
import type { StreamUseCase } from './use-case';

/**
 * A stand-in for a use case whose code loads at its first call, so that it stays out of the first
 * screen. It loads once; a failed load fails that call only (a stream error), and the next loads again.
 */
export function lazyUseCase<I, T, E extends BaseException>(
  load: () => Promise<StreamUseCase<I, T, E>>,
): StreamUseCase<I, T, E> {
  const instance = loadOnce(load);
  return { call: (input) => lazyStream(instance, (useCase) => useCase.call(input)) };
}
