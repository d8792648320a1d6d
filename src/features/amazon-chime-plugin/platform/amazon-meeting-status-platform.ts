export const amazonMeetingStatusPlatformValues = ['notStarted', 'started', 'ended'] as const;

/** Where a meeting stands, as the events tell it. */
export type AmazonMeetingStatusPlatform = (typeof amazonMeetingStatusPlatformValues)[number];
