import type { DateTime } from '../../../foundation/date-time';
import { EnumParser } from '../../../foundation/enum-parser';
import { ChannelMessageType } from '../channels/channel-enums';

/** The quoted message that a message replies to. */
export interface KeovaSabloChannelMessageReplyTo {
  readonly messageId?: string;
  /** May hold markup: drawn only through `messageWithtouHtmlTags`, as plain text. */
  readonly content?: string;
  readonly type?: string;
  readonly userId?: string;
  readonly createdAt?: DateTime;
}

const tag = /<[^>]*>/gm;

/** The text without its tags. No sanitizer: the result is shown as plain text, never as markup. */
export const withoutHtmlTags = (content: string | undefined): string | undefined =>
  content?.replace(tag, () => '');

interface QuotedMessage {
  readonly id?: string;
  readonly content?: string;
  readonly type?: string;
  readonly userId?: string;
  readonly createdAt?: DateTime;
}

export const KeovaSabloChannelMessageReplyTo = {
  fromMessage({ id, content, type, userId, createdAt }: QuotedMessage): KeovaSabloChannelMessageReplyTo {
    return {
      ...(id !== undefined && { messageId: id }),
      ...(content !== undefined && { content }),
      ...(type !== undefined && { type }),
      ...(userId !== undefined && { userId }),
      ...(createdAt !== undefined && { createdAt }),
    };
  },

  messageWithtouHtmlTags: (reply: KeovaSabloChannelMessageReplyTo): string | undefined =>
    withoutHtmlTags(reply.content),

  channelMessageType: (reply: KeovaSabloChannelMessageReplyTo): ChannelMessageType =>
    EnumParser.parse(ChannelMessageType.values, reply.type, ChannelMessageType.fallback),
};
