/*
 * Describes what can happen to the member address form and builds the events for it. Selected
 * addresses and typed lines feed the state, while the save event carries both the address and the
 * typed values. The bloc turns that last event into the address to send through the merge function
 * here, which leaves the original object unchanged.
 */
import type { Address } from '../../../../domain/domains/address/address';

/** The selector delivered an address. */
export interface MemberAddressInputEventAddressSelected {
  readonly kind: 'memberAddressInputEventAddressSelected';
  readonly address: Address;
}
/** One of the typed lines changed. */
export interface MemberAddressInputEventTextChanged<K extends string> {
  readonly kind: K;
  readonly text: string;
}

/** "Salvar": the address with what was typed over it is sent. */
export interface MemberAddressInputEventUpdateAddress {
  /**
   * An undefined field means the member typed nothing there, and the address keeps its own value.
   * With number "10" in the address, undefined sends "10", "321" sends "321" and an empty text
   * sends an empty number.
   */
  readonly kind: 'memberAddressInputEventUpdateAddress';
  readonly address: Address;
  readonly neighbourhood: string | undefined;
  readonly number: string | undefined;
  readonly complement: string | undefined;
  readonly postalCode: string | undefined;
}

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

/**
 * The kind tells the members apart and selects the handler in the bloc. The four text events
 * differ in nothing else, so a new typed line needs its own kind here and a handler there.
 */
export type MemberAddressInputEvent =
  | MemberAddressInputEventAddressSelected
  | MemberAddressInputEventTextChanged<'memberAddressInputEventPostalCodeChanged'>
  | MemberAddressInputEventTextChanged<'memberAddressInputEventComplementChanged'>
  | MemberAddressInputEventTextChanged<'memberAddressInputEventNumberChanged'>
  | MemberAddressInputEventTextChanged<'memberAddressInputEventNeighbourhood'>
  | MemberAddressInputEventUpdateAddress;

export const MemberAddressInputEvent = {
  addressSelected: (address: Address): MemberAddressInputEvent => ({
    kind: 'memberAddressInputEventAddressSelected',
    address,
  }),
  postalCodeChanged: (text: string): MemberAddressInputEvent => ({
    kind: 'memberAddressInputEventPostalCodeChanged',
    text,
  }),
  complementChanged: (text: string): MemberAddressInputEvent => ({
    kind: 'memberAddressInputEventComplementChanged',
    text,
  }),
  numberChanged: (text: string): MemberAddressInputEvent => ({
    kind: 'memberAddressInputEventNumberChanged',
    text,
  }),
  neighbourhood: (text: string): MemberAddressInputEvent => ({
    kind: 'memberAddressInputEventNeighbourhood',
    text,
  }),
  // The caller passes everything but the kind. The fields are required even when undefined, so a
  // forgotten line is a type error instead of a silently unsent value.
  updateAddress: (fields: Omit<MemberAddressInputEventUpdateAddress, 'kind'>): MemberAddressInputEvent => ({
    kind: 'memberAddressInputEventUpdateAddress',
    ...fields,
  }),
};
