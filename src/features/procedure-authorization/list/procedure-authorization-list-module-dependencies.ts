import type { ProcedureAuthorizationsGetListUseCase } from '../../../domain/domains/procedure-authorizations/procedure-authorizations-use-cases';
import type { ProcedureAuthorizationRouter } from '../common/procedure-authorization-router';

/** What the screen is made of, looked up when its module is made. */
export interface ProcedureAuthorizationListModuleDependencies {
  readonly useCase: Pick<ProcedureAuthorizationsGetListUseCase, 'call'>;
  readonly router: ProcedureAuthorizationRouter;
}
