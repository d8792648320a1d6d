/*
 * Turns the items into rows with itemsListRows and leaves the layout, header and scrolling to
 * AccreditedNetworkListFrame. hasEntries comes from the items themselves, and the item tap is the
 * one callback the rows receive.
 */
import type { ReactNode } from 'react';
import type { AccreditedNetworkListItem } from '../../../domain/entities/accredited-network-records';
import { itemsListRows } from './acc-network-list-item';
import {
  AccreditedNetworkListFrame,
  type AccreditedNetworkListViewProps,
} from './accredited-network-list-frame';

/** The network's flat list of items, one row each. */
export function AccreditedNetworkItemsListWidget({
  items,
  ...props
}: AccreditedNetworkListViewProps & { readonly items: readonly AccreditedNetworkListItem[] }): ReactNode {
  return (
    <AccreditedNetworkListFrame
      className="accredited-network-items-list"
      rows={itemsListRows(items)}
      hasEntries={items.length > 0}
      callbacks={{ onItemTap: props.onItemTap }}
      props={props}
    />
  );
}
