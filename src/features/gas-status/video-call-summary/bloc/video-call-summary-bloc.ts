import type { Observable } from 'rxjs';
import { Bloc, restartable, type Emitter } from '../../../../architecture';
import type { VideoCallSummaryDto } from '../../../../domain/domains/member-onboarding/video-call-summary';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { VideoCallSummaryEvent } from './video-call-summary-event';
import { VideoCallSummaryState } from './video-call-summary-state';

/** The appointments' summaries, read again at every change of the person's app state. */
export interface VideoCallSummaryUpdates {
  videoCallSummaryUpdates(): Observable<VideoCallSummaryDto>;
}

/**
 * Follows the joining member's video-call summary: each summary becomes the state, with the state it
 * arrived on as the previous one; a failure is reported and turns the page to its error view, keeping
 * both. Closing the bloc ends the summaries.
 */
export class VideoCallSummaryBloc extends Bloc<VideoCallSummaryEvent, VideoCallSummaryState> {
  readonly #repository: VideoCallSummaryUpdates;

  constructor(
    repository: VideoCallSummaryUpdates,
    initial: VideoCallSummaryState = VideoCallSummaryState.initial,
  ) {
    super(initial);
    this.#repository = repository;
    // A retry ends the summaries the start before it followed, so that one stream feeds the page.
    this.on('videoCallSummaryEventStart', (_, emit) => this.#start(emit), restartable);
  }

  #start(emit: Emitter<VideoCallSummaryState>): Promise<void> {
    emit(VideoCallSummaryState.copy(this.state, false));
    return emit.forEach(
      this.#repository.videoCallSummaryUpdates(),
      (summary, state) => VideoCallSummaryState.arrived(summary, state),
      (e, state) => {
        this.onError(e, StackTrace.of(e));
        return VideoCallSummaryState.copy(state, true);
      },
    );
  }
}
