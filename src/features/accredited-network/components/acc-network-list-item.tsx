import type { ReactNode } from 'react';
import { KeovaSeparator } from '../../../components/container/keova-separator';
import type {
  AccreditedNetworkListItem,
  AccreditedNetworkNavigation,
  AccreditedNetworkProvidersList,
} from '../../../domain/entities/accredited-network-records';
import { WText, type KeovaTextStyle } from '../../../ui';
import { AccreditedNetworkHighlightItemWidget } from './accredited-network-highlight-item-widget';
import { AccreditedNetworkListItemWidget } from './accredited-network-list-item-widget';
import { tagColorScheme } from './accredited-network-tag-color-scheme';

/** One row of a list view: a section's title or subtitle, or a provider (as a row or a highlight card). */
export type AccNetworkListRow =
  | { readonly kind: 'title' | 'subtitle'; readonly text: string; readonly key: string }
  | {
      readonly kind: 'item';
      readonly item: AccreditedNetworkListItem;
      readonly highlight: boolean;
      readonly key: string;
    };

const itemRow = (item: AccreditedNetworkListItem, key: string, highlight = false): AccNetworkListRow => ({
  kind: 'item',
  item,
  highlight,
  key,
});

const actionIdentifier = { id: 'action', params: {} };

/** The rows of the flat list, one per item. */
export const itemsListRows = (items: readonly AccreditedNetworkListItem[]): readonly AccNetworkListRow[] =>
  items.map((item, i) => itemRow(item, `i${i}`));

/**
 * The rows of the provider lists, section after section: its title and subtitle (only while some
 * standard list has items, and each only when not empty), then its items, as cards in a highlights list.
 */
export function providersListRows(
  providers: readonly AccreditedNetworkProvidersList[],
  totalOfStandardItems: number,
): readonly AccNetworkListRow[] {
  return providers.flatMap((list, section): AccNetworkListRow[] => {
    const heading: AccNetworkListRow[] = [];
    const items = list.items ?? [];
    // A heading over no rows would name a list the search left empty.
    if (totalOfStandardItems > 0 && items.length > 0) {
      if (list.title) heading.push({ kind: 'title', text: list.title, key: `s${section}t` });
      if (list.description) heading.push({ kind: 'subtitle', text: list.description, key: `s${section}d` });
    }
    const highlight = list.type === 'highlights';
    return [...heading, ...items.map((item, i) => itemRow(item, `s${section}i${i}`, highlight))];
  });
}

function SectionText({
  text,
  style,
  className,
  isHeading,
}: {
  readonly text: string;
  readonly style: KeovaTextStyle;
  readonly className: string;
  readonly isHeading: boolean;
}): ReactNode {
  return (
    <div
      className={className}
      style={{ padding: 24, textAlign: 'start' }}
      {...(isHeading && { role: 'heading', 'aria-level': 2 })}
    >
      <WText text={text} style={style} />
    </div>
  );
}

export interface AccNetworkRowCallbacks {
  readonly onItemTap: (item: AccreditedNetworkListItem) => void;
  /** Without it a card's button opens nothing. */
  readonly onItemActionTapped?: ((navigation: AccreditedNetworkNavigation) => void) | undefined;
}

/** The row builders of both list views. */
export const AccNetworkListItem = {
  /** A provider's row with the line under it. */
  listItem: (
    item: AccreditedNetworkListItem,
    onItemTap: (item: AccreditedNetworkListItem) => void,
  ): ReactNode => (
    <>
      <AccreditedNetworkListItemWidget
        imageUrl={item.imageUrl}
        title={item.name}
        description={item.description}
        tagText={item.tag?.text}
        tagIcon={item.tag?.icon}
        captions={item.captions ?? []}
        tagColorScheme={tagColorScheme(item.tag)}
        onTap={() => onItemTap(item)}
      />
      <KeovaSeparator axis="horizontal" thickness={1} padding="p3" />
    </>
  ),

  /** A singled-out provider's card; its button opens the provider's own action. */
  highlights: (
    item: AccreditedNetworkListItem,
    { onItemTap, onItemActionTapped }: AccNetworkRowCallbacks,
  ): ReactNode => (
    <AccreditedNetworkHighlightItemWidget
      imageUrl={item.imageUrl}
      title={item.name}
      description={item.description}
      tagText={item.tag?.text}
      captions={item.captions ?? []}
      buttonLabel={item.action?.label}
      onButtonTap={() => {
        if (item.action !== undefined) onItemActionTapped?.(item.action.navigation);
        return actionIdentifier;
      }}
      onCardTap={() => onItemTap(item)}
    />
  ),

  title: (text: string | undefined): ReactNode =>
    text ? (
      <SectionText
        text={text}
        style="titleLargeHighlight"
        className="accredited-network-provider-section-title"
        isHeading
      />
    ) : null,

  subtitle: (text: string | undefined): ReactNode =>
    text ? (
      <SectionText
        text={text}
        style="bodyMedium"
        className="accredited-network-provider-section-subtitle"
        isHeading={false}
      />
    ) : null,

  /** Any row of the rows above. */
  row: (row: AccNetworkListRow, callbacks: AccNetworkRowCallbacks): ReactNode => {
    switch (row.kind) {
      case 'title':
        return AccNetworkListItem.title(row.text);
      case 'subtitle':
        return AccNetworkListItem.subtitle(row.text);
      case 'item':
        return row.highlight
          ? AccNetworkListItem.highlights(row.item, callbacks)
          : AccNetworkListItem.listItem(row.item, callbacks.onItemTap);
    }
  },
};
