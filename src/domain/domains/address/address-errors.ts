import { errorUnion, type ErrorOf } from '../../../foundation/errors/error-union';

// One union per address operation; each case carries its cause as origin. Their texts name the union and
// the case with the origin's text, never an address: addresses are personal data.

/** `notFound`: nothing selected on this device yet (the store's `KeyValueStorageException` as origin). */
export const AddressGetSelectedError = errorUnion('AddressGetSelectedError', ['notFound', 'unknown']);
export type AddressGetSelectedError = ErrorOf<typeof AddressGetSelectedError>;

export const AddressSaveOnCacheError = errorUnion('AddressSaveOnCacheError', ['unknown']);
export type AddressSaveOnCacheError = ErrorOf<typeof AddressSaveOnCacheError>;

export const AddressSearchError = errorUnion('AddressSearchError', ['unknown']);
export type AddressSearchError = ErrorOf<typeof AddressSearchError>;

export const AddressGetSearchedDetailsError = errorUnion('AddressGetSearchedDetailsError', ['unknown']);
export type AddressGetSearchedDetailsError = ErrorOf<typeof AddressGetSearchedDetailsError>;

export const AddressFromPositionError = errorUnion('AddressFromPositionError', ['unknown']);
export type AddressFromPositionError = ErrorOf<typeof AddressFromPositionError>;

export const AddressGetMemberAddressesError = errorUnion('AddressGetMemberAddressesError', ['unknown']);
export type AddressGetMemberAddressesError = ErrorOf<typeof AddressGetMemberAddressesError>;

export const AddressUpdateError = errorUnion('AddressUpdateError', ['unknown']);
export type AddressUpdateError = ErrorOf<typeof AddressUpdateError>;
