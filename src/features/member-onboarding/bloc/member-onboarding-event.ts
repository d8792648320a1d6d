/** Sent when the page opens, and by the error screen's retry. */
export interface MemberOnboardingEventStart {
  readonly kind: 'memberOnboardingEventStart';
}
/** The step's action, or the end-of-video sheet's, was tapped. */
export interface MemberOnboardingEventActionTap {
  readonly kind: 'memberOnboardingEventActionTap';
  readonly actionUrl: string;
}
/** The server navigation shown for the step has ended. */
export interface MemberOnboardingEventCompleteNavigation {
  readonly kind: 'memberOnboardingEventCompleteNavigation';
}
/** The member confirmed the emergency exit. */
export interface MemberOnboardingEventEmergencyConfirm {
  readonly kind: 'memberOnboardingEventEmergencyConfirm';
}
export interface MemberOnboardingEventPlayVideo {
  readonly kind: 'memberOnboardingEventPlayVideo';
}
export interface MemberOnboardingEventReplayVideo {
  readonly kind: 'memberOnboardingEventReplayVideo';
}
/** A sheet opened over the video step, or closed; the video ended; it is played again. */
export interface MemberOnboardingEventToggleVideoBlur {
  readonly kind: 'memberOnboardingEventToggleVideoBlur';
}
/** The video players of a video step are ready. */
export interface MemberOnboardingEventVideoLoaded {
  readonly kind: 'memberOnboardingEventVideoLoaded';
}

/** A video step's video is missing, or it or the cover's clip could not be loaded. */
export interface MemberOnboardingEventVideoFailed {
  readonly kind: 'memberOnboardingEventVideoFailed';
}

export type MemberOnboardingEvent =
  | MemberOnboardingEventStart
  | MemberOnboardingEventActionTap
  | MemberOnboardingEventCompleteNavigation
  | MemberOnboardingEventEmergencyConfirm
  | MemberOnboardingEventPlayVideo
  | MemberOnboardingEventReplayVideo
  | MemberOnboardingEventToggleVideoBlur
  | MemberOnboardingEventVideoLoaded
  | MemberOnboardingEventVideoFailed;

export const MemberOnboardingEvent = {
  start: Object.freeze({ kind: 'memberOnboardingEventStart' }) as MemberOnboardingEventStart,
  actionTap: (actionUrl: string): MemberOnboardingEventActionTap => ({
    kind: 'memberOnboardingEventActionTap',
    actionUrl,
  }),
  completeNavigation: Object.freeze({
    kind: 'memberOnboardingEventCompleteNavigation',
  }) as MemberOnboardingEventCompleteNavigation,
  emergencyConfirm: Object.freeze({
    kind: 'memberOnboardingEventEmergencyConfirm',
  }) as MemberOnboardingEventEmergencyConfirm,
  playVideo: Object.freeze({ kind: 'memberOnboardingEventPlayVideo' }) as MemberOnboardingEventPlayVideo,
  replayVideo: Object.freeze({
    kind: 'memberOnboardingEventReplayVideo',
  }) as MemberOnboardingEventReplayVideo,
  toggleVideoBlur: Object.freeze({
    kind: 'memberOnboardingEventToggleVideoBlur',
  }) as MemberOnboardingEventToggleVideoBlur,
  videoLoaded: Object.freeze({
    kind: 'memberOnboardingEventVideoLoaded',
  }) as MemberOnboardingEventVideoLoaded,
  videoFailed: Object.freeze({
    kind: 'memberOnboardingEventVideoFailed',
  }) as MemberOnboardingEventVideoFailed,
};
