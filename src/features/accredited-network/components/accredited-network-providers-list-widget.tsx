import type { ReactNode } from 'react';
import type {
  AccreditedNetworkNavigation,
  AccreditedNetworkProvidersList,
} from '../../../domain/entities/accredited-network-records';
import { providersListRows } from './acc-network-list-item';
import {
  AccreditedNetworkListFrame,
  type AccreditedNetworkListViewProps,
} from './accredited-network-list-frame';

export interface AccreditedNetworkProvidersListWidgetProps extends AccreditedNetworkListViewProps {
  readonly providers: readonly AccreditedNetworkProvidersList[];
  /** The items of the standard lists: without any, no section shows its title or subtitle. */
  readonly totalOfStandardItems: number;
  /** Under the search bar. */
  readonly filterButtons?: ReactNode;
  readonly onItemActionTapped?: ((navigation: AccreditedNetworkNavigation) => void) | undefined;
}

/** The network's provider lists, one section each; nothing without a way to open a card's action. */
export function AccreditedNetworkProvidersListWidget({
  providers,
  totalOfStandardItems,
  filterButtons,
  onItemActionTapped,
  ...props
}: AccreditedNetworkProvidersListWidgetProps): ReactNode {
  if (onItemActionTapped === undefined) return null;
  return (
    <AccreditedNetworkListFrame
      className="accredited-network-providers-list"
      rows={providersListRows(providers, totalOfStandardItems)}
      hasEntries={providers.length > 0}
      under={filterButtons}
      callbacks={{ onItemTap: props.onItemTap, onItemActionTapped }}
      props={props}
    />
  );
}
