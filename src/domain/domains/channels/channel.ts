import type { DateTime } from '../../../foundation/date-time';
import { EnumParser } from '../../../foundation/enum-parser';
import {
  ChannelOrigin as DocumentOrigin,
  type ChannelCategory,
  type ChannelKind,
  type ChannelOrigin as DocumentOriginValue,
  type ChannelSubCategory,
  type ChannelSubCategoryClassifier,
} from './channel-enums';

// Kind and categories read as the document's do; status, origin and message kind are the lists' own.
export {
  ChannelCategory,
  ChannelKind,
  ChannelSubCategory,
  ChannelSubCategoryClassifier,
} from './channel-enums';

// The channel lists' own view of a chat document, with enumerations of their own: the document's
// record (`KeovaSabloChannel`) knows more statuses and kinds than the lists care for.

export const ChannelStatus = { values: ['active', 'archived', 'none'] as const, fallback: 'none' } as const;
export type ChannelStatus = (typeof ChannelStatus.values)[number];

export const ChannelOrigin = {
  values: ['newChannel', 'healthPlan', 'helpCenter', 'none'] as const,
  fallback: 'none',
} as const;
export type ChannelOrigin = (typeof ChannelOrigin.values)[number];

/** The kinds of a channel's last message, as the lists preview them. */
export const ChannelMessageType = {
  values: [
    'addParticipant',
    'answer',
    'audio',
    'channelRenamed',
    'document',
    'endedAppointment',
    'ignore',
    'image',
    'question',
    'removeParticipant',
    'startedAppointment',
    'text',
    'video',
  ] as const,
  fallback: 'ignore',
} as const;
export type ChannelMessageType = (typeof ChannelMessageType.values)[number];

export type ChannelMessageSenderType = 'member' | 'staff' | 'automatic';

export interface ChannelMessageSender {
  readonly senderType: ChannelMessageSenderType;
  readonly senderId: string;
}

export interface ChannelMessage {
  readonly content: string;
  readonly type: ChannelMessageType;
  readonly createdAt: DateTime;
  readonly sender: ChannelMessageSender;
}

export interface ChannelStaff {
  readonly id: string;
  readonly name: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly description: string;
  readonly onBackground: boolean;
  readonly profileImageUrl?: string;
}

export interface Channel {
  readonly id: string;
  readonly name: string;
  readonly createdAt: DateTime;
  readonly lastMessage?: ChannelMessage;
  readonly unreadMessages: number;
  readonly activeStaff: ReadonlyMap<string, ChannelStaff>;
  readonly status: ChannelStatus;
  readonly origin: ChannelOrigin;
  readonly kind: ChannelKind;
  readonly category: ChannelCategory;
  readonly subCategory: ChannelSubCategory;
  readonly subCategoryClassifier: ChannelSubCategoryClassifier;
}

const fromDocumentOrigin: Readonly<Record<DocumentOriginValue, ChannelOrigin>> = {
  new_channel: 'newChannel',
  health_plan: 'healthPlan',
  help_center: 'helpCenter',
  ignore: 'none',
};

export const Channel = {
  /**
   * The origin read as the channel document reads it, so a chat without one (or with one the app does
   * not know) is the care-hub chat here as in the document's tab, the badge and the conversation.
   */
  parseOrigin: (text: string | undefined): ChannelOrigin =>
    fromDocumentOrigin[EnumParser.parse(DocumentOrigin.values, text, DocumentOrigin.fallback)],

  /** Whether the channel is the member's care-hub chat. */
  isKSChat: (c: Channel): boolean =>
    c.status === 'active' &&
    c.kind === 'chat' &&
    c.origin === 'newChannel' &&
    c.category !== 'administrative' &&
    c.subCategory !== 'longitudinal',
};
