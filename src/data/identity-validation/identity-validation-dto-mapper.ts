/*
 * Maps the two decoded identity-validation answers to their domain records. Each mapper picks its
 * field by name, so a field added to an answer stays behind until it is listed here too.
 */
import {
  IdentityValidationRedirection,
  IdentityValidationResult,
} from '../../domain/domains/identity-validation/identity-validation-result';
import { defineMapper } from '../mappers/mapper';
import type {
  IdentityValidationRedirectionDto,
  IdentityValidationResultDto,
} from './identity-validation-dto';

// The wire's statuses and the entity's share their names.
export const IdentityValidationResultDtoMapper = defineMapper(
  IdentityValidationResult,
  ({ status }: IdentityValidationResultDto): IdentityValidationResult => ({ status }),
);

export const IdentityValidationRedirectionDtoMapper = defineMapper(
  IdentityValidationRedirection,
  ({ shouldValidateIdentity }: IdentityValidationRedirectionDto): IdentityValidationRedirection => ({
    shouldValidateIdentity,
  }),
);
