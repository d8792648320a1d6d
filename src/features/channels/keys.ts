/*
 * Creates the typed tokens that name five chat modules, so code can ask for a module without
 * importing its implementation. The type argument ties a token to the parameters its module
 * accepts. Parameter types come in through type-only imports, which are erased, so they load no
 * view code.
 */
import type { Module } from '../../architecture';
import { token } from '../../foundation/token';
import type {
  MessageReplyBoxModuleParameters,
  MessagesListModuleParameters,
} from './detail/module-parameters';
import type { AudioPlayerModuleParameters } from './audio/audio-player-module-parameters';
import type { FileVaultModuleParameters } from './file-vault/file-vault-module-parameters';
import type { QuestionModuleParameters } from './question/question-module-parameters';

export const MessagesListModuleKey = token<Module<MessagesListModuleParameters>>('MessagesListModule');
export const MessageReplyBoxModuleKey =
  token<Module<MessageReplyBoxModuleParameters>>('MessageReplyBoxModule');
export const QuestionModuleKey = token<Module<QuestionModuleParameters>>('QuestionModule');
export const AudioPlayerModuleKey = token<Module<AudioPlayerModuleParameters>>('AudioPlayerModule');
export const FileVaultModuleKey = token<Module<FileVaultModuleParameters>>('FileVaultModule');
