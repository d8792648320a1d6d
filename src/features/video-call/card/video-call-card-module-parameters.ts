/*
 * Gives the card's parameters one name with two uses: called, it builds the tagged record; through
 * its guard, it tells whether an unknown value carries that tag.
 */
import type { ViewContext } from '../../../architecture';
import type { VideoCallSummaryDto } from '../../../domain/domains/member-onboarding/video-call-summary';

/** The summary the card shows, and what its sheet's two choices do. */
export interface VideoCallCardModuleParameters {
  readonly kind: 'videoCallCardModuleParameters';
  readonly summary: VideoCallSummaryDto;
  /**
   * Runs after the sheet has been popped, with the card's context and not the sheet's.
   */
  readonly onRescheduleTap: (context: ViewContext) => void;
  readonly onCancelTap: (context: ViewContext) => void;
}

/**
 * The pure mark lets a bundler drop this call when the export is unused; without it Object.assign
 * counts as a possible side effect.
 */
export const VideoCallCardModuleParameters = /* @__PURE__ */ Object.assign(
  (
    summary: VideoCallSummaryDto,
    onRescheduleTap: (context: ViewContext) => void,
    onCancelTap: (context: ViewContext) => void,
  ): VideoCallCardModuleParameters => ({
    kind: 'videoCallCardModuleParameters',
    summary,
    onRescheduleTap,
    onCancelTap,
  }),
  {
    is: (value: unknown): value is VideoCallCardModuleParameters =>
      typeof value === 'object' &&
      value !== null &&
      (value as { kind?: unknown }).kind === 'videoCallCardModuleParameters',
  },
);
