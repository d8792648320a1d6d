/*
 * Describes the ways the refund flow can start as plain objects told apart by `kind`, the same
 * string the bloc registers its handlers under. The flow's provider builds them through the
 * RefundEvent functions, which share their name with the union type.
 */
import type { RefundStep, RefundStepType } from '../../../../domain/domains/refund/refund-step';

export interface RefundEventStartWithHealthEvent {
  readonly kind: 'refundEventStartWithHealthEvent';
  readonly healthEventType: string;
}

export interface RefundEventStartWithId {
  readonly kind: 'refundEventStartWithId';
  readonly id: string;
  /** The step the caller believes the refund is at; none when absent or unknown. */
  readonly stepType?: RefundStepType | undefined;
}

export interface RefundEventStartWithStep {
  readonly kind: 'refundEventStartWithStep';
  readonly step: RefundStep;
}

export type RefundEvent = RefundEventStartWithHealthEvent | RefundEventStartWithId | RefundEventStartWithStep;

export const RefundEvent = {
  startWithHealthEvent: (healthEventType: string): RefundEvent => ({
    kind: 'refundEventStartWithHealthEvent',
    healthEventType,
  }),
  // Of the step types only 'requested' makes the bloc read the summary; with another or none it
  // reads the current step.
  startWithId: (id: string, stepType?: RefundStepType): RefundEvent => ({
    kind: 'refundEventStartWithId',
    id,
    stepType,
  }),
  startWithStep: (step: RefundStep): RefundEvent => ({ kind: 'refundEventStartWithStep', step }),
};
