import type { Address, SearchAddress } from '../../../../domain/domains/address/address';

export const AddressManagementEventStart = Object.freeze({ kind: 'addressManagementEventStart' as const });

export const AddressManagementEventSearch = (text: string) =>
  Object.freeze({ kind: 'addressManagementEventSearch' as const, text });

export const AddressManagementEventOnFocusChanged = (hasFocus: boolean) =>
  Object.freeze({ kind: 'addressManagementEventOnFocusChanged' as const, hasFocus });

export const AddressManagementEventSearchItemSelected = (item: SearchAddress) =>
  Object.freeze({ kind: 'addressManagementEventSearchItemSelected' as const, item });

export const AddressManagementEventAddressSelected = (address: Address) =>
  Object.freeze({ kind: 'addressManagementEventAddressSelected' as const, address });

export type AddressManagementEvent =
  | typeof AddressManagementEventStart
  | ReturnType<typeof AddressManagementEventSearch>
  | ReturnType<typeof AddressManagementEventOnFocusChanged>
  | ReturnType<typeof AddressManagementEventSearchItemSelected>
  | ReturnType<typeof AddressManagementEventAddressSelected>;
