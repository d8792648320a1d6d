import { filter } from 'rxjs';
import { Bloc, restartable } from '../../../../architecture';
import type { VideoCallDto } from '../../../../domain/domains/member-onboarding/video-call-summary';
import { valueEquals } from '../../../../foundation/equality';
import { reportUncaught } from '../../../../foundation/report-uncaught';
import { retryStream } from '../../../../foundation/retry-stream';
import { StackTrace } from '../../../../foundation/stack-trace';
import type { VideoCallSummaries } from '../video-call-schedule-module-dependencies';
import type { VideoCallScheduleEvent } from './video-call-schedule-event';
import { VideoCallScheduleState } from './video-call-schedule-state';

/**
 * Tells the host as soon as a summary carries another booked call than the one the page opened with
 * (moved, with another person or address, cancelled, or a first one), then leaves the loading screen.
 * Failures are reported and the summary asked for again after 4 s times the attempt, until the page
 * closes.
 */
export class VideoCallScheduleBloc extends Bloc<VideoCallScheduleEvent, VideoCallScheduleState> {
  constructor(
    repository: VideoCallSummaries,
    readonly onScheduleUpdated: () => void,
    readonly currentSchedule: VideoCallDto | undefined,
    initial: VideoCallScheduleState,
  ) {
    super(initial);
    this.on(
      'videoCallScheduleEventStart',
      (_, emit) =>
        emit.onEach(
          retryStream(this, () =>
            repository
              .videoCallSummaryUpdates()
              .pipe(filter((summary) => !valueEquals(summary.card?.schedule, currentSchedule))),
          ),
          () => {
            this.onScheduleUpdated();
            emit(VideoCallScheduleState.copy(this.state, false));
          },
          (e) => reportUncaught(e, StackTrace.of(e)),
        ),
      restartable,
    );
    this.on('videoCallScheduleEventRedirect', (_, emit) =>
      emit(VideoCallScheduleState.copy(this.state, true)),
    );
  }
}
