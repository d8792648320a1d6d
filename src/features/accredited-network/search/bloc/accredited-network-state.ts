import type {
  AccreditedNetwork,
  AccreditedNetworkProvidersList,
} from '../../../../domain/entities/accredited-network-records';
import type {
  MultipleFilterOption,
  SelectedFilterOptions,
} from '../../../../domain/domains/accredited-network/filter-options';
import type { SortOption } from '../../../../domain/domains/accredited-network/sort-option';
import { valueEquals, type Equatable } from '../../../../foundation/equality';
import { TransientValue } from '../../../../foundation/types';

/** How the network is listed: its titled provider lists, or its flat list of items. */
export type AccNetworkListType = 'providers' | 'standard';

interface Fields {
  readonly hasError: boolean;
  readonly network?: AccreditedNetwork | undefined;
  readonly baseNetwork?: AccreditedNetwork | undefined;
  readonly filteredNetwork?: AccreditedNetwork | undefined;
  readonly showAddressModal?: TransientValue<boolean> | undefined;
  readonly sortOption?: SortOption | undefined;
  readonly filterOptions?: SelectedFilterOptions | undefined;
  readonly isFirstScreenLoad: boolean;
}

const itemCount = (lists: readonly AccreditedNetworkProvidersList[] | undefined): number =>
  (lists ?? []).reduce((total, list) => total + (list.items?.length ?? 0), 0);

/**
 * The current lists cut to the items whose names the incoming list of the same title still holds; a list
 * without a counterpart stays as it is.
 */
export function mergeProviders(
  current: readonly AccreditedNetworkProvidersList[],
  incoming: readonly AccreditedNetworkProvidersList[] | undefined,
): readonly AccreditedNetworkProvidersList[] {
  return current.map((list) => {
    const match = incoming?.find((other) => other.title === list.title);
    if (match === undefined || list.items === undefined) return list;
    const names = new Set((match.items ?? []).map((item) => item.name));
    return { ...list, items: list.items.filter((item) => names.has(item.name)) };
  });
}

/**
 * What the search shows: the network as shown (after the text, the filter and the sort), the network as
 * loaded, the last filter's result, the one-shot request for an address, the member's sort and filter,
 * and whether the next network that arrives is to be ordered by distance. Two states are equal when their
 * flags and networks are, and they hold the very same sort and filter.
 */
export class AccreditedNetworkState implements Equatable {
  readonly hasError: boolean;
  readonly network: AccreditedNetwork | undefined;
  readonly baseNetwork: AccreditedNetwork | undefined;
  readonly filteredNetwork: AccreditedNetwork | undefined;
  readonly showAddressModal: TransientValue<boolean> | undefined;
  readonly sortOption: SortOption | undefined;
  readonly filterOptions: SelectedFilterOptions | undefined;
  readonly isFirstScreenLoad: boolean;

  private constructor(fields: Fields) {
    this.hasError = fields.hasError;
    this.network = fields.network;
    this.baseNetwork = fields.baseNetwork;
    this.filteredNetwork = fields.filteredNetwork;
    this.showAddressModal = fields.showAddressModal;
    this.sortOption = fields.sortOption;
    this.filterOptions = fields.filterOptions;
    this.isFirstScreenLoad = fields.isFirstScreenLoad;
  }

  static readonly initial = new AccreditedNetworkState({ hasError: false, isFirstScreenLoad: true });

