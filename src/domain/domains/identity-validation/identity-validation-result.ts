import type { EntityToken } from '../../entities/entity-token';

/** The server's verdict on the last selfie, in the wire's order. */
export const identityValidationResultStatuses = ['valid', 'invalid', 'notFound', 'processing'] as const;
export type IdentityValidationResultStatusEnum = (typeof identityValidationResultStatuses)[number];

export interface IdentityValidationResult {
  readonly status: IdentityValidationResultStatusEnum;
}
export const IdentityValidationResult: EntityToken<IdentityValidationResult, 'IdentityValidationResult'> = {
  name: 'IdentityValidationResult',
  family: 'generated',
};

/** Whether the member must confirm their identity before the health declaration. */
export interface IdentityValidationRedirection {
  readonly shouldValidateIdentity: boolean;
}
export const IdentityValidationRedirection: EntityToken<
  IdentityValidationRedirection,
  'IdentityValidationRedirection'
> = {
  name: 'IdentityValidationRedirection',
  family: 'generated',
};

/**
 * A selfie the server has received, with its verdict marker as it stood before the upload: only a later
 * change of the marker announces this selfie's verdict.
 */
export interface IdentityValidationSent {
  readonly markerBefore: unknown;
}
