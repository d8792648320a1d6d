/*
 * Renders a network as titled provider lists or as a flat list, and holds what belongs to this
 * view alone: the search text, the search bar's visibility and the last scroll position. What to
 * list, and whether the empty view replaces it, is asked of the state's getters. Typed text goes
 * two ways, into local state and up to the provider. Taps hand the rendered state back with them,
 * so the provider acts on what the member saw.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useS } from '../../../../architecture';
import '../../../../architecture/i18n/generated/texts-accredited-network';
import type { SingleFilterOption } from '../../../../domain/domains/accredited-network/filter-options';
import type { SortOption } from '../../../../domain/domains/accredited-network/sort-option';
import type {
  AccreditedNetworkListItem,
  AccreditedNetworkNavigation,
} from '../../../../domain/entities/accredited-network-records';
import { useWTextFieldController } from '../../../../ui';
import type { AccreditedNetworkCesEvent } from '../../accredited-network-ces-event';
import { AccreditedNetworkItemsListWidget } from '../../components/accredited-network-items-list-widget';
import { AccreditedNetworkProvidersListWidget } from '../../components/accredited-network-providers-list-widget';
import { AccreditedNetworkSearchOptions } from '../../components/accredited-network-search-options';
import { CustomChip } from '../../components/custom-chip';
import type { AccreditedNetworkState } from '../bloc/accredited-network-state';
import { AccreditedNetworkEmptyScreen } from './accredited-network-empty-screen';
import { nextSearchBarVisibility } from './search-bar-visibility';

/** What the body hands back to the provider. */
export interface AccreditedNetworkBodyCallbacks {
  /**
   * The state decides what the tap does: with a filter it restarts the search, without one it
   * follows the network's action.
   */
  readonly onEmptyButtonTap: (state: AccreditedNetworkState) => void;
  readonly onSearchChanged: (text: string) => void;
  readonly onItemTap: (item: AccreditedNetworkListItem) => void;
  readonly onItemActionTap: (navigation: AccreditedNetworkNavigation) => void;
  readonly onLogCesEvent: (event: AccreditedNetworkCesEvent) => void;
  readonly onShowSortSheet: (options: readonly SortOption[], state: AccreditedNetworkState) => void;
  readonly onShowFilterScreen: (
    serviceOptions: readonly SingleFilterOption[],
    genderOptions: readonly SingleFilterOption[],
    state: AccreditedNetworkState,
  ) => void;
}

export interface AccreditedNetworkBodyProps extends AccreditedNetworkBodyCallbacks {
  readonly state: AccreditedNetworkState;
  readonly addressSelector: ReactNode;
  readonly title: string;
}

/** The sort chip, then the filter chip with the count of choices applied. */
function FilterButtons({
  state,
  onShowSortSheet,
  onShowFilterScreen,
}: Pick<AccreditedNetworkBodyProps, 'state' | 'onShowSortSheet' | 'onShowFilterScreen'>): ReactNode {
  const s = useS();
  const sortOptions = AccreditedNetworkSearchOptions.sortOptions(s);
  // Until the member picks a sort, the chip shows the first option, while the tap below reports
  // 'distance' for the same situation. Reordering the options would therefore make the chip and
  // the report disagree.
  const shown = state.sortOption ?? sortOptions[0];
  // No filter and a filter without choices are different cases: the first leaves the chip
  // unselected with no badge, the second selects it with a count of 0. A service plus two ticked
  // sub-specialties counts 3.
  const filter = state.filterOptions;
  return (
    <div
      className="accredited-network-filter-bar"
      style={{ display: 'flex', gap: 8, justifyContent: 'flex-start', padding: '0 16px 8px' }}
    >
      <CustomChip
        label={shown?.chipLabel ?? ''}
        icon={shown?.icon}
        selected
        isToggle={false}
        onTap={() => {
          onShowSortSheet(sortOptions, state);
          // Reports the sort in force at the tap. The sheet has merely been opened by then, so the
          // member's new choice is not part of it.
          return { id: 'action', params: { current_sort_type: state.sortOption?.type ?? 'distance' } };
        }}
      />
      <CustomChip
        label={s.accreditedNetworkFilterButton}
        icon="menu_filter"
        selected={filter !== undefined}
        badgeCount={filter === undefined ? undefined : state.getSelectedFiltersCount}
        isToggle={false}
        onTap={() => {
          onShowFilterScreen(
            AccreditedNetworkSearchOptions.serviceOptions(s),
            AccreditedNetworkSearchOptions.genderOptions(s),
            state,
          );
          // Describes the filter as it was before the filter screen opened, with 'none' for a part
          // not chosen. Sub-specialties are not reported.
          return {
            id: 'action',
            params: {
              current_service_filter: filter?.selectedServiceFilterOption?.label ?? 'none',
              current_gender_filter: filter?.selectedGenderFilterOption?.label ?? 'none',
            },
          };
        }}
      />
    </div>
  );
}