  #with(fields: Fields): AccreditedNetworkState {
    return new AccreditedNetworkState(fields);
  }

  /** Loading again: only the address request stays. */
  copyWithLoading(): AccreditedNetworkState {
    return this.#with({ hasError: false, showAddressModal: this.showAddressModal, isFirstScreenLoad: true });
  }

  /** The load failed: the network shown and the address request stay, the filter and sort go. */
  copyWithError(): AccreditedNetworkState {
    return this.#with({
      hasError: true,
      network: this.network,
      showAddressModal: this.showAddressModal,
      isFirstScreenLoad: true,
    });
  }

  /** A new request to ask (or not) for an address; the filter and sort go with the loaded network. */
  copyWithShowAddressModal(value: boolean): AccreditedNetworkState {
    return this.#with({
      hasError: this.hasError,
      network: this.network,
      showAddressModal: new TransientValue(value),
      isFirstScreenLoad: true,
    });
  }

  /** The filter's result shown, and the filter kept; without a filter nothing is kept as filtered. */
  copyWithFilterOption(
    filterOptions: SelectedFilterOptions | undefined,
    network: AccreditedNetwork,
  ): AccreditedNetworkState {
    return this.#with({
      ...this.#fields(),
      network,
      filteredNetwork: filterOptions === undefined ? undefined : network,
      filterOptions,
    });
  }

  /** The sorted network shown, and the sort kept. */
  copyWithSortOption(sortOption: SortOption, network: AccreditedNetwork): AccreditedNetworkState {
    return this.#with({ ...this.#fields(), network, sortOption });
  }

  /**
   * A network that arrived. Without a filter it is shown and becomes the loaded one. Under a filter, one
   * that holds more providers than the filtered network becomes the loaded network while the filtered one
   * stays shown; one that holds no more narrows the filtered network to the providers it still names.
   */
  copyWithNetwork(
    incoming: AccreditedNetwork | undefined,
    isFirstScreenLoad?: boolean,
  ): AccreditedNetworkState {
    const kept = {
      ...this.#fields(),
      hasError: false,
      isFirstScreenLoad: isFirstScreenLoad ?? this.isFirstScreenLoad,
    };
    if (this.filterOptions === undefined)
      return this.#with({ ...kept, network: incoming, baseNetwork: incoming });
    const filtered = this.filteredNetwork;
    if (itemCount(incoming?.providers) > itemCount(filtered?.providers))
      return this.#with({ ...kept, network: filtered, baseNetwork: incoming });
    const merged =
      filtered?.providers === undefined
        ? filtered
        : { ...filtered, providers: mergeProviders(filtered.providers, incoming?.providers) };
    return this.#with({ ...kept, network: merged });
  }

  #fields(): Fields {
    return {
      hasError: this.hasError,
      network: this.network,
      baseNetwork: this.baseNetwork,
      filteredNetwork: this.filteredNetwork,
      showAddressModal: this.showAddressModal,
      sortOption: this.sortOption,
      filterOptions: this.filterOptions,
      isFirstScreenLoad: this.isFirstScreenLoad,
    };
  }

  // ---- What the screen reads of the state ----

  /** The provider lists shown; none without a network or lists. */
  get providers(): readonly AccreditedNetworkProvidersList[] {
    return this.network?.providers ?? [];
  }

  /** The network is shown as provider lists: it has at least one. */
  get useProvidersList(): boolean {
    return this.providers.length > 0;
  }

  /** The items of every provider list, or of the flat list without lists; 0 without a network. */
  get getTotalItems(): number {
    if (this.useProvidersList) return itemCount(this.providers);
    return this.network?.items.length ?? 0;
  }

  /** The items of the standard provider lists. */
  get getTotalOfStandardItems(): number {
    return itemCount(this.providers.filter((list) => list.type === 'standard'));
  }

  /** Health professionals can be filtered and sorted. */
  get showFilterButtons(): boolean {
    return this.network?.providersType === 'HEALTH_PROFESSIONAL';
  }

  /** One for a service, one for a gender, one per sub-specialty ticked. */
  get getSelectedFiltersCount(): number {
    const options = this.filterOptions;
    if (options === undefined) return 0;
    return (
      (options.selectedServiceFilterOption === undefined ? 0 : 1) +
      (options.selectedGenderFilterOption === undefined ? 0 : 1) +
      options.selectedSubspecialtyFilterOptions.filter((o) => o.isSelected).length
    );
  }

  /** One unticked option per sub-specialty of the network, in its order. */
  get getSubspecialties(): readonly MultipleFilterOption[] {
    return (this.network?.subSpecialties ?? []).map(({ id, name }) => ({ id, name, isSelected: false }));
  }

  /**
   * Whether the empty view takes the list's place: a network without entries of the list's kind always
   * (provider lists that hold no item count as none, or the member would face titles over nothing);
   * under a filter, or with a search text, when no provider list holds an item.
   */
  showEmptyScreen(searchText: string, type: AccNetworkListType): boolean {
    const nothingFound = this.getTotalItems === 0 && this.useProvidersList;
    if (this.filterOptions !== undefined) return nothingFound;
    const isEmpty = type === 'standard' ? (this.network?.items ?? []).length === 0 : this.getTotalItems === 0;
    if (isEmpty) return true;
    if (searchText === '') return false;
    return nothingFound;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AccreditedNetworkState &&
      other.hasError === this.hasError &&
      other.isFirstScreenLoad === this.isFirstScreenLoad &&
      other.sortOption === this.sortOption &&
      other.filterOptions === this.filterOptions &&
      valueEquals(other.network, this.network) &&
      valueEquals(other.baseNetwork, this.baseNetwork) &&
      valueEquals(other.filteredNetwork, this.filteredNetwork) &&
      valueEquals(other.showAddressModal, this.showAddressModal)
    );
  }
}
