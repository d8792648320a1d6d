import type { ProcedureAuthorizationsRepository } from '../domains/procedure-authorizations/procedure-authorizations-repository';
import type {
  ProcedureAuthorizationsGetDetailUseCase,
  ProcedureAuthorizationsGetListUseCase,
} from '../domains/procedure-authorizations/procedure-authorizations-use-cases';
import { token } from '../../foundation/token';

// The procedure authorizations' repository, a new one per lookup, and its use cases, each registered
// already decorated.

export const ProcedureAuthorizationsRepositoryKey = token<ProcedureAuthorizationsRepository>(
  'ProcedureAuthorizationsRepository',
);
export const ProcedureAuthorizationsGetListUseCaseKey = token<ProcedureAuthorizationsGetListUseCase>(
  'ProcedureAuthorizationsGetListUseCase',
);
export const ProcedureAuthorizationsGetDetailUseCaseKey = token<ProcedureAuthorizationsGetDetailUseCase>(
  'ProcedureAuthorizationsGetDetailUseCase',
);
