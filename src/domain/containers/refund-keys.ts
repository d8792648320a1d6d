/*
 * Groups the typed tokens of two neighbouring domains, refund and banking, in one place. The
 * refund keys cover reading, creating and updating steps and handling files; the banking keys
 * cover the bank list and a member's financial data. Since the contracts are imported as types
 * only, a module that needs a key does not pull in the use cases of either domain.
 */
import type { BankingRepository } from '../domains/banking/banking-repository';
import type {
  BankListGetUseCase,
  FinancialDataCreateUseCase,
  FinancialDataDeleteUseCase,
} from '../domains/banking/banking-use-cases';
import type { RefundRepository } from '../domains/refund/refund-repository';
import type {
  RefundCreateStepUseCase,
  RefundFileDeleteUseCase,
  RefundFileUploadUseCase,
  RefundGetStepResumeUseCase,
  RefundGetStepUseCase,
  RefundUpdateStepUseCase,
} from '../domains/refund/refund-use-cases';
import { token } from '../../foundation/token';

// The refund and banking repositories, a new one per lookup, and their use cases, each registered
// already decorated.

export const RefundRepositoryKey = token<RefundRepository>('RefundRepository');
export const BankingRepositoryKey = token<BankingRepository>('BankingRepository');

export const RefundGetStepUseCaseKey = token<RefundGetStepUseCase>('RefundGetStepUseCase');
export const RefundGetStepResumeUseCaseKey = token<RefundGetStepResumeUseCase>('RefundGetStepResumeUseCase');
export const RefundCreateStepUseCaseKey = token<RefundCreateStepUseCase>('RefundCreateStepUseCase');
export const RefundUpdateStepUseCaseKey = token<RefundUpdateStepUseCase>('RefundUpdateStepUseCase');
export const RefundFileUploadUseCaseKey = token<RefundFileUploadUseCase>('RefundFileUploadUseCase');
export const RefundFileDeleteUseCaseKey = token<RefundFileDeleteUseCase>('RefundFileDeleteUseCase');

/**
 * These three are typed by the banking use cases, not the refund ones, so a change to their
 * contracts starts in the banking domain.
 */
export const BankListGetUseCaseKey = token<BankListGetUseCase>('BankListGetUseCase');
export const FinancialDataCreateUseCaseKey = token<FinancialDataCreateUseCase>('FinancialDataCreateUseCase');
export const FinancialDataDeleteUseCaseKey = token<FinancialDataDeleteUseCase>('FinancialDataDeleteUseCase');
