// The call screen's errors and the kinds of action the member runs, in declaration order.

/**
 * What replaces the call: nothing (`empty`), a missing permission, a failed join, a meeting that is no
 * longer valid, a meeting its professional ended, or one a lost connection ended.
 */
export const memberVideoCallErrors = [
  'empty',
  'micPermission',
  'cameraPermission',
  'micAndCameraPermission',
  'apiRequest',
  'invalidMeeting',
  'endedMeeting',
  'connectionLost',
] as const;
export type MemberVideoCallError = (typeof memberVideoCallErrors)[number];

export const MemberVideoCallError = {
  isPermission: (e: MemberVideoCallError): boolean =>
    e === 'micPermission' || e === 'cameraPermission' || e === 'micAndCameraPermission',
  /** The meeting is over while still joined: its screen leaves through a quit. */
  isEnded: (e: MemberVideoCallError): boolean => e === 'endedMeeting' || e === 'connectionLost',
};

/** `camera` covers open, close and flip; `mic` mute and unmute. */
export const memberVideoCallActions = ['camera', 'mic'] as const;
export type MemberVideoCallAction = (typeof memberVideoCallActions)[number];
