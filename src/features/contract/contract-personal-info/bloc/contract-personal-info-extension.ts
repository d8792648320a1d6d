import { isWholePostalCode } from '../../../../components/address-form/keova-address-form-screen';
import { KeovaIdentityFormState } from '../../../../components/identity-form/keova-identity-form-state';
import type { ContractPersonalInfoDto } from '../../../../domain/domains/contract/contract-personal-info';
import type { UserAddress, UserGender, UserIdentity, UserSex } from '../../../../domain/domains/user/user';

type Info = ContractPersonalInfoDto;

const filled = (text: string | undefined): boolean => text !== undefined && text !== '';

// The complement is the one line of an address that may stay empty; a part of a CEP makes no address.
const isAddressComplete = (address: UserAddress | undefined): boolean =>
  address !== undefined &&
  isWholePostalCode(address.postalCode) &&
  [
    address.street,
    address.number,
    address.neighbourhood,
    address.city,
    address.state,
    address.postalCode,
  ].every(filled);

const isIdentityComplete = (identity: UserIdentity | undefined): boolean =>
  identity !== undefined && filled(identity.documentNumber) && filled(identity.issuingBody);

/** The identity form's own rule, so that the fields it shows are the ones the button waits for. */
const socialNameApplies = ({ gender, biologicalSex }: Info): boolean =>
  KeovaIdentityFormState.showSocialNameFields({
    identity: {},
    ...(gender !== undefined && { gender }),
    ...(biologicalSex !== undefined && { biologicalSex }),
  });

const isPersonalDataComplete = (info: Info): boolean =>
  isIdentityComplete(info.identity) &&
  info.biologicalSex !== undefined &&
  info.gender !== undefined &&
  (!socialNameApplies(info) || (filled(info.socialFirstName) && filled(info.socialLastName)));

export type ContractPersonalInfoPart = 'personalData' | 'address';

function missingParts(info: Info): ContractPersonalInfoPart[] {
  const parts: ContractPersonalInfoPart[] = [];
  if (!isPersonalDataComplete(info)) parts.push('personalData');
  if (!isAddressComplete(info.address)) parts.push('address');
  return parts;
}

/** The copies the form's changes make, each with one field replaced, and whether a contract can be made. */
export const ContractPersonalInfoExtenson = {
  withAddress: (info: Info, address: UserAddress): Info => ({ ...info, address }),
  withIdentity: (info: Info, identity: UserIdentity): Info => ({ ...info, identity }),
  withGender: (info: Info, gender: UserGender): Info => ({ ...info, gender }),
  withBiologicalSex: (info: Info, biologicalSex: UserSex): Info => ({ ...info, biologicalSex }),
  withSocialFirstName: (info: Info, socialFirstName: string): Info => ({ ...info, socialFirstName }),
  withSocialLastName: (info: Info, socialLastName: string): Info => ({ ...info, socialLastName }),

  /**
   * The address but its complement, the identity document, sex and gender all filled in, and both social
   * names too where they apply.
   */
  isValid: (info: Info): boolean => missingParts(info).length === 0,

  /** The parts of the form that still keep a contract from being made, in the form's order. */
  missingParts,
};
