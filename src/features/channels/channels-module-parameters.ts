import type { ViewContext } from '../../architecture';
import type { Channel } from '../../domain/domains/channels/channel';

// The parameters of the chat home's modules: all that start-up needs of them.

/** What a channel list does with a tapped conversation. */
export type OnChannelTapped = (channel: Channel, context: ViewContext) => void;

/** Tells one of these parameter records from any other value, by its `kind`. */
export const isChannelsModuleParameters =
  <P extends { readonly kind: string }>(kind: P['kind']) =>
  (value: unknown): value is P =>
    typeof value === 'object' && value !== null && (value as { kind?: unknown }).kind === kind;

export type EmergencyType = 'phone_fallback' | 'unreachable_network';
export type EmergencyViewType = 'legacy' | 'emergencyButton';

export interface EmergencyModuleParameters {
  readonly kind: 'emergencyModuleParameters';
  readonly type: EmergencyType;
  readonly viewType: EmergencyViewType;
}

export const EmergencyModuleParameters = (
  type: EmergencyType,
  viewType: EmergencyViewType,
): EmergencyModuleParameters => ({ kind: 'emergencyModuleParameters', type, viewType });

export interface ChannelsListModuleParameters {
  readonly kind: 'channelsListModuleParameters';
  readonly onChannelTapped: OnChannelTapped;
  /** True inside the care hub's section of a server-described screen. */
  readonly isHubSection: boolean;
}

export const ChannelsListModuleParameters = (
  onChannelTapped: OnChannelTapped,
  isHubSection: boolean,
): ChannelsListModuleParameters => ({ kind: 'channelsListModuleParameters', onChannelTapped, isHubSection });

export interface ChannelsArchivedModuleParameters {
  readonly kind: 'channelsArchivedModuleParameters';
  readonly onChannelTapped: OnChannelTapped;
  /** True for the page of the list, false for the home's card. */
  readonly showFullList: boolean;
}

export const ChannelsArchivedModuleParameters = (
  onChannelTapped: OnChannelTapped,
  showFullList: boolean,
): ChannelsArchivedModuleParameters => ({
  kind: 'channelsArchivedModuleParameters',
  onChannelTapped,
  showFullList,
});
