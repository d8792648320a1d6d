/** Reads the summaries from the start; the retry of the error view sends it again. */
export interface VideoCallSummaryEventStart {
  readonly kind: 'videoCallSummaryEventStart';
}

export type VideoCallSummaryEvent = VideoCallSummaryEventStart;

export const VideoCallSummaryEvent = {
  start: Object.freeze({ kind: 'videoCallSummaryEventStart' }) as VideoCallSummaryEvent,
};
