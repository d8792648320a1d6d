import type { Address } from '../../../../domain/domains/address/address';

export const MemberAddressInputEventAddressSelected = (address: Address) =>
  Object.freeze({ kind: 'memberAddressInputEventAddressSelected' as const, address });

export const MemberAddressInputEventPostalCodeChanged = (text: string) =>
  Object.freeze({ kind: 'memberAddressInputEventPostalCodeChanged' as const, text });

export const MemberAddressInputEventComplementChanged = (text: string) =>
  Object.freeze({ kind: 'memberAddressInputEventComplementChanged' as const, text });

export const MemberAddressInputEventNumberChanged = (text: string) =>
  Object.freeze({ kind: 'memberAddressInputEventNumberChanged' as const, text });

export const MemberAddressInputEventNeighbourhood = (text: string) =>
  Object.freeze({ kind: 'memberAddressInputEventNeighbourhood' as const, text });

export interface MemberAddressInputEventUpdateAddress {
  readonly kind: 'memberAddressInputEventUpdateAddress';
  readonly address: Address;
  readonly neighbourhood: string | undefined;
  readonly number: string | undefined;
  readonly complement: string | undefined;
  readonly postalCode: string | undefined;
}

export const MemberAddressInputEventUpdateAddress = (
  fields: Omit<MemberAddressInputEventUpdateAddress, 'kind'>,
): MemberAddressInputEventUpdateAddress =>
  Object.freeze({ kind: 'memberAddressInputEventUpdateAddress', ...fields });

/** The address with each typed value in place of its own; a typed empty text replaces too. */
export const updatedAddress = ({
  address,
  neighbourhood,
  number,
  complement,
  postalCode,
}: MemberAddressInputEventUpdateAddress): Address => ({
  ...address,
  number: number ?? address.number,
  ...((complement ?? address.complement) !== undefined && { complement: complement ?? address.complement }),
  postalCode: postalCode ?? address.postalCode,
  neighbourhood: neighbourhood ?? address.neighbourhood,
});

export type MemberAddressInputEvent =
  | ReturnType<typeof MemberAddressInputEventAddressSelected>
  | ReturnType<typeof MemberAddressInputEventPostalCodeChanged>
  | ReturnType<typeof MemberAddressInputEventComplementChanged>
  | ReturnType<typeof MemberAddressInputEventNumberChanged>
  | ReturnType<typeof MemberAddressInputEventNeighbourhood>
  | MemberAddressInputEventUpdateAddress;
