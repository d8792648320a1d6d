import { filter, type Observable, type Subscription } from 'rxjs';
import { Bloc } from '../../../architecture';
import type {
  VideoCallDto,
  VideoCallSummaryDto,
} from '../../../domain/domains/member-onboarding/video-call-summary';
import { valueEquals } from '../../../foundation/equality';
import { retryStream } from '../../../foundation/retry-stream';
import { handleErrorAndReport } from '../../../foundation/rx/stream-x';
import { VideoCallScheduleEvent } from './video-call-schedule-event';
import { VideoCallScheduleState } from './video-call-schedule-state';

/** What the scheduling page needs of the appointments: the summary, read again as the member's state changes. */
export interface VideoCallSummaries {
  videoCallSummaryUpdates(): Observable<VideoCallSummaryDto>;
}

/**
 * Tells the host as soon as a summary carries another booked call than the one the page opened with
 * (moved, with another person or address, cancelled, or a first one), then leaves the loading screen.
 * Failures are reported and the summary asked for again after 4 s times the attempt, until the page
 * closes.
 */
export class VideoCallScheduleBloc extends Bloc<VideoCallScheduleEvent, VideoCallScheduleState> {
  #subscription: Subscription | undefined;

  constructor(
    repository: VideoCallSummaries,
    readonly onScheduleUpdated: () => void,
    readonly currentSchedule: VideoCallDto | undefined,
    initial: VideoCallScheduleState,
  ) {
    super(initial);
    this.on('videoCallScheduleEventStart', () => {
      const changed = retryStream(this, () =>
        repository
          .videoCallSummaryUpdates()
          .pipe(filter((summary) => !valueEquals(summary.card?.schedule, currentSchedule))),
      );
      this.#subscription?.unsubscribe();
      this.#subscription = this.listen(changed.pipe(handleErrorAndReport()), () => {
        this.onScheduleUpdated();
        this.add(VideoCallScheduleEvent.state(VideoCallScheduleState.copy(this.state, false)));
      });
    });
    this.on('videoCallScheduleEventRedirect', (_, emit) =>
      emit(VideoCallScheduleState.copy(this.state, true)),
    );
    this.on('videoCallScheduleEventState', ({ state }, emit) => emit(state));
  }

  override async close(): Promise<void> {
    this.#subscription?.unsubscribe();
    this.#subscription = undefined;
    await super.close();
  }
}
