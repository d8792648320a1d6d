import type { BaseException } from '../../foundation/errors/base-exception';
import { useCaseStreamErrorReporter } from './use-case-stream-error-reporter';
import type { StreamUseCase } from './use-case';

const decoratedUseCases = new WeakSet<object>();

/**
 * The use case with its failures reported: same prototype (so `instanceof` holds) and same collaborator
 * fields, with `call` run through `useCaseStreamErrorReporter`. The base `call` runs on the original
 * object, so use cases with `#private` state work too.
 */
export function decorated<U extends StreamUseCase<never, unknown, BaseException>>(u: U): U {
  const call = (input: Parameters<U['call']>[0]) => useCaseStreamErrorReporter(() => u.call(input));
  const result = Object.assign(Object.create(Object.getPrototypeOf(u) as object | null) as U, u, { call });
  decoratedUseCases.add(result);
  return result;
}

/** Whether this object came from `decorated`. */
export function isDecorated(u: object): boolean {
  return decoratedUseCases.has(u);
}
