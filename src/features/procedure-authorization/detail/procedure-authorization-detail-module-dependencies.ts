import type { ClipboardCopyManager } from '../../../domain/common/clipboard-copy-manager';
import type { ProcedureAuthorizationsGetDetailUseCase } from '../../../domain/domains/procedure-authorizations/procedure-authorizations-use-cases';

/** What the screen is made of, looked up when its module is made. */
export interface ProcedureAuthorizationDetailModuleDependencies {
  readonly useCase: Pick<ProcedureAuthorizationsGetDetailUseCase, 'call'>;
  readonly clipboard: ClipboardCopyManager;
}
