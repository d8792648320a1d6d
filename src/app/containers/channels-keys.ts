/*
 * Typed lookup tokens for the chat home's modules. Each one ties a string key to its module's
 * parameter type, so a lookup by token gives back a module that accepts just those parameters. The
 * parameter types are imported as types only, so importing a key loads no code of the chat.
 */
import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';

// The chat home's modules, as the app registers them; the package itself needs none of these.
import type {
  ChannelsArchivedModuleParameters,
  ChannelsListModuleParameters,
  EmergencyModuleParameters,
} from '../../features/channels/channels-module-parameters';
import type {
  DemandChannelListModuleParameters,
  DemandModalModuleParameters,
} from '../../features/channels/demands/demand-module-parameters';

/**
 * Both the channel list and the banner resolve this key as they are built.
 */
export const EmergencyModuleKey = token<Module<EmergencyModuleParameters>>('EmergencyModule');
export const KeovaSabloBannerModuleKey = token<Module<EmptyParameters>>('KeovaSabloBannerModule');
export const ChannelsListModuleKey = token<Module<ChannelsListModuleParameters>>('ChannelsListModule');
export const ChannelsHomeModuleKey = token<Module<EmptyParameters>>('ChannelsHomeModule');
export const ChannelsArchivedModuleKey =
  token<Module<ChannelsArchivedModuleParameters>>('ChannelsArchivedModule');
export const DemandListModuleKey = token<Module<EmptyParameters>>('DemandListModule');
export const DemandChannelListModuleKey =
  token<Module<DemandChannelListModuleParameters>>('DemandChannelListModule');
export const DemandModalModuleKey = token<Module<DemandModalModuleParameters>>('DemandModalModule');
