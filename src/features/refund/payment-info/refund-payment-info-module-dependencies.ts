import type { Module } from '../../../architecture';
import type {
  BankListGetUseCase,
  FinancialDataCreateUseCase,
} from '../../../domain/domains/banking/banking-use-cases';
import type { RefundUpdateStepUseCase } from '../../../domain/domains/refund/refund-use-cases';
import type { AccountExclusionModuleParameters } from '../account-exclusion/account-exclusion-module-parameters';

/** What the payment step works with: the step's completion, the banks, the new account, the removal. */
export interface RefundPaymentInfoModuleDependencies {
  readonly updateStepUseCase: Pick<RefundUpdateStepUseCase, 'call'>;
  readonly bankListGetUseCase: Pick<BankListGetUseCase, 'call'>;
  readonly financialDataCreateUseCase: Pick<FinancialDataCreateUseCase, 'call'>;
  readonly accountExclusionModule: Module<AccountExclusionModuleParameters>;
}
