import { Bloc } from '../../../architecture';
import type { VideoCallCardState } from './video-call-card-state';

export type VideoCallCardEvent = { readonly kind: 'videoCallCardEventStart' };

export const VideoCallCardEvent = {
  start: Object.freeze({ kind: 'videoCallCardEventStart' }) as VideoCallCardEvent,
};

/** Holds the summary's state; it changes only when the host builds the card again with another one. */
export class VideoCallCardBloc extends Bloc<VideoCallCardEvent, VideoCallCardState> {
  constructor(initial: VideoCallCardState) {
    super(initial);
    this.on('videoCallCardEventStart', () => undefined);
  }
}
