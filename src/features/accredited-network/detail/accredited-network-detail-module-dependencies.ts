/*
 * Types what a caller must hand over to build the provider detail module, with the router and the
 * use case narrowed by Pick to the one method used of each, so that a plain object with that
 * method is enough in a test.
 */
import type { AccreditedNetworkGetProviderDetailUseCase } from '../../../domain/domains/accredited-network/accredited-network-get-provider-detail-use-case';
import type { AccreditedNetworkEventTracker } from '../accredited-network-ces-event';
import type { AccreditedNetworkMemberCardShare } from '../member-card/accredited-network-member-card-share';
import type { AccreditedNetworkRemoteRouter } from '../search/accredited-network-module-dependencies';

/** What the provider detail module is built from, in the container's order. */
export interface AccreditedNetworkDetailModuleDependencies {
  readonly remoteRouter: Pick<AccreditedNetworkRemoteRouter, 'launchTabOrPush'>;
  readonly getProviderDetail: Pick<AccreditedNetworkGetProviderDetailUseCase, 'call'>;
  readonly eventTracker: AccreditedNetworkEventTracker;
  readonly cardShare: AccreditedNetworkMemberCardShare;
}
