import type { VideoCallDto } from '../../../domain/domains/member-onboarding/video-call-summary';

/** The page to open, the call booked when it opens (none before a first booking), and who closes it. */
export interface VideoCallScheduleModuleParameters {
  readonly kind: 'videoCallScheduleModuleParameters';
  readonly scheduleUrl: string;
  readonly currentSchedule: VideoCallDto | undefined;
  readonly onScheduleUpdated: () => void;
}

export const VideoCallScheduleModuleParameters = /* @__PURE__ */ Object.assign(
  (
    scheduleUrl: string,
    currentSchedule: VideoCallDto | undefined,
    onScheduleUpdated: () => void,
  ): VideoCallScheduleModuleParameters => ({
    kind: 'videoCallScheduleModuleParameters',
    scheduleUrl,
    currentSchedule,
    onScheduleUpdated,
  }),
  {
    is: (value: unknown): value is VideoCallScheduleModuleParameters =>
      typeof value === 'object' &&
      value !== null &&
      (value as { kind?: unknown }).kind === 'videoCallScheduleModuleParameters',
  },
);
