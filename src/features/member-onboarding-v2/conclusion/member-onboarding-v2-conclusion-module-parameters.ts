import { parametersOfKind } from '../components/parameters-of-kind';

/** How the home opens the conclusion step's page; an inactive member's has neither callback. */
export interface MemberOnboardingV2ConclusionModuleParameters {
  readonly kind: 'memberOnboardingV2ConclusionModuleParameters';
  readonly isMemberActive: boolean;
  /** Runs on each load of the page: the step is then finished. */
  readonly onScreenLoaded?: (() => void) | undefined;
  /** The page's close: it leaves the page and the home under it. */
  readonly onClose?: (() => void) | undefined;
}

export const MemberOnboardingV2ConclusionModuleParameters =
  parametersOfKind<MemberOnboardingV2ConclusionModuleParameters>(
    'memberOnboardingV2ConclusionModuleParameters',
  );
