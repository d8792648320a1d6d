/*
 * Defines the messages the network search's bloc takes in and the builders that make them. Each
 * event is a plain object told apart by its `kind`, so a check on `kind` narrows it to the payload
 * it carries. The provider turns taps, typed text and navigation results into these events.
 */
import type { AccreditedNetwork } from '../../../../domain/entities/accredited-network-records';
import type { SelectedFilterOptions } from '../../../../domain/domains/accredited-network/filter-options';
import type { SortOption, SortOptionType } from '../../../../domain/domains/accredited-network/sort-option';
import type { AccreditedNetworkCesEvent } from '../../accredited-network-ces-event';

/** Loads the network for the selected address, and asks for an address when there is none. */
export interface AccreditedNetworkEventStart {
  /**
   * The provider sends this when it creates the bloc, on a retry, after an address was chosen in
   * the modal, and to clear a filter.
   */
  readonly kind: 'accreditedNetworkEventStart';
}
export interface AccreditedNetworkEventStartNetwork {
  readonly kind: 'accreditedNetworkEventStartNetwork';
}
export interface AccreditedNetworkEventStartAddressVerification {
  readonly kind: 'accreditedNetworkEventStartAddressVerification';
}
export interface AccreditedNetworkEventSearch {
  readonly kind: 'accreditedNetworkEventSearch';
  /**
   * Neither the body nor the provider trims or checks the text, so a handler must expect an empty
   * string.
   */
  readonly text: string;
}
/** A filter of none shows the loaded network unfiltered. */
export interface AccreditedNetworkEventUpdateFilter {
  readonly kind: 'accreditedNetworkEventUpdateFilter';
  readonly filterOptions: SelectedFilterOptions | undefined;
}
export interface AccreditedNetworkEventSelectSortOption {
  readonly kind: 'accreditedNetworkEventSelectSortOption';
  /**
   * The whole option travels, not just its type, because the sort chip reads `chipLabel` and
   * `icon` from the one held in the state.
   */
  readonly sortOption: SortOption;
}
export interface AccreditedNetworkEventLogCesEvent {
  readonly kind: 'accreditedNetworkEventLogCesEvent';
  readonly event: AccreditedNetworkCesEvent;
}
/** The bloc itself, once a network is shown: that network in the order that applies to it. */
export interface AccreditedNetworkEventReorder {
  readonly kind: 'accreditedNetworkEventReorder';
  readonly network: AccreditedNetwork;
  readonly sortType: SortOptionType;
}

export type AccreditedNetworkEvent =
  | AccreditedNetworkEventStart
  | AccreditedNetworkEventStartNetwork
  | AccreditedNetworkEventStartAddressVerification
  | AccreditedNetworkEventSearch
  | AccreditedNetworkEventUpdateFilter
  | AccreditedNetworkEventSelectSortOption
  | AccreditedNetworkEventLogCesEvent
  | AccreditedNetworkEventReorder;

/**
 * Shares its name with the type above, so one import brings both. Events without a payload are
 * single shared objects, the rest are built per call. The casts keep `kind` from widening to
 * `string`, which would no longer fit the union.
 */
export const AccreditedNetworkEvent = {
  start: { kind: 'accreditedNetworkEventStart' } as AccreditedNetworkEvent,
  startNetwork: { kind: 'accreditedNetworkEventStartNetwork' } as AccreditedNetworkEvent,
  startAddressVerification: {
    kind: 'accreditedNetworkEventStartAddressVerification',
  } as AccreditedNetworkEvent,
  search: (text: string): AccreditedNetworkEvent => ({ kind: 'accreditedNetworkEventSearch', text }),
  updateFilter: (filterOptions: SelectedFilterOptions | undefined): AccreditedNetworkEvent => ({
    kind: 'accreditedNetworkEventUpdateFilter',
    filterOptions,
  }),
  selectSortOption: (sortOption: SortOption): AccreditedNetworkEvent => ({
    kind: 'accreditedNetworkEventSelectSortOption',
    sortOption,
  }),
  logCesEvent: (event: AccreditedNetworkCesEvent): AccreditedNetworkEvent => ({
    kind: 'accreditedNetworkEventLogCesEvent',
    event,
  }),
  reorder: (network: AccreditedNetwork, sortType: SortOptionType): AccreditedNetworkEvent => ({
    kind: 'accreditedNetworkEventReorder',
    network,
    sortType,
  }),
};
