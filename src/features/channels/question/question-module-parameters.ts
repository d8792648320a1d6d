import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';

/** The question message of a channel, as the message list hands it on each change. */
export interface QuestionModuleParameters {
  readonly kind: 'questionModuleParameters';
  readonly channelId?: string | undefined;
  readonly message: KeovaSabloChannelMessage;
}

export const QuestionModuleParameters = (
  channelId: string | undefined,
  message: KeovaSabloChannelMessage,
): QuestionModuleParameters => ({ kind: 'questionModuleParameters', channelId, message });
