/** The summary page's way out: the remote router's logout. */
export interface VideoCallSummaryModuleParameters {
  readonly kind: 'videoCallSummaryModuleParameters';
  readonly onLogoutButtonTapped: () => void;
}

export const VideoCallSummaryModuleParameters = (
  onLogoutButtonTapped: () => void,
): VideoCallSummaryModuleParameters => ({ kind: 'videoCallSummaryModuleParameters', onLogoutButtonTapped });
