import type { EmptyParameters, Module } from '../../architecture';
import { token } from '../../foundation/token';
import type {
  ChannelsArchivedModuleParameters,
  ChannelsListModuleParameters,
  EmergencyModuleParameters,
} from './channels-module-parameters';

export const EmergencyModuleKey = token<Module<EmergencyModuleParameters>>('EmergencyModule');
export const KeovaSabloBannerModuleKey = token<Module<EmptyParameters>>('KeovaSabloBannerModule');
export const ChannelsListModuleKey = token<Module<ChannelsListModuleParameters>>('ChannelsListModule');
export const ChannelsHomeModuleKey = token<Module<EmptyParameters>>('ChannelsHomeModule');
export const ChannelsArchivedModuleKey =
  token<Module<ChannelsArchivedModuleParameters>>('ChannelsArchivedModule');
