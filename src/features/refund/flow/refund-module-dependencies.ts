/*
 * Declares what the refund flow needs from outside: use cases that load a step, and an optional
 * module for each step it can show. The provider hands the use cases to the bloc and picks the
 * module by the loaded step's type.
 */
import type { Module } from '../../../architecture';
import type {
  RefundCreateStepUseCase,
  RefundGetStepResumeUseCase,
  RefundGetStepUseCase,
} from '../../../domain/domains/refund/refund-use-cases';
import type {
  RefundConfirmationModuleParameters,
  RefundDocumentsAttachmentModuleParameters,
  RefundPaymentInfoModuleParameters,
  RefundRequestedModuleParameters,
  RefundSelfieVerificationModuleParameters,
} from '../step-module-parameters';

/** The module of each step; a step whose module is absent shows the flow's error view. */
export interface RefundStepModules {
  readonly selfieVerification?: Module<RefundSelfieVerificationModuleParameters> | undefined;
  readonly documentsAttachment?: Module<RefundDocumentsAttachmentModuleParameters> | undefined;
  readonly paymentInfo?: Module<RefundPaymentInfoModuleParameters> | undefined;
  /**
   * Serves two cases: the confirmation step itself, and the summary of a requested refund,
   * whatever type that step has.
   */
  readonly confirmation?: Module<RefundConfirmationModuleParameters> | undefined;
  readonly requested?: Module<RefundRequestedModuleParameters> | undefined;
}

export interface RefundModuleDependencies {
  readonly getStepUseCase: Pick<RefundGetStepUseCase, 'call'>;
  readonly getStepResumeUseCase: Pick<RefundGetStepResumeUseCase, 'call'>;
  readonly createStepUseCase: Pick<RefundCreateStepUseCase, 'call'>;
  readonly stepModules: RefundStepModules;
}
