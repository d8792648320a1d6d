// What other features and the app may use of the chat package.
export {
  ChannelsFeatureConfig,
  ChannelsFeatureFlag,
  ChannelsFeatureProvider,
} from './channels-feature-provider';
export { ChannelsTracker, ChannelsTrackerEvents, type ChannelsEventTracker } from './channels-tracker';
export { MessageReplyBoxModuleKey, MessagesListModuleKey } from './keys';
export { MessageReplyBoxModuleParameters, MessagesListModuleParameters } from './detail/module-parameters';
export type { MessageKindModules } from './detail/message-detail-content';
export type { ChannelPersonIdSource } from './detail/messages-list-bloc';
