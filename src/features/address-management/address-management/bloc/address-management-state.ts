import type { Failure } from '../../../../architecture';
import type { MemberManagementAddresses, SearchAddresses } from '../../../../domain/domains/address/address';
import { TransientValue } from '../../../../foundation/types';
import type { AddressManagementEvent } from './address-management-event';

/** A search or a suggestion's details that failed: what the member is told, and its retry. */
export interface AddressManagementFailure {
  readonly failure: Failure;
  readonly retry: AddressManagementEvent;
}

/**
 * `searchResult` drives the search overlay: absent, it is closed; an empty list shows its prompt; a
 * non-empty list shows the suggestions.
 */
export interface AddressManagementState {
  readonly searchTerm: string | undefined;
  readonly addresses: MemberManagementAddresses;
  readonly searchResult: SearchAddresses | undefined;
  /** The last search or suggestion failed, to be told once. */
  readonly failure?: TransientValue<AddressManagementFailure> | undefined;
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

  /** The state with a failure to tell once. */
  withFailure: (
    state: AddressManagementState,
    failure: Failure,
    retry: AddressManagementEvent,
  ): AddressManagementState => Object.freeze({ ...state, failure: new TransientValue({ failure, retry }) }),
};
