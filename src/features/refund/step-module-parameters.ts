import type { ViewContext } from '../../architecture';
import type { RefundStep } from '../../domain/domains/refund/refund-step';
import type { RefundErrorType } from './flow/bloc/refund-error-type';
import type { RefundStepTransition } from './flow/bloc/refund-step-transition';

// The parameters the flow gives each step module: the step, and the callbacks through which the step
// hands the flow the next step the server returned, or a failure to show.

export type RefundOnNextStep = (context: ViewContext, transition: RefundStepTransition) => void;
export type RefundOnError = (context: ViewContext, error: RefundErrorType) => void;

interface StepCallbacks {
  readonly step: RefundStep;
  readonly onNextStep: RefundOnNextStep;
  readonly onError: RefundOnError;
}

export interface RefundSelfieVerificationModuleParameters extends StepCallbacks {
  readonly kind: 'refundSelfieVerificationModuleParameters';
}

export interface RefundDocumentsAttachmentModuleParameters extends StepCallbacks {
  readonly kind: 'refundDocumentsAttachmentModuleParameters';
}

export interface RefundPaymentInfoModuleParameters extends StepCallbacks {
  readonly kind: 'refundPaymentInfoModuleParameters';
  /** Has the flow read the step again, once an account was registered. */
  readonly onReloadStep: () => void;
}

export interface RefundConfirmationModuleParameters extends StepCallbacks {
  readonly kind: 'refundConfirmationModuleParameters';
  /** The summary of a refund already requested. */
  readonly isResume: boolean;
}

export interface RefundRequestedModuleParameters {
  readonly kind: 'refundRequestedModuleParameters';
  readonly step: RefundStep;
}

export const RefundSelfieVerificationModuleParameters = (
  fields: StepCallbacks,
): RefundSelfieVerificationModuleParameters => ({
  kind: 'refundSelfieVerificationModuleParameters',
  ...fields,
});

export const RefundDocumentsAttachmentModuleParameters = (
  fields: StepCallbacks,
): RefundDocumentsAttachmentModuleParameters => ({
  kind: 'refundDocumentsAttachmentModuleParameters',
  ...fields,
});

export const RefundPaymentInfoModuleParameters = (
  fields: StepCallbacks & { readonly onReloadStep: () => void },
): RefundPaymentInfoModuleParameters => ({ kind: 'refundPaymentInfoModuleParameters', ...fields });

export const RefundConfirmationModuleParameters = (
  fields: StepCallbacks & { readonly isResume: boolean },
): RefundConfirmationModuleParameters => ({ kind: 'refundConfirmationModuleParameters', ...fields });

export const RefundRequestedModuleParameters = (step: RefundStep): RefundRequestedModuleParameters => ({
  kind: 'refundRequestedModuleParameters',
  step,
});

/** Tells a module's own parameters, by their kind, from any other value. */
export const isRefundParameters =
  <P extends { readonly kind: string }>(kind: P['kind']) =>
  (value: unknown): value is P =>
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === kind;
