import type { RefundStep } from '../../../../domain/domains/refund/refund-step';

/** The step the server moved the refund to, and whether the tapped action drops the steps before it. */
export interface RefundStepTransition {
  readonly step: RefundStep;
  readonly removePreviousSteps: boolean;
}

export const RefundStepTransition = (
  step: RefundStep,
  removePreviousSteps: boolean,
): RefundStepTransition => ({
  step,
  removePreviousSteps,
});
