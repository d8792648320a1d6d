import {
  B2bOnboardingBeneficiary,
  BeneficiaryCompanyInfo,
  BeneficiaryPersonInfo,
} from '../../../domain/domains/b2b-onboarding/entities/b2b-onboarding-beneficiary';
import { defineMapper } from '../../mappers/mapper';
import type { Building } from '../../navigation/params-map';
import type { RemoteActionDto } from '../../navigation/remote-action-dto';
import { GeneratedRemoteActionDtoMapper } from '../../navigation/remote-action-dto-mapper';
import type {
  B2bOnboardingBeneficiaryDto,
  BeneficiaryCompanyInfoDto,
  BeneficiaryPersonInfoDto,
} from '../b2b-onboarding-beneficiary-dto';

// The entity enums bear the records' value names, so a value maps to itself.

export const BeneficiaryPersonInfoDtoMapper = defineMapper(
  BeneficiaryPersonInfo,
  (dto: BeneficiaryPersonInfoDto): BeneficiaryPersonInfo => ({ ...dto }),
);

export const BeneficiaryCompanyInfoDtoMapper = defineMapper(
  BeneficiaryCompanyInfo,
  ({ id, name, legalName, cnpj }: BeneficiaryCompanyInfoDto): BeneficiaryCompanyInfo => ({
    id,
    name,
    legalName,
    cnpj,
  }),
);

function beneficiaryOf(dto: B2bOnboardingBeneficiaryDto): B2bOnboardingBeneficiary {
  const { personInfo, companyInfo, dependents, cptsAction, ...fields } = dto;
  const entity: Building<B2bOnboardingBeneficiary> = {
    ...fields,
    personInfo: BeneficiaryPersonInfoDtoMapper.toEntity(personInfo),
    companyInfo: BeneficiaryCompanyInfoDtoMapper.toEntity(companyInfo),
    dependents: Object.freeze(dependents.map(beneficiaryOf)),
  };
  // Decoded by the remote action's own codec, whose free parameters are JSON.
  if (cptsAction !== undefined) {
    entity.cptsAction = GeneratedRemoteActionDtoMapper.toEntity(cptsAction as RemoteActionDto);
  }
  return entity;
}

/** Maps the dependents in order, to any depth; fails only where the CPT action's mapping fails. */
export const B2bOnboardingBeneficiaryDtoMapper = defineMapper(B2bOnboardingBeneficiary, beneficiaryOf);

/** The records' own `toEntity()`. */
export const B2bOnboardingBeneficiaryDtoExtension = { toEntity: beneficiaryOf };
export const BeneficiaryPersonInfoDtoExtension = { toEntity: BeneficiaryPersonInfoDtoMapper.toEntity };
export const BeneficiaryCompanyInfoDtoExtension = { toEntity: BeneficiaryCompanyInfoDtoMapper.toEntity };
