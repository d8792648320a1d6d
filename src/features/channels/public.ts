// What other features and the app may use of the chat package.
export {
  ChannelsFeatureConfig,
  ChannelsFeatureFlag,
  ChannelsFeatureProvider,
} from './channels-feature-provider';
export { ChannelsTracker, ChannelsTrackerEvents, type ChannelsEventTracker } from './channels-tracker';
// The chat home's modules are in modules.ts, loaded with their first view; these are all start-up needs.
export {
  ChannelsArchivedModuleParameters,
  ChannelsListModuleParameters,
  EmergencyModuleParameters,
  isChannelsModuleParameters,
  type EmergencyType,
  type EmergencyViewType,
  type OnChannelTapped,
} from './channels-module-parameters';
