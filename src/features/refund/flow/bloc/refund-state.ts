import type { RefundStep } from '../../../../domain/domains/refund/refund-step';

/** The flow's step as it loads: none and no error while loading. */
export interface RefundState {
  /** The step is the summary of a refund already requested. */
  readonly isResume: boolean;
  readonly step?: RefundStep | undefined;
  /** The last load failed. */
  readonly hasError: boolean;
}

const state = (isResume: boolean, step: RefundStep | undefined, hasError: boolean): RefundState =>
  Object.freeze(step === undefined ? { isResume, hasError } : { isResume, step, hasError });

export const RefundState = {
  /** The initial state, which is also the loading one. */
  initial: state(false, undefined, false),
  loaded: (step: RefundStep, isResume = false): RefundState => state(isResume, step, false),
  failed: (isResume = false): RefundState => state(isResume, undefined, true),
};
