/*
 * Decodes a channel's stored queue record and turns it into the domain's queue object. The two DTO
 * definitions check the fields and their types, then the outer mapper builds the entity and runs
 * the inner mapper over the content items.
 */
import {
  ChannelQueueContent,
  ChannelQueueInfo,
  type ChannelQueueContentDto as ContentRecord,
  type ChannelQueueInfoDto as InfoRecord,
} from '../../domain/domains/channels/channel-queue-info';
import { defineDto, f } from '../../serialization';
import { defineMapper } from '../mappers/mapper';
import { shapedAs } from './same-shape';

/**
 * Both fields are required, so one item without a description makes the read of the whole queue
 * record fail.
 */
export const ChannelQueueContentDto = shapedAs<ContentRecord>()(
  defineDto('ChannelQueueContentDto', {
    imageUrl: f.text('imageUrl'),
    description: f.text('description'),
  }),
);

export const ChannelQueueInfoDto = shapedAs<InfoRecord>()(
  defineDto('ChannelQueueInfoDto', {
    channelId: f.text('channelId').optional(),
    content: f.list('content', ChannelQueueContentDto).optional(),
    medicalCareAt: f.keovaDateTime('medicalCareAt').optional(),
    positionInQueue: f.int('positionInQueue').optional(),
  }),
);

export const ChannelQueueContentDtoMapper = defineMapper(
  ChannelQueueContent,
  ({ imageUrl, description }: ContentRecord): ChannelQueueContent => ({ imageUrl, description }),
);

/**
 * A field that is undefined is left out as a key, so a record of position 3 alone gives an object
 * where 'content' in it is false. An empty content list is still kept.
 */
export const ChannelQueueInfoDtoMapper = defineMapper(
  ChannelQueueInfo,
  ({ channelId, content, medicalCareAt, positionInQueue }: InfoRecord): ChannelQueueInfo => ({
    ...(channelId !== undefined && { channelId }),
    ...(content !== undefined && { content: content.map(ChannelQueueContentDtoMapper.toEntity) }),
    ...(medicalCareAt !== undefined && { medicalCareAt }),
    ...(positionInQueue !== undefined && { positionInQueue }),
  }),
);
