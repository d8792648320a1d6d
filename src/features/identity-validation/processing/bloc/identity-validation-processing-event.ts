import type { IdentityValidationSent } from '../../../../domain/domains/identity-validation/identity-validation-result';

/** Follows the verdicts on the selfie sent. */
export interface IdentityValidationProcessingEventStart {
  readonly kind: 'identityValidationProcessingEventStart';
  /** The selfie whose verdict is awaited. */
  readonly sent: IdentityValidationSent;
}

export type IdentityValidationProcessingEvent = IdentityValidationProcessingEventStart;

export const IdentityValidationProcessingEvent = {
  start: (sent: IdentityValidationSent): IdentityValidationProcessingEvent => ({
    kind: 'identityValidationProcessingEventStart',
    sent,
  }),
};
