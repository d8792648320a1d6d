/*
 * Derives the texts of one conversation row from its channel. The state holds only the channel and
 * its category; the functions beside it are pure and work out title, date, preview and author on
 * each call from the texts passed in. The date also takes the current time as an argument, so it
 * can be fixed by the caller.
 */
import type { S } from '../../../../architecture';
import type { Channel, ChannelMessageType } from '../../../../domain/domains/channels/channel';
import { DateFormatter } from '../../../../foundation/formatters/date-formatter';

export type ChannelsItemCategory = 'ongoing' | 'active' | 'archived';

export const ChannelsItemCategory = {
  text: (category: ChannelsItemCategory): string => `ChannelsItemCategory.${category}`,
};

/** One conversation of a channel list. */
export interface ChannelsItemState {
  readonly channel: Channel;
  readonly category: ChannelsItemCategory;
}

/**
 * Microseconds, the unit of `epochMicros`: 86,400,000,000 to a day.
 */
const dayMicros = 24 * 60 * 60 * 1_000_000;
/**
 * Matches from a `<` to the next `>`, so a `<` that is never closed stays in the text.
 */
const markup = /<[^>]*>/g;

/**
 * Message types for which a label stands in for the content. A type left out here is previewed by
 * its own content.
 */
const previews: Partial<Record<ChannelMessageType, (s: S) => string>> = {
  audio: (s) => s.keovaSabloMessagePreviewAudio,
  document: (s) => s.keovaSabloMessagePreviewDocument,
  image: (s) => s.keovaSabloMessagePreviewImage,
  video: (s) => s.keovaSabloMessagePreviewVideo,
};

export const ChannelsItemState = {
  init: (channel: Channel, category: ChannelsItemCategory): ChannelsItemState => ({ channel, category }),

  hasLastMessage: ({ channel }: ChannelsItemState): boolean => channel.lastMessage !== undefined,

  channelName: ({ channel }: ChannelsItemState, s: S): string =>
    channel.name === '' ? s.keovaSablo : channel.name,

  /** "Ontem" for the day before, the time within a day, the date otherwise (a day ahead included). */
  lastMessageTimestamp({ channel }: ChannelsItemState, s: S, now: Date = new Date()): string {
    const sent = channel.lastMessage?.createdAt;
    if (sent === undefined) return '';
    // The clock's milliseconds are scaled to microseconds before subtracting. Cutting toward zero
    // makes 0 cover anything less than 24 hours away in either direction, and −1 cover 24 up to
    // just under 48 hours ago: sent 25 hours ago is −1.04, hence −1.
    const days = Math.trunc((sent.epochMicros - now.getTime() * 1000) / dayMicros);
    if (days === -1) return s.keovaSabloMessageYesterday;
    if (days === 0) return DateFormatter.formatHHmm(sent);
    return DateFormatter.formatddMM(sent);
  },

  lastMessage({ channel }: ChannelsItemState, s: S): string {
    const message = channel.lastMessage;
    if (message === undefined) return '';
    // A type without a label makes the optional call undefined, and `??` then falls through to the
    // content with its tags removed.
    return previews[message.type]?.(s) ?? message.content.replace(markup, '');
  },

  lastMessageSender({ channel }: ChannelsItemState, s: S): string {
    const sender = channel.lastMessage?.sender;
    if (sender === undefined) return s.keovaSabloAutomaticMessage;
    if (sender.senderType === 'member') return s.keovaSabloYou;
    // Any sender but the member is looked up among the active staff. Someone no longer in that map
    // gets the general label instead of a name.
    return channel.activeStaff.get(sender.senderId)?.firstName ?? s.keovaSabloAutomaticMessagePreview;
  },
};
