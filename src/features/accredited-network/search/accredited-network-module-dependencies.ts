import type { Module, ModuleTransitionType, ViewContext } from '../../../architecture';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';
import type { AccreditedNetworkFilterUseCase } from '../../../domain/domains/accredited-network/accredited-network-filter-use-case';
import type { AccreditedNetworkGetNetworkOnAddressChangeUseCase } from '../../../domain/domains/accredited-network/accredited-network-get-network-on-address-change-use-case';
import type { AccreditedNetworkSortUseCase } from '../../../domain/domains/accredited-network/accredited-network-sort-use-case';
import type { AddressGetSelectedUseCase } from '../../../domain/domains/address/address-get-selected-use-case';
import type { AddressManagementModule, AddressSelectorModule } from '../../address-management/public';
import type { AccreditedNetworkEventTracker } from '../accredited-network-ces-event';

/** The remote router as the search uses it. */
export interface AccreditedNetworkRemoteRouter {
  /** Opens the navigation's screen through the router, pushed on the nearest module navigator. */
  push(navigation: RemoteActionNavigation, context: ViewContext): void;
  /** Switches to the navigation's tab, or pushes the router on the root navigator with it. */
  launchTabOrPush(
    navigation: RemoteActionNavigation,
    context: ViewContext,
    options: { readonly transition: ModuleTransitionType },
  ): void;
}

/** What the search module is built from, in the container's order. */
export interface AccreditedNetworkModuleDependencies {
  readonly getNetworkOnAddressChange: Pick<AccreditedNetworkGetNetworkOnAddressChangeUseCase, 'call'>;
  readonly getSelectedAddress: Pick<AddressGetSelectedUseCase, 'call'>;
  readonly addressManagementModule: AddressManagementModule;
  readonly addressSelectorModule: AddressSelectorModule;
  readonly remoteRouter: AccreditedNetworkRemoteRouter;
  /** The server-described screen module, held beside the others; no screen of the search opens one. */
  readonly dunmereScreenModule: Module<never>;
  readonly eventTracker: AccreditedNetworkEventTracker;
  readonly sort: Pick<AccreditedNetworkSortUseCase, 'call'>;
  readonly filter: Pick<AccreditedNetworkFilterUseCase, 'call'>;
}
