import type {
  VideoCallDto,
  VideoCallSummaryDto,
} from '../../../../domain/domains/member-onboarding/video-call-summary';
import { valueEquals } from '../../../../foundation/equality';
import { OnboardingSummaryPhaseState } from '../../timeline/onboarding-summary-phase-state';

/** The summary page: loading until the first summary or failure, then the last summary. */
export interface VideoCallSummaryState {
  /** The last read failed: the error view, until a retry. The summary and previous state stay. */
  readonly hasError: boolean;
  readonly summary?: VideoCallSummaryDto;
  /** The state that was current when `summary` arrived; only its summary is read. */
  readonly previousState?: VideoCallSummaryState;
}

/** What a banner tells of the booked call. */
export type VideoCallSummaryChange = 'scheduled' | 'rescheduled' | 'cancelled';

const schedule = (state: VideoCallSummaryState | undefined): VideoCallDto | undefined =>
  state?.summary?.card?.schedule;

const hasJustScheduledSuccessfully = (state: VideoCallSummaryState): boolean =>
  state.previousState?.summary !== undefined &&
  schedule(state.previousState) === undefined &&
  schedule(state) !== undefined;

const hasJustRecheduledSuccessfully = (state: VideoCallSummaryState): boolean => {
  const before = schedule(state.previousState);
  const now = schedule(state);
  return before !== undefined && now !== undefined && !valueEquals(before, now);
};

const hasJustCancelledSuccessfully = (state: VideoCallSummaryState): boolean =>
  schedule(state.previousState) !== undefined && schedule(state) === undefined;

export const VideoCallSummaryState = {
  initial: Object.freeze({ hasError: false }) as VideoCallSummaryState,
  /** Keeps the summary and the previous state. */
  copy: (state: VideoCallSummaryState, hasError: boolean): VideoCallSummaryState => ({ ...state, hasError }),
  /** A summary arrived while `current` was the state. */
  arrived: (summary: VideoCallSummaryDto, current: VideoCallSummaryState): VideoCallSummaryState => ({
    hasError: false,
    summary,
    previousState: current,
  }),
  schedule,
  nextPhases: (state: VideoCallSummaryState): readonly OnboardingSummaryPhaseState[] =>
    OnboardingSummaryPhaseState.nextPhasesOf(state.summary),
  hasJustScheduledSuccessfully,
  hasJustRecheduledSuccessfully,
  hasJustCancelledSuccessfully,
  /**
   * The change a new state tells of, after `shown`. Only a state that brings a newly arrived summary
   * tells of one: a failure's copy and the retry's keep the summary that did, and would tell it again.
   */
  changeAfter: (
    shown: VideoCallSummaryState | undefined,
    state: VideoCallSummaryState,
  ): VideoCallSummaryChange | undefined => {
    if (shown === undefined || state.previousState !== shown) return undefined;
    if (hasJustScheduledSuccessfully(state)) return 'scheduled';
    if (hasJustRecheduledSuccessfully(state)) return 'rescheduled';
    if (hasJustCancelledSuccessfully(state)) return 'cancelled';
    return undefined;
  },
};
