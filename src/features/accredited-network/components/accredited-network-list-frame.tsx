import type { ReactNode } from 'react';
import { KeovaSearchBar } from '../../../components/search-bar/keova-search-bar';
import { TopAnchoredList } from '../../../components/lazy-list/top-anchored-list';
import type { WTextFieldController } from '../../../ui';
import {
  AccNetworkListItem,
  type AccNetworkListRow,
  type AccNetworkRowCallbacks,
} from './acc-network-list-item';

/** What both list views take, in their order. */
export interface AccreditedNetworkListViewProps {
  readonly addressSelector: ReactNode;
  /** In the list's place, when given. */
  readonly emptyView?: ReactNode;
  readonly hintText: string;
  readonly isSearchBarVisible: boolean;
  readonly onItemTap: AccNetworkRowCallbacks['onItemTap'];
  readonly onSearchChanged: (text: string) => void;
  /** Told the list's offset and height after each scroll. */
  readonly onScroll: (offset: number, viewHeight: number) => void;
  readonly searchController: WTextFieldController;
  readonly searchText: string;
  /** What assistive technology calls the list. */
  readonly label?: string | undefined;
}

const motion = '250ms ease-in-out';

/** The header slid up by 50 and faded out while hidden; its content goes at once. */
function SlidingHeader({
  isVisible,
  children,
}: {
  readonly isVisible: boolean;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <div
      className="accredited-network-header"
      data-visible={isVisible}
      style={{
        transform: isVisible ? 'none' : 'translateY(-50px)',
        opacity: isVisible ? 1 : 0,
        transition: `transform ${motion}, opacity ${motion}`,
      }}
    >
      {isVisible ? children : null}
    </div>
  );
}

// The keyboard goes when the member drags the list.
const closeKeyboard = (): void => {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.closest('.accredited-network-list-view')) active.blur();
};

/**
 * The address selector, then the search bar (and what goes under it) while there is something to list
 * or a text typed, then the empty view or the rows, drawn as they come into view.
 */
export function AccreditedNetworkListFrame({
  className,
  rows,
  hasEntries,
  under,
  callbacks,
  props,
}: {
  readonly className: string;
  readonly rows: readonly AccNetworkListRow[];
  /** Whether the network has entries of the view's kind (sections or items), drawn or not. */
  readonly hasEntries: boolean;
  /** Under the search bar, inside the header. */
  readonly under?: ReactNode;
  readonly callbacks: AccNetworkRowCallbacks;
  readonly props: AccreditedNetworkListViewProps;
}): ReactNode {
  const { addressSelector, emptyView, hintText, isSearchBarVisible, searchController, searchText } = props;
  const hasHeader = hasEntries || searchText !== '';
  return (
    <div
      className={`accredited-network-list-view ${className}`}
      style={{ display: 'flex', flexDirection: 'column', height: '100%', minHeight: 0 }}
    >
      {addressSelector}
      {hasHeader && (
        <SlidingHeader isVisible={isSearchBarVisible}>
          <KeovaSearchBar
            onChanged={props.onSearchChanged}
            hintText={hintText}
            controller={searchController}
            showSearchIcon
            showShadow={false}
          />
          {under}
        </SlidingHeader>
      )}
      <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        {emptyView ?? (
          <div
            style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
            onTouchMove={closeKeyboard}
            onWheel={closeKeyboard}
          >
            <TopAnchoredList
              items={rows}
              itemKey={(row) => row.key}
              renderItem={(row) => AccNetworkListItem.row(row, callbacks)}
              estimateSize={120}
              label={props.label}
              onScroll={props.onScroll}
              style={{ flex: 1, minHeight: 0 }}
            />
          </div>
        )}
      </div>
    </div>
  );
}
