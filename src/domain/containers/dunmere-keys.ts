/*
 * Typed lookup keys for the server-driven screens: one for the repository and one for each use
 * case built over it. The container's `register` ties a use-case key to its class and to
 * `DunmereRepositoryKey`, and code that needs the use case asks for it by the same key. The domain
 * types come in through `import type`, which is erased at compile time, so importing a key does
 * not load the use cases' code.
 */
import type { DunmereRepository } from '../domains/dunmere/dunmere-repository';
import type {
  DunmereAsyncRequestUseCase,
  DunmereDataAppendRequestUseCase,
  DunmereGetCardUseCase,
  DunmereGetListCardUseCase,
  DunmereGetListMenuUseCase,
  DunmereGetScreenUseCase,
  DunmereGetTextUseCase,
} from '../domains/dunmere/dunmere-use-cases';
import { token } from '../../foundation/token';

/** A new repository at each lookup: each use case keeps its own shared screens. */
export const DunmereRepositoryKey = token<DunmereRepository>('DunmereRepository');

// The server-driven screens' use cases, each registered already decorated.

export const DunmereGetScreenUseCaseKey = token<DunmereGetScreenUseCase>('DunmereGetScreenUseCase');
export const DunmereGetCardUseCaseKey = token<DunmereGetCardUseCase>('DunmereGetCardUseCase');
export const DunmereGetListCardUseCaseKey = token<DunmereGetListCardUseCase>('DunmereGetListCardUseCase');
export const DunmereGetListMenuUseCaseKey = token<DunmereGetListMenuUseCase>('DunmereGetListMenuUseCase');
export const DunmereGetTextUseCaseKey = token<DunmereGetTextUseCase>('DunmereGetTextUseCase');
export const DunmereDataAppendRequestUseCaseKey = token<DunmereDataAppendRequestUseCase>(
  'DunmereDataAppendRequestUseCase',
);
export const DunmereAsyncRequestUseCaseKey = token<DunmereAsyncRequestUseCase>('DunmereAsyncRequestUseCase');
