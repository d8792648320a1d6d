/*
 * Describes how far the sending of a selfie has come, as a union told apart by kind, with a
 * companion object that makes its values.
 */
import type { IdentityValidationSent } from '../../../../domain/domains/identity-validation/identity-validation-result';

export type IdentityValidationState =
  | { readonly kind: 'identityValidationStateInitial' }
  | { readonly kind: 'identityValidationStateSending' }
  | { readonly kind: 'identityValidationStateDataSent'; readonly sent: IdentityValidationSent }
  | { readonly kind: 'identityValidationStateError' };

export const IdentityValidationState = {
  initial: { kind: 'identityValidationStateInitial' } as IdentityValidationState,
  sending: { kind: 'identityValidationStateSending' } as IdentityValidationState,
  // A function, unlike its neighbours, since the waiting page needs this value to follow the right
  // selfie.
  dataSent: (sent: IdentityValidationSent): IdentityValidationState => ({
    kind: 'identityValidationStateDataSent',
    sent,
  }),
  error: { kind: 'identityValidationStateError' } as IdentityValidationState,
};