/**
 * The network's lists under the address selector and the search bar, which slides away while the member
 * scrolls on and comes back when they scroll back; the empty view in the list's place when nothing is
 * left to list. A new body (after each load) starts with an empty search.
 */
export function AccreditedNetworkBody(props: AccreditedNetworkBodyProps): ReactNode {
  const { state, addressSelector, title, onSearchChanged, onItemTap, onItemActionTap, onLogCesEvent } = props;
  const s = useS();
  const [searchText, setSearchText] = useState('');
  // Held here rather than inside a list widget, so the same controller serves whichever of the two
  // widgets is rendered.
  const searchController = useWTextFieldController(undefined, undefined);
  const [isSearchBarVisible, setSearchBarVisible] = useState(true);
  const lastOffset = useRef(0);
  // Undefined until the first scroll report, which is why that report never counts as a resize.
  const lastViewHeight = useRef<number | undefined>(undefined);
  // A ref outlives a repeated run of the mount effect, as React's strict mode makes in
  // development, so the empty result is logged once per body.
  const loggedEmpty = useRef(false);

  useEffect(() => {
    if (loggedEmpty.current) return;
    loggedEmpty.current = true;
    // A total of 0 covers a missing network, an empty flat list and titled lists that hold no
    // items.
    if (state.getTotalItems === 0) onLogCesEvent('emptyResult');
    // Only the network the body first shows counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onScroll = (offset: number, viewHeight: number): void => {
    // The list grows or shrinks as the bar goes and comes, which moves an offset at its end: no scroll
    // of the member's, so it turns nothing.
    const resized = lastViewHeight.current !== undefined && viewHeight !== lastViewHeight.current;
    // Stored before the early return. Otherwise each later report at the new height would look
    // like another resize and the bar would stop reacting.
    lastViewHeight.current = viewHeight;
    if (resized) {
      // The shifted offset becomes the new baseline. If the height goes from 500 to 560 and the
      // offset from 900 to 840, the bar stays as it is and the next scroll is measured from 840,
      // not 900.
      lastOffset.current = offset;
      return;
    }
    const next = nextSearchBarVisibility(
      { isVisible: isSearchBarVisible, lastOffset: lastOffset.current },
      offset,
    );
    lastOffset.current = next.lastOffset;
    // The offset lives in a ref and the state is set on a change alone, so scrolling in one
    // direction does not render the body at each report.
    if (next.isVisible !== isSearchBarVisible) setSearchBarVisible(next.isVisible);
  };
  const onSearch = (text: string): void => {
    // The local copy goes to the list widgets and to the empty view, which uses it to guess
    // whether the keyboard is up.
    setSearchText(text);
    onSearchChanged(text);
  };

  const hintText =
    state.network?.providersType === undefined
      ? s.accreditedNetworkSpecialtySearchHint
      : s.accreditedNetworkSearchHint;
  // Undefined tells the list widget there is no empty view. The type must match the widget
  // rendered below: 'standard' looks at the network's flat items, 'providers' counts the items
  // inside the lists.
  const emptyView = (type: 'providers' | 'standard'): ReactNode =>
    state.showEmptyScreen(searchText, type) ? (
      <AccreditedNetworkEmptyScreen
        state={state}
        searchText={searchText}
        onButtonTap={() => props.onEmptyButtonTap(state)}
      />
    ) : undefined;
  const common = {
    addressSelector,
    hintText,
    isSearchBarVisible,
    onItemTap,
    onSearchChanged: onSearch,
    onScroll,
    searchController,
    searchText: searchText,
    label: title,
  };
  // Provider lists win when a network has both kinds. Lists that have titles but no items still
  // take this branch, with the empty view passed along. The filter buttons exist in this branch
  // alone.
  if (state.useProvidersList) {
    return (
      <AccreditedNetworkProvidersListWidget
        {...common}
        providers={state.providers}
        emptyView={emptyView('providers')}
        totalOfStandardItems={state.getTotalOfStandardItems}
        filterButtons={state.showFilterButtons ? <FilterButtons {...props} /> : undefined}
        onItemActionTapped={onItemActionTap}
      />
    );
  }
  return (
    <AccreditedNetworkItemsListWidget
      {...common}
      items={state.network?.items ?? []}
      emptyView={emptyView('standard')}
    />
  );
}
