// What other features and the app may use of the chat package.
export {
  ChannelsFeatureConfig,
  ChannelsFeatureFlag,
  ChannelsFeatureProvider,
} from './channels-feature-provider';
export { ChannelsTracker, ChannelsTrackerEvents, type ChannelsEventTracker } from './channels-tracker';
// The chat's modules are in modules.ts, loaded with their first view; these are all start-up needs.
export {
  ChannelsArchivedModuleParameters,
  ChannelsListModuleParameters,
  EmergencyModuleParameters,
  isChannelsModuleParameters,
  type EmergencyType,
  type EmergencyViewType,
  type OnChannelTapped,
} from './channels-module-parameters';
export { ChannelsDetailScope } from './detail/message-row-context';
export {
  AudioPlayerModuleKey,
  FileVaultModuleKey,
  MessageReplyBoxModuleKey,
  MessagesListModuleKey,
  QuestionModuleKey,
} from './keys';
export { AudioPlayerModuleParameters } from './audio/audio-player-module-parameters';
export { FileVaultModuleParameters } from './file-vault/file-vault-module-parameters';
export { QuestionModuleParameters } from './question/question-module-parameters';
export {
  QuestionnaireModuleKey,
  QuestionnaireModuleParameters,
  questionnaireModuleChannels,
  type QuestionnaireConfig,
  type QuestionnaireInChat,
  type QuestionnaireInChatFactories,
  type QuestionnaireModule,
  type QuestionnaireQuestionEntity,
} from './question/questionnaire-in-chat';
export { MessageReplyBoxModuleParameters, MessagesListModuleParameters } from './detail/module-parameters';
export type { MessageKindModules } from './detail/message-detail-content';
export type { ChannelPersonIdSource } from './detail/messages-list-bloc';
