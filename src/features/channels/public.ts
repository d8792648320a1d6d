// What other features and the app may use of the chat package.
export {
  ChannelsFeatureConfig,
  ChannelsFeatureFlag,
  ChannelsFeatureProvider,
} from './channels-feature-provider';
export { ChannelsTracker, ChannelsTrackerEvents, type ChannelsEventTracker } from './channels-tracker';
