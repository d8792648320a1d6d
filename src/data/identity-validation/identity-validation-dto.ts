import { defineDto, f, wireEnum, type DtoOf } from '../../serialization';
import { identityValidationResultStatuses } from '../../domain/domains/identity-validation/identity-validation-result';

/** No default: a verdict the app does not know fails the answer rather than reading as another. */
export const IdentityValidationResultDtoStatusEnum = wireEnum(
  'IdentityValidationResultDtoStatusEnum',
  identityValidationResultStatuses,
  { wire: { notFound: 'not_found' } },
);

/** The answer of "/person/last_validation_result". */
export const IdentityValidationResultDto = defineDto('IdentityValidationResultDto', {
  status: f.enum('status', IdentityValidationResultDtoStatusEnum),
});
export type IdentityValidationResultDto = DtoOf<typeof IdentityValidationResultDto>;

/** The answer of "/person/should_validate_identity". */
export const IdentityValidationRedirectionDto = defineDto('IdentityValidationRedirectionDto', {
  shouldValidateIdentity: f.bool('should_validate_identity'),
});
export type IdentityValidationRedirectionDto = DtoOf<typeof IdentityValidationRedirectionDto>;
