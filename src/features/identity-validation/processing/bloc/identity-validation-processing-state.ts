/**
 * The three states of the wait for a verdict, told apart by kind. None carries data, so the
 * companion object holds one ready-made constant for each instead of functions.
 */
export type IdentityValidationProcessingState =
  | { readonly kind: 'identityValidationProcessingStateLoading' }
  | { readonly kind: 'identityValidationProcessingStateLoaded' }
  | { readonly kind: 'identityValidationProcessingStateError' };

export const IdentityValidationProcessingState = {
  loading: { kind: 'identityValidationProcessingStateLoading' } as IdentityValidationProcessingState,
  loaded: { kind: 'identityValidationProcessingStateLoaded' } as IdentityValidationProcessingState,
  error: { kind: 'identityValidationProcessingStateError' } as IdentityValidationProcessingState,
};
