/** The status of a video-call meeting. */
export const MeetingStatus = {
  values: [
    'notStarted',
    'inProgress',
    'waitingHealthProfessional',
    'waitingMember',
    'ended',
    'cancelled',
    'ignore',
  ],
  fallback: 'ignore',
} as const;
export type MeetingStatus = (typeof MeetingStatus.values)[number];
