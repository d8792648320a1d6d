/** Completes the confirmation step. */
export interface RefundConfirmationEventUpdate {
  /**
   * The bloc registers its handler under this exact string, so the two must change together.
   */
  readonly kind: 'refundConfirmationEventUpdate';
  readonly id: string;
  /** The current-step value. */
  readonly stepType: string;
  /**
   * Not sent to the server; it travels on with the next step.
   */
  readonly removePreviousSteps: boolean;
}

export type RefundConfirmationEvent = RefundConfirmationEventUpdate;

export const RefundConfirmationEventUpdate = (
  id: string,
  stepType: string,
  removePreviousSteps: boolean,
): RefundConfirmationEventUpdate => ({
  kind: 'refundConfirmationEventUpdate',
  id,
  stepType,
  removePreviousSteps,
});
