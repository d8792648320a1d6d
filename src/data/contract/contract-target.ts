import type { ContractPersonalInfoDto as PersonalInfo } from '../../domain/domains/contract/contract-personal-info';
import {
  ContractSigningPartExtension,
  type ContractSigningPartDto,
} from '../../domain/domains/contract/contract-signing-parts';
import { HttpMethod, KeovaTarget, type Target } from '../../network';
import { JsonSerializer, type JsonObject } from '../../serialization';
import { ContractPersonalInfoDto } from './contract-personal-info-dto';

// Member-API defaults throughout; only the personal information's PUT carries a body.
const contractTarget = (method: HttpMethod, path: string, parameters?: JsonObject): Target =>
  KeovaTarget.create({ method, path, ...(parameters !== undefined && { parameters }) });

/** The contract flow's requests of the member API: one way of building each. */
export const ContractTarget = {
  contractDetails: (): Target => contractTarget(HttpMethod.get, '/onboarding/contract/details'),

  contractPersonalInfo: (): Target => contractTarget(HttpMethod.get, '/onboarding/contract/personal_info'),

  /** Only the fields that hold a value are sent: nothing set is "{}". */
  generateContract: (info: PersonalInfo): Target =>
    contractTarget(
      HttpMethod.put,
      '/onboarding/contract/personal_info',
      JsonSerializer.serialize(ContractPersonalInfoDto, info),
    ),

  signingParts: (): Target => contractTarget(HttpMethod.get, '/onboarding/contract'),

  sign: (part: ContractSigningPartDto): Target =>
    contractTarget(HttpMethod.post, ContractSigningPartExtension.signingPath(part)),

  signAll: (): Target => contractTarget(HttpMethod.post, '/onboarding/contract/send'),
};
