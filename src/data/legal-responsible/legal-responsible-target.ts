/*
 * Describes the guardian's HTTP requests without sending them. Answers and address are merged into
 * one parameter object under wire keys, for instance `degreeOfKinship` as `degree_of_kinship`.
 */
import {
  LegalResponsibleDataType,
  type LegalResponsibleAddress,
  type LegalResponsibleResponses,
} from '../../domain/domains/legal-responsible/legal-responsible';
import { HttpMethod, KeovaTarget, type Target } from '../../network';
import { JsonSerializer, type JsonValue } from '../../serialization';
import { UserAddressDto } from '../user/user-address-dto';

export const LegalResponsibleTarget = {
  /** The answers under their wire keys in the order given, then the address, last. */
  create(responses: LegalResponsibleResponses, address: LegalResponsibleAddress | undefined): Target {
    const parameters: Record<string, JsonValue> = {};
    for (const [type, text] of responses) parameters[LegalResponsibleDataType.wireKey(type)] = text;
    // Without an address the key is left out altogether, not sent as null. Because it is written
    // after the answers, it would replace an answer stored under the same key.
    if (address !== undefined) {
      parameters['address'] = JsonSerializer.serialize(UserAddressDto, UserAddressDto.create(address));
    }
    return KeovaTarget.create({ path: '/onboarding/legal_guardian', method: HttpMethod.post, parameters });
  },

  nextStep(): Target {
    return KeovaTarget.create({
      path: '/onboarding/legal_guardian/next_phase',
      method: HttpMethod.get,
      parameters: {},
    });
  },
};
