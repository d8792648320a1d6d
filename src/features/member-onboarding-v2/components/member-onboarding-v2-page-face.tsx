import type { ReactNode } from 'react';
import { KeovaLoadingScreen } from '../../../components/loading/keova-loading-screen';
import { KeovaErrorScreen } from '../../../components/states/keova-error-screen';

/** Where a page the onboarding loads whole is. */
export type MemberOnboardingV2PagePhase = 'loading' | 'error' | 'loaded';

/** The phase of a page's state, told by its kind's ending: "…StateLoading", "…StateError", "…Loaded". */
export const memberOnboardingV2PagePhaseOf = ({
  kind,
}: {
  readonly kind: `${string}StateLoading` | `${string}StateError` | `${string}StateLoaded`;
}): MemberOnboardingV2PagePhase => {
  if (kind.endsWith('StateLoading')) return 'loading';
  return kind.endsWith('StateError') ? 'error' : 'loaded';
};

/** The pulse while the page loads, the light error view with its retry, else the page's content. */
export function memberOnboardingV2PageFace(
  phase: MemberOnboardingV2PagePhase,
  onRetry: () => void,
  loaded: () => ReactNode,
): ReactNode {
  switch (phase) {
    case 'loading':
      return <KeovaLoadingScreen type="pulse" />;
    case 'error':
      return <KeovaErrorScreen theme="light" onRetry={onRetry} />;
    case 'loaded':
      return loaded();
  }
}
