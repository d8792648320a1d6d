import type { AccountHolder } from '../../../../domain/domains/banking/banking';
import type { RefundFile, RefundStep } from '../../../../domain/domains/refund/refund-step';
import { TransientValue } from '../../../../foundation/types';
import type { RefundStepTransition } from '../../flow/bloc/refund-step-transition';
import { refundCurrentStep } from '../../flow/refund-current-step';

export interface RefundConfirmationState {
  /** The step shown; it never changes. */
  readonly step: RefundStep;
  /** The summary of a refund already requested. */
  readonly isResume: boolean;
  /** Set once, when the server accepted the step. */
  readonly nextStep?: TransientValue<RefundStepTransition> | undefined;
  /** Set once, when the update failed. */
  readonly error?: TransientValue<boolean> | undefined;
  readonly isUpdating: boolean;
}

export const RefundConfirmationState = {
  initial: (step: RefundStep, isResume: boolean): RefundConfirmationState => ({
    step,
    isResume,
    isUpdating: false,
  }),

  /** Keeps the step and the form; a copy never carries an earlier next step or error along. */
  copy: (
    { step, isResume }: RefundConfirmationState,
    fields: {
      readonly isUpdating: boolean;
      readonly nextStep?: RefundStepTransition;
      readonly error?: boolean;
    },
  ): RefundConfirmationState => ({
    step,
    isResume,
    isUpdating: fields.isUpdating,
    ...(fields.nextStep !== undefined && { nextStep: new TransientValue(fields.nextStep) }),
    ...(fields.error !== undefined && { error: new TransientValue(fields.error) }),
  }),

  /** What the update sends as the refund's current step. */
  stepType: ({ step }: RefundConfirmationState): string => refundCurrentStep(step.stepType),

  /** Every file of every document, all of each document's files, in order. */
  files: ({ step }: RefundConfirmationState): readonly RefundFile[] => step.documents.flatMap((d) => d.files),

  /** Who receives the deposit: the step's first holder. */
  accountHolder: ({ step }: RefundConfirmationState): AccountHolder | undefined => step.accountHolders[0],

  /** Whether there is a first holder with an account to show. */
  hasAccountHolder: (state: RefundConfirmationState): boolean =>
    (RefundConfirmationState.accountHolder(state)?.accounts.length ?? 0) > 0,
};
