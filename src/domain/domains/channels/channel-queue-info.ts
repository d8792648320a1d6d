/*
 * Describes a channel's queue state twice with matching fields, as a record and as a view for
 * display, and can stamp a record with a channel id. The view's interfaces share their names with
 * token constants, so one import serves as type and value.
 */
import type { KeovaDateTime } from '../../../foundation/keova-date-time';
import type { EntityToken } from '../../entities/entity-token';

/** The digital-care queue record of a channel document. */
export interface ChannelQueueInfoDto {
  readonly channelId?: string;
  readonly content?: readonly ChannelQueueContentDto[];
  readonly medicalCareAt?: KeovaDateTime;
  readonly positionInQueue?: number;
}

export interface ChannelQueueContentDto {
  readonly imageUrl: string;
  readonly description: string;
}

/** What the waiting screen shows; an absent content list stays absent. */
export interface ChannelQueueInfo {
  readonly channelId?: string;
  readonly content?: readonly ChannelQueueContent[];
  readonly medicalCareAt?: KeovaDateTime;
  readonly positionInQueue?: number;
}

export interface ChannelQueueContent {
  readonly imageUrl: string;
  readonly description: string;
}

export const ChannelQueueInfoDtoExtension = {
  // The spread comes first so the argument replaces an id already present: channelId 'a' at
  // position 3, given 'b', becomes channelId 'b' at position 3. The copy is shallow and shares its
  // content list with the input.
  copyWithChannelId: (dto: ChannelQueueInfoDto, channelId: string): ChannelQueueInfoDto => ({
    ...dto,
    channelId,
  }),
};

export const ChannelQueueInfo: EntityToken<ChannelQueueInfo, 'ChannelQueueInfo'> = {
  name: 'ChannelQueueInfo',
  family: 'generated',
};
export const ChannelQueueContent: EntityToken<ChannelQueueContent, 'ChannelQueueContent'> = {
  name: 'ChannelQueueContent',
  family: 'generated',
};
