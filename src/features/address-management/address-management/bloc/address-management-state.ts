import type { MemberManagementAddresses, SearchAddresses } from '../../../../domain/domains/address/address';

/**
 * `searchResult` drives the search overlay: absent, it is closed; an empty list shows its prompt; a
 * non-empty list shows the suggestions.
 */
export interface AddressManagementState {
  readonly searchTerm: string | undefined;
  readonly addresses: MemberManagementAddresses;
  readonly searchResult: SearchAddresses | undefined;
}

const initial: AddressManagementState = Object.freeze({
  searchTerm: undefined,
  addresses: Object.freeze({ helperText: '...', addresses: [] }),
  searchResult: undefined,
});

export const AddressManagementState = {
  initial,

  /** Replaces the fields given; a field cannot be cleared this way. */
  copy: (
    state: AddressManagementState,
    fields: {
      readonly searchTerm?: string;
      readonly addresses?: MemberManagementAddresses;
      readonly searchResult?: SearchAddresses;
    },
  ): AddressManagementState =>
    Object.freeze({
      searchTerm: fields.searchTerm ?? state.searchTerm,
      addresses: fields.addresses ?? state.addresses,
      searchResult: fields.searchResult ?? state.searchResult,
    }),

  /** Keeps the member's addresses; the overlay closes and the term is forgotten. */
  copyWithNullSearchResults: (state: AddressManagementState): AddressManagementState =>
    Object.freeze({ searchTerm: undefined, addresses: state.addresses, searchResult: undefined }),

  reset: (): AddressManagementState => initial,
};
