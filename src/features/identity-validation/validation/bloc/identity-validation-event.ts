/** A selfie to send; the text stays in memory only. */
export interface IdentityValidationEventValidate {
  readonly kind: 'identityValidationEventValidate';
  readonly selfie: string;
}

export type IdentityValidationEvent = IdentityValidationEventValidate;

export const IdentityValidationEvent = {
  validate: (selfie: string): IdentityValidationEvent => ({
    kind: 'identityValidationEventValidate',
    selfie,
  }),
};
