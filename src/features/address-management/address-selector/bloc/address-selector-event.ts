/** Follows this device's selected address. */
export interface AddressSelectorEventStart {
  readonly kind: 'addressSelectorEventStart';
}
/** The bloc's own, when the stored selection cannot be read: the member's main address is shown. */
export interface AddressSelectorEventGetMemberAddress {
  readonly kind: 'addressSelectorEventGetMemberAddress';
}

export type AddressSelectorEvent = AddressSelectorEventStart | AddressSelectorEventGetMemberAddress;

export const AddressSelectorEvent = {
  start: Object.freeze({ kind: 'addressSelectorEventStart' }) as AddressSelectorEvent,
  getMemberAddress: Object.freeze({ kind: 'addressSelectorEventGetMemberAddress' }) as AddressSelectorEvent,
};
