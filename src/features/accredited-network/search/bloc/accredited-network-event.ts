import type { SelectedFilterOptions } from '../../../../domain/domains/accredited-network/filter-options';
import type { SortOption } from '../../../../domain/domains/accredited-network/sort-option';
import type { AccreditedNetworkCesEvent } from '../../accredited-network-ces-event';

export type AccreditedNetworkEvent =
  | { readonly kind: 'accreditedNetworkEventStart' }
  | { readonly kind: 'accreditedNetworkEventStartNetwork' }
  | { readonly kind: 'accreditedNetworkEventStartAddressVerification' }
  | { readonly kind: 'accreditedNetworkEventSearch'; readonly text: string }
  | {
      readonly kind: 'accreditedNetworkEventUpdateFilter';
      readonly filterOptions: SelectedFilterOptions | undefined;
    }
  | { readonly kind: 'accreditedNetworkEventSelectSortOption'; readonly sortOption: SortOption }
  | { readonly kind: 'accreditedNetworkEventLogCesEvent'; readonly event: AccreditedNetworkCesEvent };

/** Loads the network for the selected address, and asks for an address when there is none. */
export const AccreditedNetworkEventStart: AccreditedNetworkEvent = { kind: 'accreditedNetworkEventStart' };
export const AccreditedNetworkEventStartNetwork: AccreditedNetworkEvent = {
  kind: 'accreditedNetworkEventStartNetwork',
};
export const AccreditedNetworkEventStartAddressVerification: AccreditedNetworkEvent = {
  kind: 'accreditedNetworkEventStartAddressVerification',
};
export const AccreditedNetworkEventSearch = (text: string): AccreditedNetworkEvent => ({
  kind: 'accreditedNetworkEventSearch',
  text,
});
/** A filter of none shows the loaded network unfiltered. */
export const AccreditedNetworkEventUpdateFilter = (
  filterOptions: SelectedFilterOptions | undefined,
): AccreditedNetworkEvent => ({ kind: 'accreditedNetworkEventUpdateFilter', filterOptions });
export const AccreditedNetworkEventSelectSortOption = (sortOption: SortOption): AccreditedNetworkEvent => ({
  kind: 'accreditedNetworkEventSelectSortOption',
  sortOption,
});
export const AccreditedNetworkEventLogCesEvent = (
  event: AccreditedNetworkCesEvent,
): AccreditedNetworkEvent => ({
  kind: 'accreditedNetworkEventLogCesEvent',
  event,
});
