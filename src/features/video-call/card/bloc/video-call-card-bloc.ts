import { Bloc } from '../../../../architecture';
import type { VideoCallCardEvent } from './video-call-card-event';
import type { VideoCallCardState } from './video-call-card-state';

/** Holds the summary's state; it changes only when the host builds the card again with another one. */
export class VideoCallCardBloc extends Bloc<VideoCallCardEvent, VideoCallCardState> {
  constructor(initial: VideoCallCardState) {
    super(initial);
    this.on('videoCallCardEventStart', () => undefined);
  }
}
