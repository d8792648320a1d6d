/*
 * Models a chat channel document with loose texts and optional fields, and derives typed values
 * from it on demand. The status, kind, category and origin texts are parsed against known values
 * with a fallback. The tab is decided from those parsed values and the chat test from the tab, so
 * changing one reader or fallback can move channels between tabs. The staff functions filter or
 * merge the document's maps first and convert entries to StaffDto last. None of them modifies the
 * record.
 */
import type { DateTime } from '../../../foundation/date-time';
import { EnumParser } from '../../../foundation/enum-parser';
import { parseVirtualClinicStatus, type VirtualClinicStatus } from '../video-call/virtual-clinic-status';
import {
  ChannelCategory,
  ChannelKind,
  ChannelOrigin,
  ChannelStatus,
  ChannelSubCategory,
  ChannelSubCategoryClassifier,
  type ChannelTab,
} from './channel-enums';
import type { ChannelQueueInfoDto } from './channel-queue-info';
import type { KeovaSabloChannelFup } from './keova-sablo-channel-fup';
import type { KeovaSabloChannelMessage } from './keova-sablo-channel-message';
import { StaffExtension, type StaffDto } from './staff';

/** One staff entry of a channel, keyed by the staff member's chat identity. */
export interface StaffMapElement {
  readonly name: string;
  readonly id: string;
  /** Works in the background, unseen by the member; absent counts as false. */
  readonly onBackground?: boolean;
  readonly firstName: string;
  readonly lastName: string;
  readonly description: string;
  readonly profileImageUrl?: string;
}

export interface AmazonChime {
  readonly id?: string;
  readonly privateStatus?: string;
  readonly url?: string;
}

export interface VirtualClinicVideoCall {
  readonly startedAt?: DateTime;
  readonly finishedAt?: DateTime;
  readonly amazonChime?: AmazonChime;
  readonly showButton: boolean;
}

export interface VideoCall {
  readonly id?: string;
  readonly showAction: boolean;
}

/** One chat channel document; its kinds and statuses stay texts, read by the functions below. */
export interface KeovaSabloChannel {
  readonly id?: string;
  readonly channelPersonId?: string;
  readonly mergedWith?: string;
  readonly name?: string;
  readonly createdAt?: DateTime;
  readonly archivedAt?: DateTime;
  readonly timeLastMessage?: DateTime;
  readonly csatUrl?: string;
  readonly csatAnswered?: boolean;
  /**
   * The raw count, whatever the status. With 3 here, validUnreadMessages gives 3 for an active
   * channel and 0 for an archived one.
   */
  readonly unreadMessages?: number;
  readonly staff?: ReadonlyMap<string, StaffMapElement>;
  readonly staffHistory?: ReadonlyMap<string, StaffMapElement>;
  readonly staffIds?: readonly string[];
  readonly status?: string;
  readonly type?: string;
  readonly privateKind?: string;
  readonly privateCategory?: string;
  readonly privateSubCategory?: string;
  readonly privateSubCategoryClassifier?: string;
  readonly videoCall?: VirtualClinicVideoCall;
  readonly privateVirtualClinicStatusControl?: string;
  readonly queueInfo?: ChannelQueueInfoDto;
  /**
   * An absent list and an empty one differ in hasTyping: asked whether a person is already not
   * typing, it answers false for an absent list and true for an empty one.
   */
  readonly typing?: readonly string[];
  readonly origin?: string;
  readonly onCallAction?: string;
  readonly lastPreviewableMessage?: KeovaSabloChannelMessage;
  readonly followUp?: KeovaSabloChannelFup;
  /**
   * The one field that is not optional, which is why withId has to set it next to the id.
   */
  readonly hideMemberInput: boolean;
}

export const StaffMapElement = {
  nameWithDescription: (s: StaffMapElement): string => `${s.name}, ${s.description}`,
};

export const VirtualClinicVideoCall = {
  // Keeps just the id and the button flag, dropping the start and finish times. Without an id the
  // key is left out entirely instead of being set to undefined.
  toEntity: (call: VirtualClinicVideoCall): VideoCall => {
    const id = call.amazonChime?.id;
    return id === undefined ? { showAction: call.showButton } : { id, showAction: call.showButton };
  },
};

const channelStatus = (c: KeovaSabloChannel): ChannelStatus =>
  EnumParser.parse(ChannelStatus.values, c.status, ChannelStatus.fallback);
const kind = (c: KeovaSabloChannel): ChannelKind =>
  EnumParser.parse(ChannelKind.values, c.privateKind, ChannelKind.fallback);
