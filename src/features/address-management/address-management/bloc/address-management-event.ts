import type { Address, SearchAddress } from '../../../../domain/domains/address/address';

/** Follows the member's addresses. */
export interface AddressManagementEventStart {
  readonly kind: 'addressManagementEventStart';
}
/** The search field's text, as typed. */
export interface AddressManagementEventSearch {
  readonly kind: 'addressManagementEventSearch';
  readonly text: string;
}
/** The search field took or left the focus. */
export interface AddressManagementEventOnFocusChanged {
  readonly kind: 'addressManagementEventOnFocusChanged';
  readonly hasFocus: boolean;
}
/** A suggestion of the search was tapped. */
export interface AddressManagementEventSearchItemSelected {
  readonly kind: 'addressManagementEventSearchItemSelected';
  readonly item: SearchAddress;
}
/** An address was chosen: it is stored as this device's selection. */
export interface AddressManagementEventAddressSelected {
  readonly kind: 'addressManagementEventAddressSelected';
  readonly address: Address;
}

export type AddressManagementEvent =
  | AddressManagementEventStart
  | AddressManagementEventSearch
  | AddressManagementEventOnFocusChanged
  | AddressManagementEventSearchItemSelected
  | AddressManagementEventAddressSelected;

export const AddressManagementEvent = {
  start: Object.freeze({ kind: 'addressManagementEventStart' }) as AddressManagementEvent,
  search: (text: string): AddressManagementEvent => ({ kind: 'addressManagementEventSearch', text }),
  onFocusChanged: (hasFocus: boolean): AddressManagementEvent => ({
    kind: 'addressManagementEventOnFocusChanged',
    hasFocus,
  }),
  searchItemSelected: (item: SearchAddress): AddressManagementEvent => ({
    kind: 'addressManagementEventSearchItemSelected',
    item,
  }),
  addressSelected: (address: Address): AddressManagementEvent => ({
    kind: 'addressManagementEventAddressSelected',
    address,
  }),
};
