import type { EntityToken } from '../../entities/entity-token';

/** One reason a member can give for leaving the video-call queue: its key travels, its description shows. */
export interface VideoCallRejectReason {
  readonly key: string;
  readonly description: string;
}

/** The reasons the member API offers; absent when its reply had none. */
export interface VideoCallRejectReasons {
  readonly reasons?: readonly VideoCallRejectReason[];
}

export const VideoCallRejectReason: EntityToken<VideoCallRejectReason, 'VideoCallRejectReason'> = {
  name: 'VideoCallRejectReason',
  family: 'generated',
};
export const VideoCallRejectReasons: EntityToken<VideoCallRejectReasons, 'VideoCallRejectReasons'> = {
  name: 'VideoCallRejectReasons',
  family: 'generated',
};