const subCategoryClassifier = (c: KeovaSabloChannel): ChannelSubCategoryClassifier =>
  EnumParser.parse(
    ChannelSubCategoryClassifier.values,
    c.privateSubCategoryClassifier,
    ChannelSubCategoryClassifier.fallback,
  );
const channelOrigin = (c: KeovaSabloChannel): ChannelOrigin =>
  EnumParser.parse(ChannelOrigin.values, c.origin, ChannelOrigin.fallback);

/**
 * The order of the tests matters: archived is checked first, so an archived chat from new_channel
 * lands in 'arquivados' and not in 'keovaSablo'. After that, a chat of another origin, or a
 * channel whose classifier is 'none', falls through to 'canaisAcompanhamento'.
 */
function channelTab(c: KeovaSabloChannel): ChannelTab {
  if (channelStatus(c) === 'archived') return 'arquivados';
  const k = kind(c);
  if (k === 'chat' && channelOrigin(c) === 'new_channel') return 'keovaSablo';
  if (k === 'channel' && subCategoryClassifier(c) !== 'none') return 'canaisSeuTime';
  return 'canaisAcompanhamento';
}

function visibleStaffs(c: KeovaSabloChannel): ReadonlyMap<string, StaffMapElement> {
  const out = new Map<string, StaffMapElement>();
  // Compares with true so that an entry lacking the flag stays visible. A missing staff map gives
  // an empty result, and the remaining entries keep their order.
  for (const [key, s] of c.staff ?? []) if (s.onBackground !== true) out.set(key, s);
  return out;
}

// A key in both keeps its place from `staff` and takes the value from `staffHistory`.
function groupedStaffs(c: KeovaSabloChannel): ReadonlyMap<string, StaffMapElement> {
  // Copies the map before merging, so the document's own staff map is never changed. For example,
  // staff {a, b} with history {b, c} gives a, b, c, where b holds the history's entry.
  const out = new Map<string, StaffMapElement>(c.staff ?? []);
  for (const [key, s] of c.staffHistory ?? []) out.set(key, s);
  return out;
}

/**
 * Keeps keys and order and converts only the values. Every call builds a new map, so comparing two
 * results by reference reports a difference even for the same channel.
 */
const toStaffDtos = (staffs: ReadonlyMap<string, StaffMapElement>): Map<string, StaffDto> =>
  new Map([...staffs].map(([key, s]) => [key, StaffExtension.fromStaffMapElement(s)]));

/** The values derived from a channel document, computed on each call. */
export const KeovaSabloChannel = {
  /** The record the care hub opens a conversation with before the document arrives. */
  withId: (id: string): KeovaSabloChannel => ({ id, hideMemberInput: false }),

  channelStatus,
  kind,
  category: (c: KeovaSabloChannel): ChannelCategory =>
    EnumParser.parse(ChannelCategory.values, c.privateCategory, ChannelCategory.fallback),
  subCategory: (c: KeovaSabloChannel): ChannelSubCategory =>
    EnumParser.parse(ChannelSubCategory.values, c.privateSubCategory, ChannelSubCategory.fallback),
  subCategoryClassifier,
  channelOrigin,
  // Has no fallback at this level, unlike the readers above, so callers must handle undefined.
  virtualClinicStatus: (c: KeovaSabloChannel): VirtualClinicStatus | undefined =>
    parseVirtualClinicStatus(c.privateVirtualClinicStatusControl),
  channelTab,
  // Follows the tab, so it turns false once the channel is archived, even though its kind and
  // origin are unchanged.
  isChat: (c: KeovaSabloChannel): boolean => channelTab(c) === 'keovaSablo',
  // Independent of isChat: the tab singles out only the archived status, so a merged channel can
  // still count as the chat.
  isMerged: (c: KeovaSabloChannel): boolean => channelStatus(c) === 'merged',
  /** Unread messages count only while the channel is active. */
  validUnreadMessages: (c: KeovaSabloChannel): number =>
    channelStatus(c) === 'active' ? (c.unreadMessages ?? 0) : 0,
  visibleStaffs,
  // Draws on the current staff alone and leaves out background members.
  visibleStaffList: (c: KeovaSabloChannel): StaffDto[] =>
    [...visibleStaffs(c).values()].map(StaffExtension.fromStaffMapElement),
  groupedStaffs,
  // Unlike visibleStaffList, this includes past staff and background members, so a lookup by key
  // also finds people who are no longer in the current staff.
  staffMap: (c: KeovaSabloChannel): ReadonlyMap<string, StaffDto> => toStaffDtos(groupedStaffs(c)),

  /** Whether the person is already in the wanted typing state; false while there is no typing list. */
  hasTyping: (c: KeovaSabloChannel, chatId: string, typing: boolean): boolean =>
    c.typing !== undefined && c.typing.includes(chatId) === typing,
};
