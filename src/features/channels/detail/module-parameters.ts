import type { Observable } from 'rxjs';
import type { KeovaSabloChannel } from '../../../domain/domains/channels/keova-sablo-channel';
import type { KeovaSabloChannelMessage } from '../../../domain/domains/channels/keova-sablo-channel-message';

/** The channel as the host knows it, where a chosen reply goes, and the host's scroll requests. */
export interface MessagesListModuleParameters {
  readonly kind: 'messagesListModuleParameters';
  readonly channel: KeovaSabloChannel;
  readonly onReply: (message: KeovaSabloChannelMessage) => void;
  /** Offsets from the bottom; the host sends 0 after each message it sends. */
  readonly scrollPositions: Observable<number>;
}

export const MessagesListModuleParameters = Object.assign(
  (
    channel: KeovaSabloChannel,
    onReply: (message: KeovaSabloChannelMessage) => void,
    scrollPositions: Observable<number>,
  ): MessagesListModuleParameters => ({
    kind: 'messagesListModuleParameters',
    channel,
    onReply,
    scrollPositions,
  }),
  {
    is: (value: unknown): value is MessagesListModuleParameters =>
      typeof value === 'object' &&
      value !== null &&
      (value as { kind?: unknown }).kind === 'messagesListModuleParameters',
  },
);

/** The message being answered, and what the host does once the member drops the reply. */
export interface MessageReplyBoxModuleParameters {
  readonly kind: 'messageReplyBoxModuleParameters';
  readonly message?: KeovaSabloChannelMessage | undefined;
  readonly onCancel: () => void;
}

export const MessageReplyBoxModuleParameters = Object.assign(
  (message: KeovaSabloChannelMessage | undefined, onCancel: () => void): MessageReplyBoxModuleParameters => ({
    kind: 'messageReplyBoxModuleParameters',
    message,
    onCancel,
  }),
  {
    is: (value: unknown): value is MessageReplyBoxModuleParameters =>
      typeof value === 'object' &&
      value !== null &&
      (value as { kind?: unknown }).kind === 'messageReplyBoxModuleParameters',
  },
);
