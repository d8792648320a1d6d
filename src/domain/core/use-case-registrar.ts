import type { BaseException } from '../../foundation/errors/base-exception';
import type { Lookup, RegisterFactory, Token } from '../../foundation/token';
import { decorated } from './decorated';
import type { StreamUseCase } from './use-case';

/**
 * Registers a use case made over one collaborator of the locator (most forward their call to a
 * repository): a new one at each lookup, over the collaborator looked up then, with its failures
 * reported (`decorated`).
 */
export const useCaseRegistrar =
  (lookup: Lookup, registerFactory: RegisterFactory) =>
  <U extends StreamUseCase<never, unknown, BaseException>, D>(
    key: Token<U>,
    make: new (collaborator: D) => U,
    collaboratorKey: Token<D>,
  ): void =>
    registerFactory(key, () => decorated(new make(lookup(collaboratorKey))));
