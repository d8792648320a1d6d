/*
 * The messages of the scheduling bloc: start subscribes to the summaries, redirect turns loading
 * on, and the state event carries a finished state from the subscription's callback back into a
 * handler that can emit it.
 */
import type { VideoCallScheduleState } from './video-call-schedule-state';

export type VideoCallScheduleEvent =
  | { readonly kind: 'videoCallScheduleEventStart' }
  | { readonly kind: 'videoCallScheduleEventRedirect' }
  /** A ready state to emit. */
  | { readonly kind: 'videoCallScheduleEventState'; readonly state: VideoCallScheduleState };

export const VideoCallScheduleEvent = {
  start: Object.freeze({ kind: 'videoCallScheduleEventStart' }) as VideoCallScheduleEvent,
  redirect: Object.freeze({ kind: 'videoCallScheduleEventRedirect' }) as VideoCallScheduleEvent,
  state: (state: VideoCallScheduleState): VideoCallScheduleEvent => ({
    kind: 'videoCallScheduleEventState',
    state,
  }),
};
