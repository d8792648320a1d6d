import type { ContractPersonalInfoDto as PersonalInfoRecord } from '../../domain/domains/contract/contract-personal-info';
import { defineDto, f, type DtoCodec } from '../../serialization';
import { UserAddressDto } from '../user/user-address-dto';
import { UserGenderDto, UserSexDto } from '../user/user-dto';
import { UserIdentityDto } from '../user/user-identity-dto';

/**
 * The member's personal information for the contract, read from and sent back to
 * "/onboarding/contract/personal_info": only the fields that hold a value are written, in this order, so
 * nothing set is sent as an empty object.
 */
export const ContractPersonalInfoDto: DtoCodec<PersonalInfoRecord> = defineDto('ContractPersonalInfoDto', {
  address: f.dto('address', UserAddressDto).optional(),
  identity: f.dto('identity', UserIdentityDto).optional(),
  // A text that names no value leaves the field empty.
  gender: f.enum('gender', UserGenderDto).optional(),
  socialFirstName: f.text('social_first_name').optional(),
  socialLastName: f.text('social_last_name').optional(),
  biologicalSex: f.enum('biological_sex', UserSexDto).optional(),
});
