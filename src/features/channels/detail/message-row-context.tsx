import { createContext, useContext, type ReactNode } from 'react';
import type { S } from '../../../architecture';
import type { ChannelMessageType } from '../../../domain/domains/channels/channel-enums';
import { KeovaSabloChannel, StaffMapElement } from '../../../domain/domains/channels/keova-sablo-channel';
import {
  KeovaSabloChannelMessage,
  type AdditionalInfoReader,
} from '../../../domain/domains/channels/keova-sablo-channel-message';
import type { KeovaThemeData } from '../../../ui/tokens/theme/keova-theme-data';

/** One row of a channel's message list: a message, or the row that stands for an older page loading. */
export interface MessagesListItemState {
  readonly channel: KeovaSabloChannel;
  readonly message?: KeovaSabloChannelMessage | undefined;
  readonly loading: boolean;
}

const staffOf = (channel: KeovaSabloChannel, id: string): StaffMapElement | undefined =>
  KeovaSabloChannel.groupedStaffs(channel).get(id);

export const MessagesListItemState = {
  init: (channel: KeovaSabloChannel, message: KeovaSabloChannelMessage): MessagesListItemState => ({
    channel,
    message,
    loading: false,
  }),

  loading: (channel: KeovaSabloChannel): MessagesListItemState => ({ channel, loading: true }),

  /** The line under a message: the automatic sender's name, a staff member's, or nothing. */
  senderDescription(item: MessagesListItemState, s: S): string {
    const { message } = item;
    if (message === undefined) return '';
    if (message.isAuto === true) return s.keovaSabloAutomaticMessage;
    const staff = staffOf(item.channel, message.userId ?? '');
    return staff === undefined ? '' : StaffMapElement.nameWithDescription(staff);
  },

  /** The sender's picture: absent when the sender is no staff member of the channel. */
  senderAvatar(item: MessagesListItemState, reader: AdditionalInfoReader): string | undefined {
    if (item.message === undefined) return undefined;
    const staff = staffOf(item.channel, KeovaSabloChannelMessage.messageSenderId(item.message, reader));
    return staff === undefined ? undefined : (staff.profileImageUrl ?? '');
  },

  staffsAvatarList: (item: MessagesListItemState): readonly (string | undefined)[] =>
    KeovaSabloChannel.visibleStaffList(item.channel).map((s) => s.profileImageUrl),
};

/** The side a message sits on: others' at the start, the member's own at the end. */
export type MessageDetailAlignment = 'start' | 'end';

/** The kind of the message a subtree draws, and whether the member wrote it. */
export interface MessageDetailTheme {
  readonly type: ChannelMessageType;
  readonly isMe: boolean;
}

const MessageDetailThemeContext = createContext<MessageDetailTheme | null>(null);

const radius = (theme: KeovaThemeData, size: 'medium' | 'extraSmall'): number =>
  theme.global.cornerRadius[size];

export const MessageDetailTheme = {
  Provider: function MessageDetailThemeProvider({
    value,
    children,
  }: {
    readonly value: MessageDetailTheme;
    readonly children?: ReactNode;
  }): ReactNode {
    return <MessageDetailThemeContext value={value}>{children}</MessageDetailThemeContext>;
  },

  /** @throws Error when no row's theme stands above: a programming error. */
  use(): MessageDetailTheme {
    const theme = useContext(MessageDetailThemeContext);
    if (theme === null)
      throw new Error('MessageDetailTheme.of() was called with no MessageDetailTheme above');
    return theme;
  },

  /** The row's theme again around a subtree drawn elsewhere (the menu's page). */
  wrap: (theme: MessageDetailTheme, child: ReactNode): ReactNode => (
    <MessageDetailThemeContext value={theme}>{child}</MessageDetailThemeContext>
  ),

  alignment: (theme: MessageDetailTheme): MessageDetailAlignment => (theme.isMe ? 'end' : 'start'),

  /** The sender's bottom corner is the small one. */
  bubbleCorners(theme: MessageDetailTheme, tokens: KeovaThemeData): string {
    const m = radius(tokens, 'medium');
    const xs = radius(tokens, 'extraSmall');
    return theme.isMe ? `${m}px ${m}px ${xs}px ${m}px` : `${m}px ${m}px ${m}px ${xs}px`;
  },

  replyBoxShadow: (theme: MessageDetailTheme): string =>
    theme.isMe ? '2px 0 0 0 #750153' : '-2px 0 0 0 #585858',
};

const ChannelsDetailScopeContext = createContext<KeovaSabloChannel | null>(null);

/** The open channel, for every row of its conversation. */
export const ChannelsDetailScope = {
  Provider: function ChannelsDetailScopeProvider({
    channel,
    children,
  }: {
    readonly channel: KeovaSabloChannel;
    readonly children?: ReactNode;
  }): ReactNode {
    return <ChannelsDetailScopeContext value={channel}>{children}</ChannelsDetailScopeContext>;
  },

  /** @throws Error when no conversation stands above: a programming error. */
  use(): KeovaSabloChannel {
    const channel = useContext(ChannelsDetailScopeContext);
    if (channel === null)
      throw new Error('ChannelsDetailScope.of() was called with no ChannelsDetailScope above');
    return channel;
  },
};

export const ChannelMessageProperties = {
  senderNameFromUserId(channel: KeovaSabloChannel, userId: string | undefined, s: S): string {
    if (userId === undefined || userId === '') return s.keovaSabloAutomaticMessage;
    if (userId === channel.channelPersonId) return s.keovaSabloYou;
    const staff = staffOf(channel, userId);
    return staff === undefined ? '-' : StaffMapElement.nameWithDescription(staff);
  },

  /** A one-line summary; a text's content is taken as given. */
  contentFromType(type: ChannelMessageType, content: string | undefined, s: S): string {
    if (content === undefined) return '';
    switch (type) {
      case 'audio':
        return s.keovaSabloMessagePreviewAudio;
      case 'document':
        return s.keovaSabloMessagePreviewDocument;
      case 'image':
        return s.keovaSabloMessagePreviewImage;
      case 'video':
        return s.keovaSabloMessagePreviewVideo;
      case 'text':
        return content;
      default:
        return '';
    }
  },
};
