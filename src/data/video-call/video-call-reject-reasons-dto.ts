/*
 * Decodes the list of reject reasons and maps it to the domain's entities, the list's mapper using
 * the single reason's mapper for each element.
 */
import {
  VideoCallRejectReason,
  VideoCallRejectReasons,
} from '../../domain/domains/video-call/video-call-reject-reason';
import { defineDto, f, type DtoOf } from '../../serialization';
import { defineMapper } from '../mappers/mapper';

export const VideoCallRejectReasonDto = defineDto('VideoCallRejectReasonDto', {
  key: f.text('key'),
  description: f.text('description'),
});
export type VideoCallRejectReasonDto = DtoOf<typeof VideoCallRejectReasonDto>;

/**
 * The list may be missing, but a reason within it must have both its texts or the read fails.
 */
export const VideoCallRejectReasonsDto = defineDto('VideoCallRejectReasonsDto', {
  reasons: f.list('reasons', VideoCallRejectReasonDto).optional(),
});
export type VideoCallRejectReasonsDto = DtoOf<typeof VideoCallRejectReasonsDto>;

export const VideoCallRejectReasonDtoMapper = defineMapper(
  VideoCallRejectReason,
  ({ key, description }: VideoCallRejectReasonDto): VideoCallRejectReason => ({ key, description }),
);

/**
 * Keeps a missing list apart from an empty one: no "reasons" gives {}, while [] gives { reasons:
 * [] }.
 */
export const VideoCallRejectReasonsDtoMapper = defineMapper(
  VideoCallRejectReasons,
  ({ reasons }: VideoCallRejectReasonsDto): VideoCallRejectReasons =>
    reasons === undefined ? {} : { reasons: reasons.map(VideoCallRejectReasonDtoMapper.toEntity) },
);
