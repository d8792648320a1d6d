/** The provider's first event: follow the summaries until one carries another booked call. */
export interface VideoCallScheduleEventStart {
  readonly kind: 'videoCallScheduleEventStart';
}

/** The page reached its success address. */
export interface VideoCallScheduleEventRedirect {
  readonly kind: 'videoCallScheduleEventRedirect';
}

export type VideoCallScheduleEvent = VideoCallScheduleEventStart | VideoCallScheduleEventRedirect;

export const VideoCallScheduleEvent = {
  start: { kind: 'videoCallScheduleEventStart' } as VideoCallScheduleEvent,
  redirect: { kind: 'videoCallScheduleEventRedirect' } as VideoCallScheduleEvent,
};
