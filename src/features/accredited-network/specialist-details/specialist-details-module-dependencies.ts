import type { ModuleTransitionType, ViewContext } from '../../../architecture';
import type { RemoteActionNavigation } from '../../../domain/common/remote-action';
import type { AccreditedNetworkGetSpecialistDetailUseCase } from '../../../domain/domains/accredited-network/accredited-network-get-specialist-detail-use-case';
import type { AddressGetSelectedUseCase } from '../../../domain/domains/address/address-get-selected-use-case';
import type { AccreditedNetworkEventTracker } from '../accredited-network-ces-event';
import type { AccreditedNetworkMemberCardShare } from '../member-card/accredited-network-member-card-share';

/** The remote router as the specialist's page uses it. */
export interface SpecialistDetailsRemoteRouter {
  /** Pushes the router with the navigation on the root navigator, first removing all but the first route when asked. */
  pushOnRoot(
    navigation: RemoteActionNavigation,
    context: ViewContext,
    options: { readonly removeUntilFirst: boolean },
  ): void;
  /** Switches to the navigation's tab, or pushes the router on the root navigator with it. */
  launchTabOrPush(
    navigation: RemoteActionNavigation,
    context: ViewContext,
    options: { readonly transition: ModuleTransitionType },
  ): void;
}

/** What the specialist details module is built from, in the container's order. */
export interface SpecialistDetailsModuleDependencies {
  readonly remoteRouter: SpecialistDetailsRemoteRouter;
  readonly eventTracker: AccreditedNetworkEventTracker;
  readonly getSpecialistDetail: Pick<AccreditedNetworkGetSpecialistDetailUseCase, 'call'>;
  readonly getSelectedAddress: Pick<AddressGetSelectedUseCase, 'call'>;
  readonly cardShare: AccreditedNetworkMemberCardShare;
}
