/*
 * Decodes a channel document into a loose record, then maps it to the domain channel that the
 * lists show. Nearly every wire field is optional, and the mappers fill the gaps: empty text,
 * zero, false, the current time, or the fallback of an enum. The document's id and the member's id
 * come from the caller, not from the document's data, and the member's id is needed again while
 * mapping, to tell who sent the last message.
 */
import {
  Channel,
  ChannelCategory,
  ChannelKind,
  ChannelMessageType,
  ChannelStatus,
  ChannelSubCategory,
  ChannelSubCategoryClassifier,
  type ChannelMessage,
  type ChannelMessageSenderType,
  type ChannelStaff,
} from '../../domain/domains/channels/channel';
import { fromDate, type DateTime } from '../../foundation/date-time';
import { EnumParser } from '../../foundation/enum-parser';
import { defineDto, f, JsonSerializer, wire, type DtoOf, type JsonObject } from '../../serialization';

// The channel lists' records of a channel document: only what the lists show.

export const ChannelStaffDto = defineDto('ChannelStaffDto', {
  id: f.text('id'),
  name: f.text('name').optional(),
  firstName: f.text('firstName').optional(),
  lastName: f.text('lastName').optional(),
  description: f.text('description').optional(),
  profileImageUrl: f.text('profileImageUrl').optional(),
  onBackground: f.bool('onBackground').optional(),
});
export type ChannelStaffDto = DtoOf<typeof ChannelStaffDto>;

export const ChannelMessageDto = defineDto('ChannelMessageDto', {
  userId: f.text('userId'),
  content: f.text('content').optional(),
  type: f.text('type').optional(),
  createdAt: f.dateTime('createdAt').optional(),
  appVersion: f.text('appVersion').optional(),
  isAuto: f.bool('isAuto').optional(),
});
export type ChannelMessageDto = DtoOf<typeof ChannelMessageDto>;

/**
 * The enum-like fields are read as plain text, so a value the app does not know still decodes and
 * is settled later by the mapper. A field of the wrong type, however, fails the whole document.
 */
export const ChannelDto = defineDto('ChannelDto', {
  id: f.text('id'),
  userId: f.text('userId'),
  name: f.text('name').optional(),
  createdAt: f.dateTime('createdAt').optional(),
  unreadMessages: f.int('unreadMessages').optional(),
  hideMemberInput: f.bool('hideMemberInput').optional(),
  typing: f.list('typing', wire.text).optional(),
  staff: f.map('staff', ChannelStaffDto).optional(),
  staffHistory: f.map('staffHistory', ChannelStaffDto).optional(),
  staffIds: f.list('staffIds', wire.text).optional(),
  lastPreviewableMessage: f.dto('lastPreviewableMessage', ChannelMessageDto).optional(),
  timeLastMessage: f.dateTime('timeLastMessage').optional(),
  status: f.text('status').optional(),
  kind: f.text('kind').optional(),
  category: f.text('category').optional(),
  subCategory: f.text('subCategory').optional(),
  subCategoryClassifier: f.text('subCategoryClassifier').optional(),
  origin: f.text('origin').optional(),
  onCallAction: f.text('onCallAction').optional(),
});
export type ChannelDto = DtoOf<typeof ChannelDto>;

/**
 * Read anew at each call, so a document without a date gets a different time each time it is
 * mapped.
 */
const now = (): DateTime => fromDate(new Date());

/** A channel document's data as its record reads it: the document's id and the member's under their keys. */
export const channelDtoInput = (data: JsonObject, id: string, userId: string): JsonObject => ({
  ...data,
  id,
  userId,
});

/**
 * A missing name becomes empty text, but a missing image leaves its key out, so callers can tell
 * that there is no picture.
 */
export const ChannelStaffDtoMapper = {
  toEntity: (dto: ChannelStaffDto): ChannelStaff => ({
    id: dto.id,
    name: dto.name ?? '',
    firstName: dto.firstName ?? '',
    lastName: dto.lastName ?? '',
    description: dto.description ?? '',
    onBackground: dto.onBackground ?? false,
    ...(dto.profileImageUrl === undefined ? {} : { profileImageUrl: dto.profileImageUrl }),
  }),
};

/**
 * The sender's type is passed in because the message alone does not say who the member is.
 */
export const ChannelMessageDtoMapper = {
  toEntity: (dto: ChannelMessageDto, senderType: ChannelMessageSenderType): ChannelMessage => ({
    content: dto.content ?? '',
    type: EnumParser.parse(ChannelMessageType.values, dto.type, ChannelMessageType.fallback),
    createdAt: dto.createdAt ?? now(),
    sender: { senderType, senderId: dto.userId },
  }),
};

/**
 * The two steps run in order: fromFirestore gives the record, toEntity the channel. toEntity
 * compares with the userId it is given and does not read the one in the record.
 */
export const ChannelDtoMapper = {
  /** @throws SerializationError when the document does not decode. */
  fromFirestore: (data: JsonObject, id: string, userId: string): ChannelDto =>
    JsonSerializer.deserialize(ChannelDto, channelDtoInput(data, id, userId)),

  /** The channel for the member of `userId`: their own messages are theirs, even automatic ones. */
  toEntity(dto: ChannelDto, userId: string): Channel {
    const last = dto.lastPreviewableMessage;
    // The author is checked before isAuto. For member u1, a message by u1 with isAuto true is
    // member; one by u2 is automatic with isAuto true and staff without it. With no last message
    // this gives staff, which is then unused, as lastMessage is left out.
    const senderType: ChannelMessageSenderType =
      last?.userId === userId ? 'member' : last?.isAuto === true ? 'automatic' : 'staff';
    // Keyed by the map's own keys, not by the id inside each record. Only staff fills it;
    // staffHistory is not added, and a document without staff gives an empty map.
    const activeStaff = new Map<string, ChannelStaff>();
    for (const [key, staff] of dto.staff ?? []) activeStaff.set(key, ChannelStaffDtoMapper.toEntity(staff));
    return {
      id: dto.id,
      name: dto.name ?? '',
      createdAt: dto.createdAt ?? now(),
      ...(last === undefined ? {} : { lastMessage: ChannelMessageDtoMapper.toEntity(last, senderType) }),
      unreadMessages: dto.unreadMessages ?? 0,
      activeStaff,
      status: EnumParser.parse(ChannelStatus.values, dto.status, ChannelStatus.fallback),
      origin: Channel.parseOrigin(dto.origin),
      kind: EnumParser.parse(ChannelKind.values, dto.kind, ChannelKind.fallback),
      category: EnumParser.parse(ChannelCategory.values, dto.category, ChannelCategory.fallback),
      subCategory: EnumParser.parse(ChannelSubCategory.values, dto.subCategory, ChannelSubCategory.fallback),
      subCategoryClassifier: EnumParser.parse(
        ChannelSubCategoryClassifier.values,
        dto.subCategoryClassifier,
        ChannelSubCategoryClassifier.fallback,
      ),
    };
  },
};
